import { standinPath } from '@standin/backends';
import { handlers as standinHandlers } from '@standin/handlers';
import { standinListingState, unitBy } from '@standin/modules/listing-seed';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { getResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { renderScreen } from '@/test/render-screen';
import { CoBrokeListingDetailView } from './co-broke-listing-detail-view';

const SITI_OPEN = 7030;

/**
 * Resolves as soon as the page frame exists, which is also the case while the listing still loads,
 * so a caller has to wait for content before it reads buttons.
 */
async function detailOf(id: number, type: CoBrokerageTypes, saved = false) {
  const unit = unitBy('id', id);
  // The saved set must be in place before the render, because the page reads it while loading.
  if (saved && unit)
    standinListingState.wishlists.set(standinAgents.taufan.guid, new Set([unit.listingGuid]));
  await renderScreen(
    <CoBrokeListingDetailView
      param={
        new CoBrokerageSecondaryPropertyUnitDetailParam(unit?.slug, unit?.listingType, 'cb-proposal', type)
      }
    />,
    { signedInAs: standinAgents.taufan.guid },
  );
  return within(await screen.findByTestId('co_broke_listing_detail'));
}

/**
 * Tells a button that is missing from one that is shown but cannot be pressed, a difference that a
 * plain null check would lose.
 */
const state = (button: HTMLElement | null) =>
  button === null ? 'absent' : (button as HTMLButtonElement).disabled ? 'disabled' : 'enabled';

describe('the bottom bar by mode and saved state', () => {
  it.each([
    ['WTS, not saved', SITI_OPEN, CoBrokerageTypes.wts, false, ['enabled', 'enabled', 'absent']],
    ['WTS, saved', SITI_OPEN, CoBrokerageTypes.wts, true, ['enabled', 'absent', 'enabled']],
    ['a proposal to a WTB post', SITI_OPEN, CoBrokerageTypes.wtb, false, ['enabled', 'absent', 'enabled']],
    ['a sold WTS listing, saved', 7035, CoBrokerageTypes.wts, true, ['enabled', 'absent', 'disabled']],
    ['a sold WTS listing, not saved', 7035, CoBrokerageTypes.wts, false, ['disabled', 'enabled', 'absent']],
  ])('%s', async (_, id, type, saved, [ask, save, transaction]) => {
    const page = await detailOf(id, type, saved);
    // The bottom bar comes with the content, so without this wait all three lookups could answer
    // 'absent' merely because the listing was still loading.
    await page.findByRole('heading', { name: 'Lokasi' });
    expect(state(page.queryByRole('button', { name: 'Tanya Detail' }))).toBe(ask);
    expect(state(page.queryByRole('button', { name: 'Simpan' }))).toBe(save);
    expect(state(page.queryByRole('button', { name: 'Mulai Transaksi' }))).toBe(transaction);
  });

  it('a listing needing revision shows only the error page, without share or bottom bar', async () => {
    const page = await detailOf(7032, CoBrokerageTypes.wts);
    expect(await page.findByText('WTS Tidak Dapat Diakses')).toBeInTheDocument();
    expect(page.queryByRole('button', { name: 'Bagikan' })).toBeNull();
    expect(page.queryByRole('button', { name: 'Tanya Detail' })).toBeNull();
  });

  it('a listing that did not load shows "Coba Lagi" without share or bottom bar, and the listing after it', async () => {
    overrideWithError('get', 'main', '/api/property-units/slug/:slug/secondary', 500);
    const page = await detailOf(SITI_OPEN, CoBrokerageTypes.wts);
    const retry = await page.findByRole('button', { name: 'Coba Lagi' });
    // A failed request and a listing the agent may not open must stay distinguishable: here the
    // agent gets a retry.
    expect(page.queryByText('WTS Tidak Dapat Diakses')).toBeNull();
    expect(page.queryByRole('button', { name: 'Bagikan' })).toBeNull();
    expect(page.queryByRole('button', { name: 'Tanya Detail' })).toBeNull();
    // Drops the forced 500 before the click, so that the second request is answered with the
    // listing.
    standinServer.resetHandlers();
    await userEvent.click(retry);
    expect(await page.findByRole('heading', { name: 'Lokasi' })).toBeInTheDocument();
    expect(state(page.queryByRole('button', { name: 'Tanya Detail' }))).toBe('enabled');
  });

  it('while the listing loads shows a progress indicator, not an empty page', async () => {
    // Holds the request open until answer() is called, which makes the loading state last long
    // enough to be observed.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    standinServer.use(
      http.get(standinPath('main', '/api/property-units/slug/:slug/secondary'), async ({ request }) => {
        await held;
        // Passes the released request on to the regular handlers, so the page ends up with real
        // seeded data.
        return getResponse(standinHandlers, request);
      }),
    );
    const page = await detailOf(SITI_OPEN, CoBrokerageTypes.wts);
    expect(await page.findByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    answer();
    expect(await page.findByRole('heading', { name: 'Lokasi' })).toBeInTheDocument();
    expect(page.queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
  });
});
