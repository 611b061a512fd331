import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import {
  closeBoostNews,
  deviceStorageSettled,
  expectOnTop,
  pastDoubleTap,
  topRoute,
  watchDeviceStorage,
  withRemoteValues,
} from './support';

/** From the first screen (onboarding, or sign-up once onboarding was seen) to the login screen. */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
}

async function requestLoginCode(page: Page, phone: string) {
  await openLogin(page);
  await page.getByTestId('login_phone_number_field').fill(phone);
  await page.getByTestId('login_next_button').click();
}

async function typeCode(page: Page, code: string) {
  const input = page.getByTestId('otp_form_input_field');
  await input.fill('');
  await input.pressSequentially(code);
}

test.describe('with the profile tab in the bar', () => {
  test('Budi signs in by WhatsApp, stays signed in across a reload, and signs out to an empty registration', async ({
    page,
  }) => {
    await withRemoteValues(page, {
      main_menu_view_state_config: JSON.stringify({
        bottomNavBar: [
          { content: 'HomeView', title: 'Beranda', imageEnumSvg: 'home', imageEnumSvgActive: 'homeFilled' },
          {
            content: 'ActivityView',
            title: 'Aktivitas',
            imageEnumSvg: 'leads',
            imageEnumSvgActive: 'leadsFilled',
          },
          // The middle place is the create-listing button's.
          { title: '' },
          {
            content: 'ProfileSettingsView',
            title: 'Profil',
            imageEnumSvg: 'user',
            imageEnumSvgActive: 'user',
          },
        ],
      }),
    });
    await requestLoginCode(page, standinAgents.budi.phone);
    await expect(page.getByText('Silakan cek pesan di WhatsApp Anda', { exact: false })).toBeVisible();
    await typeCode(page, '1234');
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
    // The boost-listing news shows once over a first visit of the menu; closed, it does not come back.
    // Its button is checked: the sheet's box also holds the see-through space around its close icon, where
    // the home tab shows through.
    await expectOnTop(
      page
        .getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' })
        .getByRole('button', { name: 'Pelajari Selengkapnya' }),
    );
    await closeBoostNews(page);

    await page.reload();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

    await page
      .getByRole('navigation', { name: 'Menu utama' })
      .getByRole('button', { name: 'Profil' })
      .click();
    await page.getByTestId('profile_settings_logout').click();
    await expect(page.getByText('Yakin ingin keluar dari aplikasi?')).toBeVisible();
    await expectOnTop(page.getByTestId('profile_settings_confirm_logout'));
    await page.getByTestId('profile_settings_confirm_logout').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();

    // No session is left: the login screen stays.
    await openLogin(page);
    await expect(page.getByTestId('login_next_button')).toBeVisible();
    await expect(page.getByTestId('login_phone_number_field')).toHaveValue('81234567890');
  });
});

test('three wrong codes lock the form with a countdown, and resend is offered again when it ends', async ({
  page,
}) => {
  await page.clock.install();
  await requestLoginCode(page, standinAgents.budi.phone);
  // Each code is typed once the form has taken the answer to the one before (it clears the boxes): the
  // error text stays from the first attempt on, so it cannot tell.
  for (const attempt of [1, 2]) {
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v2/verify-otp'));
    await typeCode(page, '0000');
    await answered;
    await expect(page.getByTestId('otp_form_input_field')).toHaveValue('');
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
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');

  await page.getByTestId('login_phone_number_field').fill('089900001111');
  await page.getByTestId('login_next_button').click();
  await expect(page.getByText('Nomor belum terdaftar')).toBeVisible();
  await expectOnTop(page.getByRole('button', { name: 'BUAT AKUN SEKARANG' }));
  await page.getByRole('button', { name: 'BUAT AKUN SEKARANG' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
});

test('a new number signs up with an office from the picker, verifies and reaches the terms', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Daftar' }).click();
  await page.getByTestId('registration_first_name').fill('Dewi');
  await page.getByTestId('registration_last_name').fill('Lestari');
  await page.getByTestId('registration_email').fill('dewi.lestari@example.co.id');
  await page.getByRole('button', { name: 'Agen Kantor Properti' }).click();
  await page.getByTestId('registration_office_button').click();
  await expect(page.getByTestId('agentoffice_carinamakantor')).toBeVisible();
  await page.getByTestId('agentoffice_carinamakantor').fill('bandung');
  await page.getByTestId('Nusantara Properti Bandung').click();
  await page.getByTestId('agentoffice_pilihkantorini').click();
  await expectOnTop(page.getByRole('button', { name: 'Ya, Simpan' }));
  await page.getByRole('button', { name: 'Ya, Simpan' }).click();
  await expect(page.getByText('Nusantara Properti Bandung')).toBeVisible();
  await page.getByRole('button', { name: 'Keduanya' }).click();
  await page.getByTestId('registration_phonenumber').fill('81277778888');
  await page.getByTestId('registration_next_button').click();
  await expect(page.getByText('Verifikasi', { exact: true })).toBeVisible();
  await typeCode(page, '1234');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'terms-and-condition');
});

test('an office the picker does not know: its empty state says it is not registered yet', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Daftar' }).click();
  await page.getByRole('button', { name: 'Agen Kantor Properti' }).click();
  await page.getByTestId('registration_office_button').click();
  await page.getByTestId('agentoffice_carinamakantor').fill('Griya Tanpa Nama');
  const empty = topRoute(page).getByTestId('search-state');
  await expect(empty.getByText('Kantor belum terdaftar', { exact: true })).toBeVisible();
  await expect(empty).toContainText('Nama kantor yang Anda cari belum terdaftar di Zelkora.');
  await expect(empty.locator('img')).toBeVisible();
});

test('Siti verifies and is sent to complete her data', async ({ page }) => {
  await requestLoginCode(page, standinAgents.siti.phone);
  await typeCode(page, '1234');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'complete-agent-data-first-page');
});

test('a revoked token opens registration, whose start-up signs the agent out', async ({ page }) => {
  await requestLoginCode(page, standinAgents.budi.phone);
  await typeCode(page, '1234');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  // The token is revoked: the back ends refuse it from now on, and the catalogue tab's first load meets that.
  await closeBoostNews(page);
  const revoked = '**/standin/{main,agent}/api/**';
  await page.route(revoked, (route) =>
    route.fulfill({ status: 401, json: { message: 'Token dicabut', code: 401, exp: null } }),
  );
  // The catalogue tab's first load meets the refusal, unless a read still out met it first and the main
  // menu is already gone: the tab is tapped only while it is there, at once.
  await page.evaluate(() => {
    const bar = document.querySelector('nav[aria-label="Menu utama"]');
    const tab = [...(bar?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === 'Katalog');
    tab?.click();
  });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
  await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
  // The screen's start-up signs the agent out; the agent signs in again from that same screen, at once: the
  // code is checked only once the sign-out has cleared the device, so the new session is the one kept.
  await page.unroute(revoked);
  await page.getByTestId('registration_loginlink').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  await page.getByTestId('login_phone_number_field').fill(standinAgents.budi.phone);
  await page.getByTestId('login_next_button').click();
  await typeCode(page, '1234');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test.describe('by touch, across a reload', () => {
  test.use({ hasTouch: true });

  test('a sign-up half typed on a new browser comes back after a reload on the office picker', async ({
    page,
  }) => {
    await watchDeviceStorage(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Daftar' }).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
    await page.getByTestId('registration_first_name').fill('Dewi');
    await page.getByTestId('registration_last_name').fill('Lestari');
    await page.getByTestId('registration_email').fill('dewi.lestari@example.co.id');
    await page.getByTestId('registration_phonenumber').fill('81277778888');
    const officeAgent = page.getByRole('button', { name: 'Agen Kantor Properti' });
    await officeAgent.tap();
    // The chip's tap draws the office's box: a tap on it a moment later would be held back as a double tap's.
    await pastDoubleTap(page, Date.now());
    await page.getByTestId('registration_office_button').tap();
    await expect(page.getByTestId('agentoffice_carinamakantor')).toBeVisible();
    await deviceStorageSettled(page);
    await page.reload();

    // The sign-in road starts again: the sign-up is open again, with what was typed and picked.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
    await expect(page.getByTestId('registration_first_name')).toHaveValue('Dewi');
    await expect(page.getByTestId('registration_last_name')).toHaveValue('Lestari');
    await expect(page.getByTestId('registration_email')).toHaveValue('dewi.lestari@example.co.id');
    await expect(page.getByTestId('registration_phonenumber')).toHaveValue('81277778888');
    await expect(officeAgent).toHaveAttribute('aria-pressed', 'true');
  });
});
