/*
 * Sends links and pushes into the app and judges the result by the `data-route` of the top route.
 * The first test opens its link before signing in, so the link must outlast the sign-in screens;
 * the others sign in first and then go to the address or click the push. Valid targets must open
 * their page, and unusable ones must leave the agent on the home or on the page he was on.
 */
import { expect } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import {
  clickPush,
  expectLinkOpenedOnce,
  menuStarted,
  signInAs,
  signInOnShownScreens,
  topRoute,
  waitForServiceWorker,
} from './support';

const { budi, darmawan, sinta } = standinAgents;
/** Darmawan's first deal with commission shares (#INV-2026-0201). */
const DARMAWAN_DEAL = '7a000000-0201-4000-8000-000000000201';
const COMMISSION_LINK = `/app/commission-detail?transactionGUID=${DARMAWAN_DEAL}`;

test('a link opened signed out waits through sign-in, opens once, and leaves the address at the root', async ({
  page,
}) => {
  // Two campaign parameters follow the GUID, so the page has to open with query values present
  // that it does not need.
  await page.goto(`${COMMISSION_LINK}&utm_source=wa&utm_campaign=jov`);
  await signInOnShownScreens(page, darmawan.phone);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-commission-detail-view');
  await expect(topRoute(page).getByText('Detail Komisi Transaksi')).toBeVisible();
  await expectLinkOpenedOnce(page, { newsBeneath: true });
});

test('a listing link opened by a signed-in agent opens its page with the main menu beneath it; back goes to the home', async ({
  page,
}) => {
  // The slug comes from the seed, so the address always names a listing that Budi owns; without a
  // match the test stops here instead of visiting a path ending in "undefined".
  const own = standinListingState.units.find(
    (unit) => unit.ownerGuid === budi.guid && unit.listingType === 'property_listing_type.sell',
  );
  if (!own) throw new Error('Budi has no listing for sale in the seed');
  await signInAs(page, budi);
  await page.goto(`/dijual/rumah/jakarta/${own.slug}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  await expect(topRoute(page).getByText(own.name).first()).toBeVisible();
  // The menu started beneath the page and leaves its tab undrawn until it is seen.
  await expect(page.locator('section[data-route="home"]')).toHaveAttribute('aria-hidden', 'true');
  // A count of 0 means the view is absent from the DOM, which is stricter than hidden; after the
  // way back the same view has to be there and visible.
  await expect(page.getByTestId('home_view')).toHaveCount(0);

  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByTestId('home_view').getByTestId('home_greeting')).toBeVisible();
});

test('a signed-in agent opens the commission link; without its value or at an unknown place he stays home', async ({
  page,
}) => {
  await signInAs(page, darmawan);
  await page.goto(COMMISSION_LINK);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-commission-detail-view');
  await expect(topRoute(page).getByText('Detail Komisi Transaksi')).toBeVisible();
  await expect(topRoute(page).getByText('Siap Ditarik', { exact: true })).toBeVisible();

  // Three ways to fail: no value, a value that is not a GUID, and a path that names no page.
  for (const link of [
    '/app/commission-detail',
    '/app/commission-detail?transactionGUID=../x',
    '/app/unknown',
  ]) {
    await page.goto(link);
    await menuStarted(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  }
});

test('a partner-chat push with a foreign address opens nothing; an unknown type opens the home', async ({
  page,
}) => {
  await signInAs(page, sinta);
  await waitForServiceWorker(page);
  // Starting from the notifications page keeps the two outcomes apart: staying there means nothing
  // opened, and reaching the home means the push was acted on.
  await page.getByTestId('notification_bell').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');

  await clickPush(page, {
    type: 'action.razev_push_notification',
    payload: JSON.stringify({ url: 'https://evil.example/chat' }),
  });
  // Nothing happening gives no event to wait for. Checked at once, the route would still be the
  // old one even if a page were about to open.
  await page.waitForTimeout(1500);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');

  await clickPush(page, { type: 'action.not_a_push_type' });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});
