import { expect, type Locator, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { type StandinWorld, test } from './fixtures';
import {
  doubleTapAsItOpens,
  expectOnTop,
  openProfile,
  signInAgainAfterSessionEnded,
  signInAs,
  tapTwiceAsItChanges,
  topRoute,
  withRemoteValues,
} from './support';

/**
 * The three agents stand for different stages: Fikri has an approved total of Rp700.000.000, Nadia
 * has Rp0 and Oka has Rp1.500.000.000.
 */
const FIKRI = { phone: standinAgents.fikri.phone };
const NADIA = { phone: standinAgents.nadia.phone };
const OKA = { phone: standinAgents.oka.phone };

/** A look at the page, for whoever checks the screens by eye (`REFERRAL_SHOTS=1`). */
async function shot(page: Page, name: string): Promise<void> {
  // Environment values are strings, so any non-empty one turns the pictures on, even "0".
  if (process.env.REFERRAL_SHOTS) await page.screenshot({ path: `test-results/referral-${name}.png` });
}

/** The home tile: the programme details first (nothing stored yet), which give way to the dashboard. */
async function openDashboardFromHome(page: Page): Promise<void> {
  await page
    .getByTestId('home_view')
    .getByTestId('highlighted_features_row')
    .getByRole('button', { name: 'Ajukan KPR' })
    .click();
  // This stop is required: a run in which the details were skipped would fail here, so the helper
  // suits only an agent whose device hasn't stored that choice.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-details-view');
  await topRoute(page).getByRole('button', { name: 'Lanjut ke Pengajuan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mortgage-referral-view');
}

/**
 * Pulls the list up at its end until the text is in it: the list draws only the rows near its view, and
 * a list that fits the screen loads its next page on a pull (the wheel, over the list).
 */
async function scrollUntil(page: Page, testId: string, text: string): Promise<void> {
  const list = topRoute(page).getByTestId(testId);
  // The whole block is repeated until the text turns up or 20 seconds pass. The inner wait is cut
  // to one second so that a miss leads to another pull and doesn't use up the time on a single
  // try.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the list
    // first. The fixed point assumes a screen on which the list covers x 195, y 500.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    // Being in the page is enough: the row may still lie outside the visible part of the list.
    await expect(topRoute(page).getByText(text)).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

test("Fikri follows his referrals: the approved total, both tabs, a bank's refusal and his manager", async ({
  page,
}) => {
  // Init scripts run before the page's own scripts on every load, so this has to come before the
  // sign-in. The replacement notes each address and returns null, so no chat tab opens; the notes
  // start empty again after a reload.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  await signInAs(page, FIKRI);
  await openDashboardFromHome(page);
  const dashboard = topRoute(page);
  await expect(dashboard.getByTestId('referralprogram_totalplafond')).toHaveText('Rp700.000.000');
  await shot(page, 'dashboard');
  await expectAccessible(page, 'the referral dashboard');

  await dashboard.getByRole('button', { name: 'Lihat Riwayat ›' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mortgage-referral-history-view');
  const history = topRoute(page);
  await expect(history.getByTestId('referral_history_card').first()).toBeVisible();
  await expect(history.getByText('Rudi Hartono')).toBeVisible();
  await shot(page, 'history');
  // Reaching this name shows that rows beyond the first screen are loaded, as the list has to be
  // pulled to its end for it.
  await scrollUntil(page, 'referral_history_list', 'Kartika Dewi');
  // Negating a count of zero asks for at least one matching number, without fixing how many there
  // are.
  await expect(history.getByText(/^#KPR-2611-/)).not.toHaveCount(0);
  await expectAccessible(page, 'the referral history');

  await history.getByRole('tab', { name: 'Sudah Selesai' }).click();
  await expect(history.getByText('Buyer membatalkan pengajuan')).toBeVisible();
  await expect(history.getByText('Pengajuan Dibatalkan')).toBeVisible();
  // The finished tab holds approvals as well as cancellations, so both outcomes are looked for.
  await expect(history.getByText('Plafon disetujui: Rp850.000.000')).toBeVisible();

  await history.getByRole('tab', { name: 'Sedang Berlangsung' }).click();
  // A pattern is used because the button's accessible name may hold more of the card's text than
  // the buyer's name.
  await history.getByRole('button', { name: /Rudi Hartono/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mortgage-referral-detail-view');
  const detail = topRoute(page);
  await expect(detail.getByTestId('referralprogram_namabuyervalue')).toHaveText('Rudi Hartono');
  // The test id of the mark is the exclamation mark itself; on step 3 it goes with the bank's
  // refusal, whose reason is checked next.
  await expect(detail.getByTestId('referral_progress_step_3').getByTestId('!')).toBeVisible();
  await expect(detail.getByText(/Dokumen penghasilan tidak lengkap/)).toBeVisible();
  await expect(detail.getByTestId('referralprogram_bankvalue')).toHaveText('Bank Samudra');
  await shot(page, 'detail');
  await expectAccessible(page, 'the referral detail');

  await detail.getByRole('button', { name: 'Butuh bantuan? Hubungi Zelkora' }).click();
  // The address may be noted a moment after the click returns, so the list is polled until it
  // holds one entry and only then read.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  // Origin and path are compared separately, which leaves any query, such as a prepared message,
  // out of the check.
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.pathname).toBe('/6281390002001/');
});

test('Nadia refers a buyer: the checks, the manager search, a failed send that keeps the form, then the success', async ({
  page,
}) => {
  await signInAs(page, NADIA);
  await openDashboardFromHome(page);
  await topRoute(page).getByRole('button', { name: 'Ajukan Sekarang' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-form-view');
  const form = topRoute(page);
  const name = form.getByTestId('referralprogram_namalengkap');
  const phone = form.getByTestId('referralprogram_nomorhandphonebuyer');
  const send = form.getByRole('button', { name: 'Kirim Pengajuan' });

  // Sent while empty to bring up both required-field messages at once; the name's message must
  // then go as soon as a name is filled in.
  await send.click();
  await expect(form.getByText('Nama lengkap buyer harus diisi')).toBeVisible();
  await expect(form.getByText('Nomor handphone harus diisi')).toBeVisible();
  await name.fill('Siska Amelia');
  await expect(form.getByText('Nama lengkap buyer harus diisi')).toHaveCount(0);
  // Five digits, below the minimum of seven.
  await phone.fill('81234');
  await expect(form.getByText('Pastikan nomor berisi 7-13 karakter.')).toBeVisible();
  // The leading zero is dropped: 081234567890 has 12 digits and the field keeps 11, within the
  // allowed 7 to 13.
  await phone.fill('081234567890');
  await expect(phone).toHaveValue('81234567890');
  await shot(page, 'form');

  await form.getByTestId('referralprogram_relationshipmanager_field').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', /.*/);
  const picker = page.getByTestId('select_relationship_manager_view');
  // Part of a name in lower case is enough to find Laras Wulandari, and the single row shows that
  // the others were filtered out.
  await picker.getByRole('searchbox', { name: 'Cari nama pegawai...' }).fill('lara');
  await expect(picker.getByTestId('relationship_manager_row')).toHaveCount(1);
  await shot(page, 'picker');
  await picker.getByRole('button', { name: 'Laras Wulandari' }).click();
  await expect(form.getByTestId('referralprogram_relationshipmanager_field')).toHaveValue('Laras Wulandari');

  // The first send fails: nothing typed is lost.
  let posts = 0;
  // Put in place just before the first send, so that the count starts at zero. Requests to this
  // address other than POST pass through uncounted.
  await page.route('**/api/agentapp/mortgage-leads', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    posts += 1;
    if (posts === 1) return route.fulfill({ status: 500, json: { message: 'Error', code: 500, exp: null } });
    return route.fallback();
  });
  await send.click();
  await expect(page.getByText('Terjadi kesalahan', { exact: true })).toBeVisible();
  await expect(name).toHaveValue('Siska Amelia');
  await expect(phone).toHaveValue('81234567890');
  await expect(form.getByTestId('referralprogram_relationshipmanager_field')).toHaveValue('Laras Wulandari');

  // The same form is sent again without retyping, which works only because the failure left its
  // values in place.
  await send.click();
  const dialog = page.getByTestId('referral_success_dialog');
  await expectOnTop(dialog.getByText('Pengajuan Berhasil Terkirim'));
  await shot(page, 'success');
  await expectAccessible(page, 'the referral success dialog');
  // Adding another keeps the agent on the form, but emptied and with the cursor in the name field,
  // ready for the next buyer.
  await dialog.getByRole('button', { name: 'Tambah Pengajuan Lagi' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(name).toHaveValue('');
  await expect(phone).toHaveValue('');
  await expect(name).toBeFocused();

  await name.fill('Teguh Santoso');
  // Typed without the leading zero this time, a form the field accepts as well.
  await phone.fill('8129876543');
  await send.click();
  await expectOnTop(dialog.getByText('Pengajuan Berhasil Terkirim'));
  await dialog.getByRole('button', { name: 'Kembali ke Beranda' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // One failed send, its retry and the second buyer make three. A click that sent twice would
  // raise the count.
  expect(posts).toBe(3);
});

test('Nadia meets the programme from her profile: the details, Rp0, no manager yet, the partner banks', async ({
  page,
}) => {
  // The profile's programme banner belongs to its classic layout; the revamped one holds none.
  await withRemoteValues(page, { enable_leads_allocation_info_revamp_ff: 'false' });
  await signInAs(page, NADIA);
  const profile = await openProfile(page);
  await profile.getByTestId('mortgage_referral_banner').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-details-view');
  const details = topRoute(page);
  await expect(details.getByText('Lewati halaman ini untuk selanjutnya.')).toBeVisible();
  await shot(page, 'details');
  await expectAccessible(page, 'the programme details');
  await details.getByRole('button', { name: 'Lanjut ke Pengajuan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mortgage-referral-view');
  const dashboard = topRoute(page);
  // The total is awaited first: a check for absent text passes at once on a dashboard that is
  // still loading, so the next line needs the figures on screen.
  await expect(dashboard.getByTestId('referralprogram_totalplafond')).toHaveText('Rp0');
  await expect(dashboard.getByText('Selamat!')).toHaveCount(0);
  // For Fikri this button opens a chat; with no manager assigned yet, Nadia gets a message about
  // the wait.
  await dashboard.getByRole('button', { name: 'Butuh bantuan? Hubungi Zelkora' }).click();
  await expect(
    page.getByText('Kami sedang mencarikan Manager yang tepat untuk Anda. (Maksimal 2x24 Jam)'),
  ).toBeVisible();

  await dashboard.getByRole('button', { name: 'Lihat bank rekanan Zelkora' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'list-lenders-view');
  const lenders = topRoute(page);
  await expect(lenders.getByText('Bank Nusantara')).toBeVisible();
  await shot(page, 'lenders');
  await scrollUntil(page, 'lender_list_conventional', 'Bank Citra Niaga');
  await lenders.getByRole('tab', { name: 'Bank Syariah' }).click();
  // A count check retries until it holds, so it also waits for the tab's rows to replace the
  // previous ones.
  await expect(lenders.getByTestId('lender_row')).toHaveCount(6);
  await expectAccessible(page, 'the lenders');
});

test('Oka, at the top of the programme, reads his reward page', async ({ page }) => {
  await signInAs(page, OKA);
  await openDashboardFromHome(page);
  const top = topRoute(page);
  await expect(top.getByTestId('referralprogram_totalplafond')).toHaveText('Rp1.500.000.000');
  // Oka's total brings the congratulation that must be absent from Nadia's dashboard at Rp0.
  await expect(top.getByText('Selamat!')).toBeVisible();
  await top.getByRole('button', { name: 'Lihat Detail Program ›' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-info-point-view');
  const info = topRoute(page);
  await expect(
    info.getByText('Selamat! Anda sudah mencapai perolehan tertinggi untuk periode ini.', { exact: false }),
  ).toBeVisible();
  await expect(info.getByRole('cell', { name: 'Capai Rp500Jt' })).toBeVisible();
  await expect(info.getByRole('cell', { name: '+1.500 Poin' })).toBeVisible();
  // The ladder shows its upper half, aligned right: every dot drawn lies inside the screen.
  const dots = info.getByTestId('referral_level_indicator').getByTestId('linear_step_item');
  // Boxes are measured in pixels from the page's viewport, so the dots and the band can be
  // compared directly.
  const band = await info.getByTestId('referral_level_indicator').boundingBox();
  const shown = [];
  for (const dot of await dots.all()) {
    const box = await dot.boundingBox();
    // Dots starting 12 pixels or more left of the band count as hidden. With the band at 16, a dot
    // at 4 is left out (4 + 12 is not above 16) and one at 5 is kept. The kept one would then fail
    // the check below, so a dot cut at the edge doesn't slip through.
    if (box && band && box.x + 12 > band.x) shown.push(box.x);
  }
  // Also guards the loop below, which would pass on an empty list, for instance if the band had no
  // box.
  expect(shown).toHaveLength(3);
  for (const x of shown) expect(x).toBeGreaterThanOrEqual(band?.x ?? 0);
  await shot(page, 'info-point');
  await expectAccessible(page, 'the reward page');
});

/**
 * Needs an agent already signed in and on the home tab. The returned locator follows whichever
 * view is on top, so it means the form only while the form is in front.
 */
async function openReferralForm(page: Page): Promise<Locator> {
  await openDashboardFromHome(page);
  await topRoute(page).getByRole('button', { name: 'Ajukan Sekarang' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-form-view');
  return topRoute(page);
}

/** Nadia's referral form filled, then the stand-in starts again: every session is gone. */
async function fillReferralThenDropSessions(page: Page, world: StandinWorld): Promise<Locator> {
  await signInAs(page, NADIA);
  const form = await openReferralForm(page);
  await form.getByTestId('referralprogram_namalengkap').fill('Siska Amelia');
  await form.getByTestId('referralprogram_nomorhandphonebuyer').fill('81234567890');
  await form.getByTestId('referralprogram_relationshipmanager_field').click();
  const picker = page.getByTestId('select_relationship_manager_view');
  await picker.getByRole('searchbox', { name: 'Cari nama pegawai...' }).fill('lara');
  await picker.getByRole('button', { name: 'Laras Wulandari' }).click();
  await expect(form.getByTestId('referralprogram_relationshipmanager_field')).toHaveValue('Laras Wulandari');
  // Comes last because the manager search above still needs a working session. The page isn't
  // told, so it learns of the loss only from its next request.
  await world.reset();
  return form;
}

/** The statuses of the referral sends from now on. */
function referralSends(page: Page): number[] {
  // The array is returned empty and the listener goes on filling it, so callers read it after the
  // sends they want to count. Only answers that arrive after this call are included.
  const sends: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/api/agentapp/mortgage-leads') && response.request().method() === 'POST')
      sends.push(response.status());
  });
  return sends;
}

test('A session the back end ends while Nadia fills a referral keeps the form for her next sign-in', async ({
  page,
  world,
}) => {
  let form = await fillReferralThenDropSessions(page, world);
  // Attached before the click, so the refused send is the first entry.
  const sends = referralSends(page);
  await form.getByRole('button', { name: 'Kirim Pengajuan' }).click();
  await signInAgainAfterSessionEnded(page, NADIA);
  // A single 401 shows that the refused referral wasn't sent again on its own after the new
  // sign-in.
  expect(sends).toEqual([401]);

  // Signed in again, she is back on the form, as she left it.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-form-view');
  form = topRoute(page);
  await expect(form.getByTestId('referralprogram_namalengkap')).toHaveValue('Siska Amelia');
  await expect(form.getByTestId('referralprogram_nomorhandphonebuyer')).toHaveValue('81234567890');
  await expect(form.getByTestId('referralprogram_relationshipmanager_field')).toHaveValue('Laras Wulandari');
  await shot(page, 'draft-restored');

  // Sent this time; the draft was handed back once.
  await form.getByRole('button', { name: 'Kirim Pengajuan' }).click();
  await expectOnTop(page.getByTestId('referral_success_dialog').getByText('Pengajuan Berhasil Terkirim'));
  // The full list is compared: one refusal, one creation and nothing between them, so restoring
  // the form sent nothing by itself.
  expect(sends).toEqual([401, 201]);
});

test("Nadia's referral kept when the back end ended her session is not Fikri's, who signs in next", async ({
  page,
  world,
}) => {
  const form = await fillReferralThenDropSessions(page, world);
  await form.getByRole('button', { name: 'Kirim Pengajuan' }).click();
  // A different agent signs in on the same device, which is the case where a kept draft could
  // reach the wrong person.
  await signInAgainAfterSessionEnded(page, FIKRI);
  // Fikri goes the whole way from the home tab, whereas Nadia in the test above is put straight
  // back on the form.
  const his = await openReferralForm(page);
  await expect(his.getByTestId('referralprogram_namalengkap')).toHaveValue('');
  await expect(his.getByTestId('referralprogram_nomorhandphonebuyer')).toHaveValue('');
  await expect(his.getByTestId('referralprogram_relationshipmanager_field')).toHaveValue('');
});

/** Nadia's referral form, from her dashboard, with a buyer's name and phone number in it. */
async function nadiasFilledReferral(page: Page): Promise<Locator> {
  // No manager is chosen here, and the sends built on this form still end in the success dialog,
  // so that field is optional.
  await signInAs(page, NADIA);
  await openDashboardFromHome(page);
  await topRoute(page).getByRole('button', { name: 'Ajukan Sekarang' }).first().click();
  const form = topRoute(page);
  await form.getByTestId('referralprogram_namalengkap').fill('Siska Amelia');
  await form.getByTestId('referralprogram_nomorhandphonebuyer').fill('081234567890');
  return form;
}

test("Nadia's hurried second tap on Kirim Pengajuan leaves the success dialog open, and its button then works", async ({
  page,
}) => {
  const form = await nadiasFilledReferral(page);
  const dialog = page.getByTestId('referral_success_dialog');
  // Given the send's address as well as the dialog, so the helper can tie the second tap to that
  // request; the test below uses a fixed gap between the taps.
  await doubleTapAsItOpens(
    page,
    form.getByRole('button', { name: 'Kirim Pengajuan' }),
    '**/api/agentapp/mortgage-leads',
    dialog,
  );
  await expectOnTop(dialog.getByRole('button', { name: 'Kembali ke Beranda' }));
  // Being visible isn't enough: the button has to react after the hurried tap, and arriving at
  // home proves that it does.
  await dialog.getByRole('button', { name: 'Kembali ke Beranda' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

// The second tap, 60 ms after the first, lands on the barrier of the dialog the first put up.
test("Nadia's second tap on Kirim Pengajuan 60 ms after her first leaves the success dialog open", async ({
  page,
}) => {
  const form = await nadiasFilledReferral(page);
  const dialog = page.getByTestId('referral_success_dialog');
  // The gap is in milliseconds. The dialog is passed along as the change that the first tap brings
  // about.
  await tapTwiceAsItChanges(page, form.getByRole('button', { name: 'Kirim Pengajuan' }), dialog, {
    apart: 60,
  });
  await expect(dialog).toBeVisible();
  // The way out must still be offered too, so an open but emptied dialog would not pass.
  await expect(dialog.getByRole('button', { name: 'Kembali ke Beranda' })).toBeVisible();
});
