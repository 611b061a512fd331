import { expect, type Page, test } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { DEV_ORIGIN } from './ports';

/** The development page with the whole app, opened on a route of choice, and the log-out dialog button. */
const HARNESS = `${DEV_ORIGIN}/sign-out-harness.html`;

test.use({ viewport: { width: 390, height: 844 } });

/** The page on top of the navigator (pages beneath are hidden). */
const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();

async function openOn(page: Page, route: string) {
  await page.goto(`${HARNESS}?route=${route}`);
}

async function requestLoginCode(page: Page, phone: string) {
  await openOn(page, 'login');
  await page.getByTestId('login_phone_number_field').fill(phone);
  await page.getByTestId('login_next_button').click();
}

async function typeCode(page: Page, code: string) {
  const input = page.getByTestId('otp_form_input_field');
  await input.fill('');
  await input.pressSequentially(code);
}

test('Budi signs in by WhatsApp, stays signed in across a reload, and signs out to an empty registration', async ({
  page,
}) => {
  await requestLoginCode(page, standinAgents.budi.phone);
  await expect(page.getByText('Silakan cek pesan di WhatsApp Anda', { exact: false })).toBeVisible();
  await typeCode(page, '1234');
  await expect(topPage(page)).toHaveAttribute('data-route', 'home');
  // The boost-listing news shows once over a first visit of the menu; closed, it does not come back.
  const news = page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
  await news.getByRole('button', { name: 'Tutup' }).click();
  await expect(news).toHaveCount(0);

  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', 'home');

  await page.getByTestId('harness_open_log_out_dialog').click();
  await expect(page.getByText('Yakin ingin keluar dari aplikasi?')).toBeVisible();
  await page.getByTestId('profile_settings_confirm_logout').click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'registration');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();

  // No session is left: the login screen stays.
  await openOn(page, 'login');
  await expect(page.getByTestId('login_next_button')).toBeVisible();
  await expect(page.getByTestId('login_phone_number_field')).toHaveValue('81234567890');
});

test('three wrong codes lock the form with a countdown, and resend is offered again when it ends', async ({
  page,
}) => {
  await page.clock.install();
  await requestLoginCode(page, standinAgents.budi.phone);
  for (const attempt of [1, 2]) {
    await typeCode(page, '0000');
    await expect(page.getByText('Pastikan kode verifikasi benar')).toBeVisible();
    expect(attempt).toBeGreaterThan(0);
  }
  await typeCode(page, '0000');
  const lock = page.getByTestId('otp_lock_countdown');
  await expect(lock).toContainText('Anda melewati batas percobaan verifikasi, coba lagi dalam 00:');
  const resend = page.getByTestId('otp_resend_button');
  await expect(resend).toBeDisabled();
  await page.clock.fastForward(31_000);
  await expect(lock).toBeHidden();
  await expect(resend).toBeEnabled();
});

test('Andi is refused under the phone field, and an unknown number is offered sign-up', async ({ page }) => {
  await requestLoginCode(page, standinAgents.andi.phone);
  await expect(
    page.getByText('Akun dengan nomor HP ini telah dihapus dan sedang dalam masa pemulihan.', {
      exact: false,
    }),
  ).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'login');

  await page.getByTestId('login_phone_number_field').fill('089900001111');
  await page.getByTestId('login_next_button').click();
  await expect(page.getByText('Nomor belum terdaftar')).toBeVisible();
  await page.getByRole('button', { name: 'BUAT AKUN SEKARANG' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
});

test('a new number signs up with an office from the picker, verifies and reaches the terms', async ({
  page,
}) => {
  await openOn(page, 'registration');
  await page.getByTestId('registration_first_name').fill('Dewi');
  await page.getByTestId('registration_last_name').fill('Lestari');
  await page.getByTestId('registration_email').fill('dewi.lestari@example.co.id');
  await page.getByRole('button', { name: 'Agen Kantor Properti' }).click();
  await page.getByTestId('registration_office_button').click();
  await expect(page.getByTestId('agentoffice_carinamakantor')).toBeVisible();
  await page.getByTestId('agentoffice_carinamakantor').fill('bandung');
  await page.getByTestId('Nusantara Properti Bandung').click();
  await page.getByTestId('agentoffice_pilihkantorini').click();
  await page.getByRole('button', { name: 'Ya, Simpan' }).click();
  await expect(page.getByText('Nusantara Properti Bandung')).toBeVisible();
  await page.getByRole('button', { name: 'Keduanya' }).click();
  await page.getByTestId('registration_phonenumber').fill('81277778888');
  await page.getByTestId('registration_next_button').click();
  await expect(page.getByText('Verifikasi', { exact: true })).toBeVisible();
  await typeCode(page, '1234');
  await expect(topPage(page)).toHaveAttribute('data-route', 'terms-and-condition');
});

test('Siti verifies and is sent to complete her data', async ({ page }) => {
  await requestLoginCode(page, standinAgents.siti.phone);
  await typeCode(page, '1234');
  await expect(topPage(page)).toHaveAttribute('data-route', 'complete-agent-data-first-page');
});

test('a revoked token opens registration, whose start-up signs the agent out', async ({ page }) => {
  await requestLoginCode(page, standinAgents.budi.phone);
  await typeCode(page, '1234');
  await expect(topPage(page)).toHaveAttribute('data-route', 'home');

  await page.route('**/agent/api/agentapp/agent-manager/detail', (route) =>
    route.fulfill({ status: 401, json: { message: 'Token dicabut', code: 401, exp: null } }),
  );
  await openOn(page, 'agent-office-form-view');
  await expect(topPage(page)).toHaveAttribute('data-route', 'registration');
  await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();

  await page.unroute('**/agent/api/agentapp/agent-manager/detail');
  await openOn(page, 'login');
  await expect(page.getByTestId('login_next_button')).toBeVisible();
});
