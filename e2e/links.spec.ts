import { expect } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import {
  clickPush,
  closeBoostNews,
  expectLinkOpenedOnce,
  menuStarted,
  signInAs,
  signInOnShownScreens,
  topRoute,
  waitForServiceWorker,
} from './support';

const { darmawan, sinta } = standinAgents;
/** Darmawan's first deal with commission shares (#INV-2026-0201). */
const DARMAWAN_DEAL = '7a000000-0201-4000-8000-000000000201';
const COMMISSION_LINK = `/app/commission-detail?transactionGUID=${DARMAWAN_DEAL}`;

test('a link opened signed out waits through sign-in, opens once, and leaves the address at the root', async ({
  page,
}) => {
  await page.goto(`${COMMISSION_LINK}&utm_source=wa&utm_campaign=jov`);
  await signInOnShownScreens(page, darmawan.phone);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-commission-detail-view');
  await expect(topRoute(page).getByText('Detail Komisi Transaksi')).toBeVisible();
  // The main menu's news sheet opens over the page once.
  await closeBoostNews(page);

  await expectLinkOpenedOnce(page);
});

test('a signed-in agent opens the commission link; without its value or at an unknown place he stays home', async ({
  page,
}) => {
  await signInAs(page, darmawan);
  await page.goto(COMMISSION_LINK);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-commission-detail-view');
  await expect(topRoute(page).getByText('Detail Komisi Transaksi')).toBeVisible();
  await expect(topRoute(page).getByText('Siap Ditarik', { exact: true })).toBeVisible();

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
  await page.getByTestId('notification_bell').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');

  await clickPush(page, {
    type: 'action.razev_push_notification',
    payload: JSON.stringify({ url: 'https://evil.example/chat' }),
  });
  await page.waitForTimeout(1500);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');

  await clickPush(page, { type: 'action.not_a_push_type' });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});
