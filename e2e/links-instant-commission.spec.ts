/*
 * Checks which screen opens when Arief arrives from outside the menus: by the programme's link, by
 * a tapped push or by an inbox entry. Each journey reads the top route's name and then something
 * on that screen, so a route with the wrong content also fails. The pushes run in one page, one
 * after another, and each begins on the screen the last one left.
 */
import { expect } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import {
  clickPush,
  expectLinkOpenedOnce,
  signInAs,
  signInOnShownScreens,
  topRoute,
  waitForServiceWorker,
} from './support';

const { arief } = standinAgents;

test('the programme link opened signed out shows sign-in only, then the landing page once Arief is in', async ({
  page,
}) => {
  // Goes straight to the link without signing in, so the app has to keep the destination through
  // the whole sign-in.
  await page.goto('/app/komisi-instan?utm_source=wa&utm_campaign=jov');
  await signInOnShownScreens(page, arief.phone);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-view-v2');
  await expect(topRoute(page).getByRole('heading', { name: 'Keuntungan Komisi Instan' })).toBeVisible();
  await expectLinkOpenedOnce(page, { newsBeneath: true });
});

test("Arief's tapped pushes open their screens, a link one its link's; a foreign partner-chat address opens nothing", async ({
  page,
}) => {
  await signInAs(page, arief);
  // The simulated pushes go through the service worker, so it has to be ready before the first
  // one.
  await waitForServiceWorker(page);

  await clickPush(page, { type: 'action.instant_commission_approved' });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-progress-list-view');
  await expect(topRoute(page).getByText('Pengajuan Diproses')).toBeVisible();

  await clickPush(page, { type: 'action.success_disbursement_commission' });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disbursement-history-view');
  await expect(topRoute(page).getByText('Riwayat Penarikan Komisi')).toBeVisible();
  // The history holds the withdrawal the entry announces.
  const withdrawal = topRoute(page).getByTestId('disbursement_item');
  await expect(withdrawal).toHaveCount(1);
  await expect(withdrawal).toContainText('Rp 3.500.000');

  // A notification that carries a link opens the link's page, not its type's.
  await clickPush(page, {
    type: 'action.instant_commission_approved',
    wzrk_dl: new URL('/app/komisi-instan?utm_source=push', page.url()).href,
  });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-view-v2');
  await expect(topRoute(page).getByRole('heading', { name: 'Keuntungan Komisi Instan' })).toBeVisible();

  await clickPush(page, {
    type: 'action.razev_push_notification',
    payload: JSON.stringify({ url: 'https://evil.example/chat' }),
  });
  // A route that should stay the same gives nothing to wait for, so the app gets 1.5 seconds in
  // which it could have navigated.
  await page.waitForTimeout(1500);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-view-v2');

  // A type the app does not know leads to the home, a visible change from the programme page left
  // open by the pushes before.
  await clickPush(page, { type: 'action.not_a_push_type' });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test("Arief's inbox entry of a disbursed commission opens the withdrawal history over the inbox", async ({
  page,
}) => {
  await signInAs(page, arief);
  await page.getByTestId('notification_bell').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');

  await topRoute(page)
    .getByTestId('notification_inbox_card')
    .filter({ hasText: 'Komisi berhasil dicairkan' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disbursement-history-view');
  await expect(topRoute(page).getByText('Riwayat Penarikan Komisi')).toBeVisible();
  // The history holds the withdrawal the entry announces.
  const withdrawal = topRoute(page).getByTestId('disbursement_item');
  await expect(withdrawal).toHaveCount(1);
  await expect(withdrawal).toContainText('Rp 3.500.000');
  // Inbox entries open on top: back returns to the inbox.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');
});
