import { expect, type Locator, type Page } from '@playwright/test';
import { STANDIN_OTP_CODE } from '../standin/credentials';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { attachDocuments, fillStepOne, openIntroduction } from './instant-commission-form';
import {
  changedAt,
  expectOnTop,
  middleOf,
  noteChanges,
  openFilledReferral,
  openPrimaryKprConfirmation,
  settled,
  signInAs,
  tapTwiceAsItChanges,
  timedFinger,
  topRoute,
} from './support';

// Every tap of these journeys is a finger's.
test.use({ hasTouch: true });

/** The longest pause between a finger's taps that makes them one double tap, as the app counts it. */
const DOUBLE_TAP_MS = 300;

/**
 * The agent looks at what the last tap showed before the next: longer than a double tap's interval, so
 * that the next tap is not the second of a pair on what the last put up.
 */
async function look(page: Page): Promise<void> {
  const now = await page.evaluate(() => performance.now());
  await page.waitForFunction((at) => performance.now() >= at, now + DOUBLE_TAP_MS + 50);
}

/**
 * A search typed in `field` after tapping it (the keyboard opens, the agent types), and the first tap on
 * `result` 60 ms after the search's answer drew the list again (once `leftOut`, a row of the whole list,
 * has gone).
 */
async function searchThenTap(
  field: Locator,
  keyword: string,
  { leftOut, result }: { leftOut: Locator; result: Locator },
): Promise<void> {
  const page = field.page();
  await tapOn(field);
  await look(page);
  await noteChanges(page);
  await page.keyboard.type(keyword);
  await expect(leftOut).toHaveCount(0);
  await expect(result).toBeVisible();
  const point = await middleOf(result);
  const finger = await timedFinger(page);
  // 60 ms after the answer drew it, however long the page took to show it.
  await finger.tap(point, (await changedAt(result)) + 60);
  await finger.detach();
}

/** A deliberate tap: the agent looks at the screen first. */
async function tapOn(locator: Locator): Promise<void> {
  await locator.waitFor();
  await look(locator.page());
  await locator.tap();
}

/** Signs in by touch: the first screen's "Masuk", the number and the code typed as soon as each field shows. */
async function signInByTouch(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk' }).tap();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  await tapOn(page.getByTestId('login_phone_number_field'));
  await page.keyboard.type(phone);
  await tapOn(page.getByTestId('login_next_button'));
  await page.getByTestId('otp_form_input_field').pressSequentially(STANDIN_OTP_CODE);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  const news = page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
  await news.waitFor();
  await settled(page);
  await tapOn(news.getByRole('button', { name: 'Tutup' }));
  await expect(news).toHaveCount(0);
  await look(page);
}

test('a fresh sign-in: the first tap on "Masuk" opens the login form as soon as the welcome screen shows it', async ({
  page,
}) => {
  await page.goto('/');
  // The app's welcome page has just taken over the first screen, and is still drawing its sections.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-onboarding-view');
  await topRoute(page).getByRole('button', { name: 'Masuk' }).tap();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  // What is typed at once lands in the field, and stays.
  await tapOn(page.getByTestId('login_phone_number_field'));
  await page.keyboard.type(standinAgents.nanda.phone.slice(1));
  await expect(page.getByTestId('login_phone_number_field')).toHaveValue(standinAgents.nanda.phone.slice(1));
  await expect(page.locator('[data-route="login"]')).toHaveCount(1);
});

test('Nanda types "bni" in the bank picker and her first tap on BNI picks it', async ({ page }) => {
  await signInByTouch(page, standinAgents.nanda.phone);
  await tapOn(page.getByRole('button', { name: 'Profil' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  await tapOn(topRoute(page).getByTestId('profile_settings_bank'));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-bank-account-view');
  await tapOn(topRoute(page).getByRole('button', { name: 'Tambahkan Akun Bank' }));
  const picker = page.getByTestId('search_bank_view');
  await searchThenTap(page.getByPlaceholder('Cari nama bank'), 'bni', {
    leftOut: picker.getByRole('button', { name: 'BCA', exact: true }),
    result: picker.getByRole('button', { name: 'BNI', exact: true }),
  });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-bank-account-form-view');
  await expect(topRoute(page).getByText('BNI', { exact: true })).toBeVisible();
});

/** Nadia's mortgage referral, filled by touch: its relationship manager picked from a search. */
async function nadiasReferralByTouch(page: Page): Promise<Locator> {
  await signInByTouch(page, standinAgents.nadia.phone);
  await tapOn(
    page
      .getByTestId('home_view')
      .getByTestId('highlighted_features_row')
      .getByRole('button', { name: 'Ajukan KPR' }),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-details-view');
  await tapOn(topRoute(page).getByRole('button', { name: 'Lanjut ke Pengajuan' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mortgage-referral-view');
  await tapOn(topRoute(page).getByRole('button', { name: 'Ajukan Sekarang' }).first());
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-form-view');
  const form = topRoute(page);
  await tapOn(form.getByTestId('referralprogram_namalengkap'));
  await page.keyboard.type('Siska Amelia');
  await tapOn(form.getByTestId('referralprogram_relationshipmanager_field'));
  const picker = page.getByTestId('select_relationship_manager_view');
  await searchThenTap(picker.getByRole('searchbox', { name: 'Cari nama pegawai...' }), 'intan', {
    leftOut: picker.getByRole('button', { name: 'Laras Wulandari' }),
    result: picker.getByRole('button', { name: 'Intan Permatasari' }),
  });
  await expect(form.getByTestId('referralprogram_relationshipmanager_field')).toHaveValue(
    'Intan Permatasari',
  );
  // The buyer's number last: its field still has the focus when the form is sent.
  await tapOn(form.getByTestId('referralprogram_nomorhandphonebuyer'));
  await page.keyboard.type('081234567890');
  return form;
}

test('Nadia types "intan" in the relationship-manager picker and her first tap on the name picks it', async ({
  page,
}) => {
  await nadiasReferralByTouch(page);
});

/**
 * A finger's double tap on `button`, its taps `apart` ms apart by their own times (as a phone stamps
 * them), the second sent once the page's clock has reached its time.
 */
async function doubleTap(page: Page, button: Locator, apart: number): Promise<void> {
  await settled(page);
  await look(page);
  const point = await middleOf(button);
  const finger = await timedFinger(page);
  await finger.tap(point, finger.now);
  await page.waitForFunction((at) => performance.now() >= at, finger.now + apart);
  await finger.tap(point, finger.now + apart);
  await finger.detach();
}

/** Indra's appeal of his warning letter, written by touch: its "Kirim". */
async function indrasAppealByTouch(page: Page): Promise<Locator> {
  await signInByTouch(page, standinAgents.indra.phone);
  await tapOn(page.getByTestId('lead_activity_report_widget').getByRole('button', { name: 'Lihat Detail' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-warning-letter-detail');
  await tapOn(topRoute(page).getByRole('button', { name: 'Ajukan Banding' }));
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'exclusive-agent-warning-letter-appeal-submission',
  );
  const appeal = topRoute(page);
  await tapOn(appeal.getByTestId('warning_letter_appeal_field'));
  await page.keyboard.type('Dua buyer saya sudah viewing minggu ini.');
  return appeal.getByRole('button', { name: 'Kirim' });
}

const submittingButtons = [
  {
    what: 'Nadia’s "Kirim Pengajuan" of her referral',
    open: async (page: Page) =>
      (await nadiasReferralByTouch(page)).getByRole('button', { name: 'Kirim Pengajuan' }),
    write: /\/api\/agentapp\/mortgage-leads$/,
    success: (page: Page) => page.getByTestId('referral_success_dialog'),
  },
  {
    what: 'Indra’s "Kirim" of his appeal',
    open: indrasAppealByTouch,
    write: /\/api\/agentapp\/warning-letters\/[^/]+\/appeal$/,
    success: (page: Page) => page.getByText('Berhasil mengajukan banding.'),
  },
];

for (const { what, open, write, success } of submittingButtons) {
  test(`a double tap 120 ms apart on ${what} sends it once, and its success shows`, async ({ page }) => {
    const button = await open(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && write.test(new URL(request.url()).pathname))
        sent.push(request.url());
    });
    await doubleTap(page, button, 120);
    await expect(success(page)).toBeVisible();
    expect(sent).toHaveLength(1);
  });
}

test('Nadia’s second tap 460 ms after her first on "Kirim Pengajuan" leaves the success it lands on open', async ({
  page,
}) => {
  const form = await nadiasReferralByTouch(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      /\/api\/agentapp\/mortgage-leads$/.test(new URL(request.url()).pathname)
    )
      sent.push(request.url());
  });
  const success = page.getByTestId('referral_success_dialog');
  // The first tap lifts 40 ms after it went down; the second lands on the dialog once it is drawn.
  await tapTwiceAsItChanges(page, form.getByRole('button', { name: 'Kirim Pengajuan' }), success, {
    apart: 420,
  });
  await expect(success).toBeVisible();
  await expectOnTop(success.getByRole('button', { name: 'Tambah Pengajuan Lagi' }));
  expect(sent).toHaveLength(1);
});

/**
 * From here on, the page keeps the time of the mouse's last click on its clock, as the set-up of a form
 * by a script's clicks leaves it.
 */
async function noteMouseClicks(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.addEventListener(
      'click',
      (event) => {
        if ((event as PointerEvent).pointerType === 'mouse')
          (window as { mouseClickedAt?: number } & Window).mouseClickedAt = event.timeStamp;
      },
      true,
    ),
  );
}

/**
 * A finger's double tap on `button` straight after the mouse's last click: the first tap goes down 150 ms
 * after that click, the second 135 ms after the first lifted. The taps carry these times, as a phone
 * stamps them, and are sent once the button holds still on the screen.
 */
async function doubleTapAfterClick(page: Page, button: Locator): Promise<void> {
  const clickedAt = await page.evaluate(
    () => (window as { mouseClickedAt?: number } & Window).mouseClickedAt,
  );
  if (clickedAt === undefined) throw new Error('the mouse has not clicked since its clicks were noted');
  await button.waitFor();
  await settled(page);
  const point = await middleOf(button);
  const finger = await timedFinger(page);
  const first = clickedAt + 150;
  const second = first + 40 + 135;
  await page.waitForFunction((at) => performance.now() >= at, first);
  await finger.tap(point, first);
  await page.waitForFunction((at) => performance.now() >= at, second);
  await finger.tap(point, second);
  await finger.detach();
}

/** Budi's primary deal set up by clicks, on "Konfirmasi Transaksi". */
async function budisConfirmationByClicks(page: Page): Promise<Locator> {
  await signInAs(page, { phone: standinAgents.budi.phone });
  await noteMouseClicks(page);
  return openPrimaryKprConfirmation(page);
}

/** Agus's application set up by clicks up to its last step, its terms ticked from the keyboard. */
async function agussApplicationByClicks(page: Page): Promise<Locator> {
  await openIntroduction(page, { phone: standinAgents.agus.phone });
  await noteMouseClicks(page);
  await fillStepOne(page);
  await attachDocuments(page);
  const review = topRoute(page);
  await review.getByRole('checkbox', { name: 'Saya menyetujui syarat dan ketentuan' }).press('Space');
  const send = review.getByRole('button', { name: 'Kirim Pengajuan Komisi Instan' });
  await expect(send).toBeEnabled();
  return send;
}

/** Nadia's referral opened by clicks, its buyer's name and number filled in. */
async function nadiasReferralByClicks(page: Page): Promise<Locator> {
  await signInAs(page, { phone: standinAgents.nadia.phone });
  await noteMouseClicks(page);
  return (await openFilledReferral(page)).getByRole('button', { name: 'Kirim Pengajuan' });
}

// A mouse's click and a finger's tap are never one double tap: the finger's first tap acts, whatever the
// click just opened, and its second is held back or dropped.
const afterClicks = [
  {
    what: 'Budi’s "Buat Transaksi" on "Konfirmasi Transaksi"',
    open: budisConfirmationByClicks,
    write: /\/api\/transactions$/,
    done: (page: Page) => page.getByRole('dialog').filter({ hasText: 'Berhasil Membuat Transaksi!' }),
  },
  {
    what: 'Agus’s "Kirim Pengajuan Komisi Instan"',
    open: agussApplicationByClicks,
    write: /\/api\/agentapp\/instant-commission-programs$/,
    done: (page: Page) => page.getByText('Pengajuan Komisi Instan berhasil terkirim', { exact: true }),
  },
  {
    what: 'Nadia’s "Kirim Pengajuan" of her referral',
    open: nadiasReferralByClicks,
    write: /\/api\/agentapp\/mortgage-leads$/,
    done: (page: Page) => page.getByTestId('referral_success_dialog'),
  },
];

for (const { what, open, write, done } of afterClicks) {
  test(`a finger's double tap on ${what} just after the clicks that set it up sends it once`, async ({
    page,
  }) => {
    const button = await open(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && write.test(new URL(request.url()).pathname))
        sent.push(request.url());
    });
    await doubleTapAfterClick(page, button);
    await expect(done(page)).toBeVisible();
    expect(sent).toHaveLength(1);
  });
}
