import { expect, type Page, test } from '@playwright/test';
import { STANDIN_OTP_CODE } from '../standin/credentials';
import { standinAgents } from '../standin/seed/agents';
import { closeBoostNews, signInAs, topRoute } from './support';

const { arief } = standinAgents;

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

test('the programme link opened signed out shows sign-in only, then the landing page once Arief is in', async ({
  page,
}) => {
  await page.goto('/app/komisi-instan?utm_source=wa&utm_campaign=jov');
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('login_phone_number_field').fill(arief.phone);
  await page.getByTestId('login_next_button').click();
  await page.getByTestId('otp_form_input_field').pressSequentially(STANDIN_OTP_CODE);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-view-v2');
  await expect(topRoute(page).getByRole('heading', { name: 'Keuntungan Komisi Instan' })).toBeVisible();
  await closeBoostNews(page);

  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await page.waitForTimeout(1500);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test("Arief's tapped pushes open their screens; a foreign partner-chat address opens nothing", async ({
  page,
}) => {
  await signInAs(page, arief);
  await page.evaluate(() => navigator.serviceWorker.ready);

  await clickPush(page, { type: 'action.instant_commission_approved' });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-progress-list-view');
  await expect(topRoute(page).getByText('Pengajuan Diproses')).toBeVisible();

  await clickPush(page, { type: 'action.success_disbursement_commission' });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disbursement-history-view');
  await expect(topRoute(page).getByText('Riwayat Penarikan Komisi')).toBeVisible();

  await clickPush(page, {
    type: 'action.razev_push_notification',
    payload: JSON.stringify({ url: 'https://evil.example/chat' }),
  });
  await page.waitForTimeout(1500);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disbursement-history-view');

  await clickPush(page, { type: 'action.not_a_push_type' });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});
