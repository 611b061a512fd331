/*
 * Walks the account journeys in a browser: the verification notice, sign-up, completing agent
 * data, signing out, sending identity photos and deleting the account. Each test gets its own
 * `page`, arrives through `signInAs` or `fillSignUp`, and reads the `data-route` of the top route
 * wherever the screen itself has to be proved. The waiting assertions between taps set the pace,
 * so a step is taken once the previous screen has shown itself. `fakeCamera` has to be called
 * before the page first loads, while `closePrompts` and `takePhoto` act on a page already open.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { closeBoostNews, expectOnTop, openProfile, signInAs, topRoute } from './support';

/** A camera that films a plain grey picture: the browser's own camera is not used. */
async function fakeCamera(page: Page) {
  // The script runs in the browser ahead of the app's own code at every page load, so it has no
  // effect on a page already loaded. The canvas is repainted each animation frame because a
  // captured stream gets new frames only when its canvas is drawn to; without the loop the picture
  // could stall. `mediaDevices` is normally inherited and read-only, hence `defineProperty` rather
  // than an assignment.
  await page.addInitScript({
    content: `
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d');
      context.fillStyle = '#8899aa';
      const draw = () => { context.fillRect(0, 0, 640, 480); requestAnimationFrame(draw); };
      draw();
      Object.defineProperty(navigator, 'mediaDevices', {
        configurable: true,
        value: {
          getUserMedia: async () => canvas.captureStream(15),
          enumerateDevices: async () => [
            { kind: 'videoinput', deviceId: 'back', label: 'Kamera belakang', groupId: 'g' },
            { kind: 'videoinput', deviceId: 'front', label: 'Kamera depan', groupId: 'g' },
          ],
        },
      });
    `,
  });
}

/**
 * Closes the main menu's prompts as they come: `prompt` by its button, then the boost-listing news that
 * the menu also shows on a first visit. They come one at a time, never one over the other.
 */
async function closePrompts(page: Page, prompt: Locator, button: string) {
  await expect(prompt).toBeVisible();
  // Exactly one dialog proves that the second prompt is not stacked under the first; the closing
  // count of zero proves that no third one is left standing.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expectOnTop(prompt.getByRole('button', { name: button }));
  await prompt.getByRole('button', { name: button }).click();
  await expect(prompt).toHaveCount(0);
  await closeBoostNews(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * One round of the camera screen: the tile opens it, the shutter takes the picture and the last
 * button accepts it. The caller waits for the success text before starting the next round.
 */
async function takePhoto(page: Page, tile: string) {
  await page.getByRole('button', { name: tile }).click();
  await page.getByTestId('generalcamera_capture').click();
  await page.getByTestId('generalcamera_gunakan').click();
}

/** Opens sign-up from the first screen, fills in Wulan with `phone` and taps "Daftar". */
async function fillSignUp(page: Page, phone: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Daftar' }).click();
  await page.getByTestId('registration_first_name').fill('Wulan');
  await page.getByTestId('registration_last_name').fill('Sari');
  await page.getByTestId('registration_email').fill('wulan.sari@example.co.id');
  await page.getByTestId('registration_agenindependen').click();
  await page.getByTestId('registration_fokuskeduanya').click();
  await page.getByTestId('registration_phonenumber').fill(phone);
  await page.getByTestId('registration_next_button').click();
}

// `keepNews` leaves the menu's prompts standing, because this test has to read the first one and
// close them itself through `closePrompts`.
test('the main menu tells an agent whose verification went through since the last look', async ({ page }) => {
  // Rina's approved verification is verified by the time she signs in, its notice not yet shown.
  await signInAs(page, { phone: standinAgents.rina.phone }, { keepNews: true });
  const verified = page.getByTestId('agent_verified_dialog');
  await expect(verified).toContainText('Verifikasi Berhasil');
  await expect(verified).toContainText('Data diri Anda berhasil diverifikasi oleh Zelkora.');
  await expectAccessible(page, 'the verified dialog');
  await closePrompts(page, verified, 'Oke');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test('a new agent signs up, signs the terms and meets the agent manager before the preferred features', async ({
  page,
}) => {
  await fillSignUp(page, '81266655544');
  // Typed key by key, as an agent would. The last digit submits the code: no button is tapped
  // before the next route is expected.
  await page.getByTestId('otp_form_input_field').pressSequentially('1234');

  await expect(topRoute(page)).toHaveAttribute('data-route', 'terms-and-condition');
  await expect(page.getByText('Pendaftaran Sorvanta Zelkora Berhasil!')).toBeVisible();
  // Checked before the box is ticked, because consent is what enables the button.
  await expect(page.getByTestId('tnc_next_button')).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Saya menyetujui Syarat & Ketentuan' }).check();
  await page.getByTestId('tnc_next_button').click();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-manager-intro-view');
  await expect(page.getByText('Selamat Bergabung, Agen Wulan!')).toBeVisible();
  await page.getByTestId('agentintro_sayamengerti').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'feature-preference-view');
});

test('sign-up keeps a phone number with a letter in it and says why it is not sent', async ({ page }) => {
  // Collects the code requests from before the first tap, so none can slip by unseen. The list is
  // compared only after the error text shows, when the app has already dealt with the tap;
  // `toEqual([])` then prints the address of any request that was sent.
  const codeRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('request-otp')) codeRequests.push(request.url());
  });
  await fillSignUp(page, '8126665554a');
  await expect(page.getByText('Pastikan format nomor handphone benar')).toBeVisible();
  await expect(page.getByTestId('registration_phonenumber')).toHaveValue('8126665554a');
  await page.screenshot({ path: 'test-results/sign-up-phone-with-a-letter.png' });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
  expect(codeRequests).toEqual([]);
});

test('a new agent completes her data, signs the terms and picks her features before the main menu', async ({
  page,
}) => {
  // This account does not end its sign-in on the main menu, so the route to wait for is named.
  await signInAs(page, standinAgents.wati, { landsOn: 'complete-agent-data-first-page' });
  await expect(page.getByRole('heading', { name: 'Kemudahan di versi terbaru!' })).toBeVisible();
  await expectAccessible(page, 'the completing-data page');
  await topRoute(page).getByRole('button', { name: 'Lihat Syarat dan Ketentuan' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'terms-and-condition');
  await page.getByRole('checkbox', { name: 'Saya menyetujui Syarat & Ketentuan' }).check();
  await page.getByTestId('tnc_next_button').click();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'feature-preference-view');
  await expect(page.getByRole('heading', { name: 'Fitur apa yang ingin Anda coba dahulu?' })).toBeVisible();
  await expectAccessible(page, 'the preferred features');
  // Picked by position, so the test does not depend on which features are offered, only on there
  // being at least two.
  const features = topRoute(page).getByRole('checkbox');
  await features.nth(0).check();
  await features.nth(1).check();
  await page.getByTestId('preferred_features_start_button').click();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
});

test('Siti leaves from "Kemudahan di versi terbaru!" with "Keluar": she is signed out, also after a reload', async ({
  page,
}) => {
  await signInAs(page, standinAgents.siti, { landsOn: 'complete-agent-data-first-page' });
  await expect(page.getByRole('heading', { name: 'Kemudahan di versi terbaru!' })).toBeVisible();
  // `exact` matters because names match by substring otherwise, and a longer label holding the
  // word would make the locator ambiguous.
  await topRoute(page).getByRole('button', { name: 'Keluar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kemudahan di versi terbaru!' })).toHaveCount(0);
  // The reload starts the app from what it has stored, so a session dropped only from memory would
  // bring the completing-data page back here.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kemudahan di versi terbaru!' })).toHaveCount(0);
});

test('an agent photographs the identity card and a selfie and sends them, reaching the main menu', async ({
  page,
}) => {
  // Comes before the sign-in, whose page load is the first to run the camera script.
  await fakeCamera(page);
  await signInAs(page, { phone: standinAgents.yoga.phone });
  const profile = await openProfile(page);
  await expect(profile.getByText('Verifikasi Data Diri Anda')).toBeVisible();
  await profile.getByRole('button', { name: 'Verifikasi Sekarang →' }).click();
  await page.getByTestId('verification_starting_view_mulai').click();
  await expect(page.getByRole('heading', { name: 'Upload foto KTP dan selfie' })).toBeVisible();
  await takePhoto(page, 'FOTO KTP');
  // The two photos have separate success texts, so a picture filed under the wrong tile fails at
  // this point or at its twin below.
  await expect(page.getByText('Berhasil ambil foto KTP')).toBeVisible();
  await takePhoto(page, 'FOTO SELFIE');
  await expect(page.getByText('Berhasil ambil foto Selfie')).toBeVisible();
  await page.getByRole('button', { name: 'Kirim' }).click();
  await page.getByTestId('profile_verifupload_lanjutkan').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  // The main menu confirms the sent photos, once; the boost news was closed on the first visit.
  const sent = page.getByTestId('home_registration_success_modal');
  await expect(sent).toContainText('Foto KTP dan selfie berhasil terkirim.');
  await expectAccessible(page, 'the sent-verification dialog');
  await expectOnTop(sent.getByRole('button', { name: 'Oke' }));
  await sent.getByRole('button', { name: 'Oke' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
});

test('an agent walks the deletion steps and ends on the sign-up screen, signed out', async ({ page }) => {
  await signInAs(page, { phone: standinAgents.dewi.phone });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Data Diri', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile-detail');
  await topRoute(page).getByRole('button', { name: 'Hapus Akun' }).click();
  await expect(page.getByRole('heading', { name: 'Kami sedih melihat Anda pergi' })).toBeVisible();
  // The name on the page ties the steps to the signed-in agent before anything is deleted.
  await expect(topRoute(page).getByText('Dewi Anggraini')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Lanjut' }).click();

  await topRoute(page)
    .getByRole('textbox', { name: 'Ketik alasan Anda' })
    .fill('Saya sudah tidak lagi bekerja sebagai agen properti.');
  await topRoute(page).getByRole('button', { name: 'Lanjut' }).click();

  await topRoute(page).getByRole('button', { name: 'WhatsApp' }).click();
  await page.getByTestId('otp_form_input_field').pressSequentially('1234');
  await expect(page.getByRole('heading', { name: 'Konfirmasi Penghapusan Akun' })).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Hapus Akun Saya' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
  // One route in the document means that the profile and deletion screens were removed and not
  // merely covered, so there is none of them to go back to.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // No session is left: a new start opens sign-up, and the login screen stays where it is opened.
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  await expect(page.getByTestId('login_next_button')).toBeVisible();
});
