import { expect, type Page, test } from '@playwright/test';
import { STANDIN_OTP_CODE } from '../standin/credentials';
import { standinAgents } from '../standin/seed/agents';
import { closeBoostNews, signInAs, topRoute } from './support';

const { darmawan, sinta } = standinAgents;
/** Darmawan's first deal with commission shares (#INV-2026-0201). */
const DARMAWAN_DEAL = '7a000000-0201-4000-8000-000000000201';
const COMMISSION_LINK = `/app/commission-detail?transactionGUID=${DARMAWAN_DEAL}`;

/** Hands the page a notification click as the service worker posts it. */
async function clickPush(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate(
    (message) => {
      navigator.serviceWorker.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'notification-click', data: { source: 'push', message } },
        }),
      );
    },
    { data },
  );
}

test('a link opened signed out waits through sign-in, opens once, and leaves the address at the root', async ({
  page,
}) => {
  await page.goto(`${COMMISSION_LINK}&utm_source=wa&utm_campaign=jov`);
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('login_phone_number_field').fill(darmawan.phone);
  await page.getByTestId('login_next_button').click();
  await page.getByTestId('otp_form_input_field').pressSequentially(STANDIN_OTP_CODE);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-commission-detail-view');
  await expect(topRoute(page).getByText('Detail Komisi Transaksi')).toBeVisible();
  // The main menu's news sheet opens over the page once.
  await closeBoostNews(page);

  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await page.waitForTimeout(1500);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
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
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
    await page.waitForTimeout(1000);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  }
});

test('a partner-chat push with a foreign address opens nothing; an unknown type opens the home', async ({
  page,
}) => {
  await signInAs(page, sinta);
  await page.evaluate(() => navigator.serviceWorker.ready);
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
