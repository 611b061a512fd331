/*
 * Checks the benefits page from the agent's side: what it shows, what it logs and where its links
 * lead. The first table covers links that open another page and pairs each with its logged value.
 * The second covers the links that lead home, where the whole route stack is compared because they
 * differ in which pages they leave behind. Between them, one test checks the sections and the log
 * entry made on opening.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { BenefitWithZelkoraView } from './benefit-with-zelkora-view';

// The pages the tests open load on first use; their code is loaded while the file is collected, so the
// tests' waits are on the pages and the stand-in.
await preloadPages(
  ProfileRoutes.benefitWithZelkoraView,
  'home',
  'co-brokerage-forum-introduction-view',
  'how-to-get-lead-view',
  'referral-program-details-view',
);

it.each([
  ['Akses Komisi Fleksibel', 'mortgage_commission', 'referral-program-details-view'],
  ['Jasa Pengajuan KPR/KPA', 'mortgage_service', 'referral-program-details-view'],
  ['Forum Co-Broke', 'co_broke_introduction', 'co-brokerage-forum-introduction-view'],
  ['Akses Klien Berkualitas', 'leads', 'how-to-get-lead-view'],
])('"Mulai →" of %j logs %j and opens %j', async (item, link, route) => {
  // Spied on the prototype because the tracker instance is made by the providers, out of the
  // test's reach. It is set before rendering so that no call is missed.
  const log = vi.spyOn(TrackingService.prototype, 'logEvent');
  await renderScreen(
    <BenefitWithZelkoraView source={{ isFromInbox: false, isFromPushNotif: true, isFromCampaign: false }} />,
    { signedInAs: standinAgents.hadi.guid },
  );
  // Every link reads "Mulai →", so the search is narrowed to one item. The title sits in a
  // `strong` inside spans, which makes the nearest `div` that item's row.
  const row = (await screen.findByText(item)).closest('div') as HTMLElement;
  await userEvent.click(within(row).getByRole('button', { name: 'Mulai →' }));
  // The first two items open the same route, so only the `link` value tells them apart.
  expect(log).toHaveBeenCalledWith('usp_click_link', { parameter: expect.objectContaining({ link }) });
  await findTopPage(route);
});

it('shows its three sections and logs where it was opened from', async () => {
  const log = vi.spyOn(TrackingService.prototype, 'logEvent');
  await renderScreen(
    <BenefitWithZelkoraView source={{ isFromInbox: false, isFromPushNotif: true, isFromCampaign: false }} />,
    { signedInAs: standinAgents.hadi.guid },
  );
  expect(await screen.findByText('Keuntungan Zelkora')).toBeInTheDocument();
  for (const title of ['Komisi Beragam', 'Gratis Jasa Admin', 'Transaksi Terjamin']) {
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  }
  expect(log).toHaveBeenCalledWith('benefit_from_zelkora_open', {
    parameter: expect.objectContaining({
      is_from_push_notif: true,
      is_from_campaign: false,
      is_from_inbox: false,
    }),
  });
  // Six is the four links of the first table plus the two of the last. An item whose action key
  // has no entry would lose its button and lower this count.
  expect(screen.getAllByRole('button', { name: 'Mulai →' })).toHaveLength(6);
});

it.each([
  ['Jasa Pasang Unlimited Listing', ['screen-under-test', 'home']],
  ['Progres Pembayaran Terintegrasi', ['home']],
])('"Mulai →" of %j leaves the pages %j', async (item, routes) => {
  const { navigator } = await renderScreen(<p>Beranda</p>, { signedInAs: standinAgents.hadi.guid });
  // Opened over a plain page so that there is something beneath it to keep or remove. The push is
  // not awaited, as its promise belongs to the page's closing.
  void navigator().pushNamed(ProfileRoutes.benefitWithZelkoraView);
  const row = (await screen.findByText(item)).closest('div') as HTMLElement;
  await userEvent.click(within(row).getByRole('button', { name: 'Mulai →' }));
  await findTopPage(routes[routes.length - 1]);
  // Listing replaces only the benefits page, so the page below stays and home is second.
  // Transaction clears the stack, so home stands alone.
  expect(navigator().routes.map((route) => route.name)).toEqual(routes);
});
