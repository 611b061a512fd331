// @vitest-environment jsdom
import { STANDIN_BANNER_PAGE_GUIDS } from '@standin/modules/app-banners';
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { DetailViewParam } from '@/shared/base/base-view-param';
import { renderScreen } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { MultipurposePageView } from './multipurpose-page-view';

// Checks both halves of the page for untrusted markup and live data: the script and inline handler
// are gone from the drawn article while its link survives, and the action button builds its
// message from the signed-in agent's stored record.
it('draws the article without its script or inline handler, and its button writes to customer service', async () => {
  // Replaces the browser's own call, so no window opens and the address passed to it is recorded
  // for the checks below.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  // The signed-in agent's record is stored, as after sign-in.
  await renderScreen(
    <MultipurposePageView param={new DetailViewParam({ guid: STANDIN_BANNER_PAGE_GUIDS[0] })} />,
    {
      providers: await signedInGraph(standinAgents.budi.guid),
    },
  );
  // Waits for the page to load; once the heading is there, the queries after it can read the
  // document at once.
  expect(await screen.findByRole('heading', { name: 'Upload Listing Lewat Admin Zelkora' })).toBeVisible();
  const page = screen.getByTestId('multipurpose_page');
  expect(page.querySelector('script')).toBeNull();
  expect(page.querySelector('[onclick]')).toBeNull();
  expect(screen.getByRole('link', { name: 'Pelajari caranya' })).toBeVisible();
  await userEvent.click(screen.getByRole('button', { name: 'Hubungi Admin' }));
  // With no recorded call this becomes an empty string, so the next check fails on the missing
  // number.
  const address = String(open.mock.calls.at(-1)?.[0] ?? '');
  expect(address).toContain('6281100001111');
  // Reading the text through `searchParams` decodes it, so the line breaks can be matched as plain
  // `\n`.
  expect(new URL(address).searchParams.get('text')).toMatch(/Nama: Budi Santoso\nNo Telp: \+62\d+\n/);
});

it('shows the error page for a page opened without its guid', async () => {
  await renderScreen(<MultipurposePageView param={undefined} />, { signedInAs: standinAgents.budi.guid });
  expect(await screen.findByRole('button', { name: 'Coba Lagi' })).toBeVisible();
});
