/*
 * Journeys that interrupt an agent some pages deep, by a reload or an ended session, and check
 * that the same pages come back in the same order. Reloads go through reloadKeeping, which
 * compares the route list before and after and hands back the top page. The session journeys call
 * world.reset(), let a request be refused, sign in again and compare stackOf themselves. Storage
 * is watched from the start of each test because reloadKeeping waits for it to settle. Apart from
 * the short bio reload, each journey then goes back, saves or picks something, to show that the
 * restored pages still work together.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { attachDocuments, fillStepOne, openIntroduction } from './instant-commission-form';
import { pickGriya } from './lead-picker';
import {
  deviceStorageSettled,
  expectOnTop,
  openActivityTab,
  openInboxNotice,
  openProfile,
  signInAgainAfterSessionEnded,
  signInAs,
  topRoute,
  watchDeviceStorage,
  withFeatureToggles,
} from './support';
import { openRoom, pickDateAndHour, pickListing } from './viewing-form';

// A reload or a new sign-in puts back the pages as they were stacked, each with its argument: back goes
// where it went before, and a page's result reaches the page that asked for it.

test.beforeEach(({ page }) => watchDeviceStorage(page));

/** The pages of the navigator, lowest first (the main menu is "home"). */
const stackOf = (page: Page) =>
  page.locator('section[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));

/**
 * Reloads and returns the top page, provided the stack reads the same before and after. The stack
 * is given lowest first and has to end with the page in view, since its last entry is the route
 * awaited on top.
 */
async function reloadKeeping(page: Page, stack: readonly string[]): Promise<Locator> {
  // Polled because the last page may still be opening; a reload at that moment would test a
  // shorter stack.
  await expect.poll(() => stackOf(page)).toEqual(stack);
  // This has to stand between the last change and the reload: a write cut short by the reload
  // would bring back an older stack or older text.
  await deviceStorageSettled(page);
  await page.reload();
  // The top page is awaited before the whole list is compared, which lets the app start up again
  // first.
  await expect(topRoute(page)).toHaveAttribute('data-route', stack.at(-1) ?? '');
  await expect.poll(() => stackOf(page)).toEqual(stack);
  return topRoute(page);
}

test('a reload on the application Agus has just sent reopens its detail over the list he opened it from', async ({
  page,
}) => {
  await openIntroduction(page, { phone: standinAgents.agus.phone });
  await fillStepOne(page);
  await attachDocuments(page);
  const review = topRoute(page);
  await review.getByRole('checkbox', { name: 'Saya menyetujui syarat dan ketentuan' }).check();
  await review.getByRole('button', { name: 'Kirim Pengajuan Komisi Instan' }).click();
  const sent = page.getByRole('dialog', { name: 'Pengajuan Komisi Instan berhasil terkirim' });
  await expectOnTop(sent.getByRole('button', { name: 'Pantau pengajuan' }));
  await sent.getByRole('button', { name: 'Pantau pengajuan' }).click();
  const newest = topRoute(page).getByTestId('instant_commission_progress_card').first();
  // The amount is checked before the card is opened, so that first() is known to have found the
  // application just sent and not an older one.
  await expect(newest).toContainText('Rp 6.000.000');
  await newest.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-detail-view');
  const stack = await stackOf(page);

  // The stack was read from the page, so the comparison is with itself before the reload. The cast
  // drops null, which cannot occur, because stackOf selects sections that have the attribute.
  const detail = await reloadKeeping(page, stack as string[]);
  await expect(detail.getByText('Rp 6.000.000').first()).toBeVisible();
  // The browser's back tests the history as well as the drawn pages: it has to lead to the list,
  // not straight home.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-progress-list-view');
});

test('a reload on the appeal Indra is writing reopens the appeal with its text, over his letter', async ({
  page,
}) => {
  await signInAs(page, standinAgents.indra);
  const report = page.getByTestId('home_body').getByTestId('lead_activity_report_widget');
  await report.getByRole('button', { name: 'Lihat Detail' }).click();
  await topRoute(page).getByRole('button', { name: 'Ajukan Banding' }).click();
  const text = 'Dua buyer saya sudah viewing; saya akan follow-up agar booking minggu ini.';
  // The text is typed but not sent, so the reload catches a draft.
  await topRoute(page).getByTestId('warning_letter_appeal_field').fill(text);

  const appeal = await reloadKeeping(page, [
    'home',
    'exclusive-agent-warning-letter-detail',
    'exclusive-agent-warning-letter-appeal-submission',
  ]);
  await expect(appeal.getByTestId('warning_letter_appeal_field')).toHaveValue(text);
  // Sending from the restored page shows that it still knows which letter it appeals: the route
  // names alone do not say.
  await appeal.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Berhasil mengajukan banding.')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-warning-letter-detail');
});

/** Profile → "Ubah profil" → "Biodata", with a bio typed. */
async function typeBio(page: Page, bio: string): Promise<Locator> {
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Ubah profil' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile-detail');
  await topRoute(page).getByTestId('profile_detail_bio').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-bio-description-form-view');
  const form = topRoute(page);
  await form.getByRole('textbox').fill(bio);
  // The bio is still unsaved here, so both callers interrupt a draft.
  return form;
}

/**
 * Lowest first, as stackOf reports them. The reload journey and the sign-in journey share this
 * list, so both ways back must restore the same four pages.
 */
const BIO_STACK = ['home', 'profile', 'profile-detail', 'agent-bio-description-form-view'];

test('a reload on the bio Hadi is writing reopens the bio form with its text, over his profile', async ({
  page,
}) => {
  await signInAs(page, standinAgents.hadi);
  const bio = 'Principal di Kemang, 12 tahun melayani jual beli rumah tapak.';
  await typeBio(page, bio);

  const form = await reloadKeeping(page, BIO_STACK);
  await expect(form.getByRole('textbox')).toHaveValue(bio);
});

test('Ayu, signed in again after her session ended, is back on her bio form with its text', async ({
  page,
  world,
}) => {
  await signInAs(page, standinAgents.ayu);
  const bio = 'Agen properti Bekasi, spesialis rumah subsidi.';
  const form = await typeBio(page, bio);

  // The reset leaves the browser as it is: the form stays on screen until a request meets the
  // ended session, which is what pressing "Simpan" brings about.
  await world.reset();
  await form.getByRole('button', { name: 'Simpan' }).click();
  await signInAgainAfterSessionEnded(page, standinAgents.ayu);

  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-bio-description-form-view');
  await expect.poll(() => stackOf(page)).toEqual(BIO_STACK);
  // The text is compared before the second save, so it is the restored draft that is seen and not
  // a stored bio.
  await expect(topRoute(page).getByRole('textbox')).toHaveValue(bio);
  // Saved, the bio reaches the page beneath, which shows it.
  await topRoute(page).getByRole('button', { name: 'Simpan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile-detail');
  await expect(topRoute(page).getByTestId('profile_detail_bio')).toContainText(bio);
});

test("Eka, signed in again after her session ended on the lead form's property picker, picks into the form", async ({
  page,
  world,
}) => {
  await signInAs(page, standinAgents.eka);
  await openActivityTab(page);
  await page.getByRole('button', { name: 'Tambah Lead' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-view');
  await topRoute(page).getByPlaceholder('Ketik nama').fill('Wulan Anggraeni');
  await topRoute(page).getByRole('button', { name: 'Pilih properti', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-select-catalog-view');

  // The session ends while the picker is on top, so the sign-in has to bring back two pages: the
  // picker and, beneath it, a form with a name typed and not yet saved.
  await world.reset();
  // The picker's next request meets the back end's 401: the agent's search, unless the picker's own
  // next page asks first.
  await Promise.race([
    page.locator('section[data-route="registration"]').waitFor(),
    topRoute(page)
      .getByPlaceholder('Cari nama properti')
      .fill('Gri')
      .catch(() => undefined),
  ]);
  // Both outcomes of the race lead here: the sign-up page is already up, or the search has just
  // been typed and will be refused. The catch covers a picker taken away while its field is being
  // filled.
  await signInAgainAfterSessionEnded(page, standinAgents.eka);

  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-select-catalog-view');
  await expect
    .poll(() => stackOf(page))
    .toEqual(['home', 'leads-creation-view', 'leads-creation-select-catalog-view']);
  // pickGriya returns the name of the property it picked, so the form is checked against the
  // actual choice.
  const property = await pickGriya(page, topRoute(page));
  const form = topRoute(page);
  // The typed name and the picked property must be on one form: a fresh form would take the
  // property but would have lost the name.
  await expect(form.getByPlaceholder('Ketik nama')).toHaveValue('Wulan Anggraeni');
  await expect(form.getByText(property)).toBeVisible();
});

test('Budi, signed in again after his session ended on a new client, adds it to the client book he opened from the chat', async ({
  page,
  world,
}) => {
  await signInAs(page, standinAgents.budi);
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Chat' }).click();
  await page.getByTestId('inbox_view').getByRole('button', { name: 'Daftar klien' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-list-view');
  await page.getByRole('tab', { name: 'Klien Saya' }).click();
  await page.getByRole('button', { name: 'Tambah klien' }).click();
  const create = page.getByTestId('add_client_sheet').getByRole('button', { name: 'Buat baru' });
  await expectOnTop(create);
  await create.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'upsert-client-view');
  let form = topRoute(page);
  await form.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }).fill('Nadia Kurniawati');
  await form.getByRole('textbox', { name: /NOMOR HANDPHONE/ }).fill('81381234568');

  await world.reset();
  // This press runs into the ended session, so the client is not added yet; the same button adds
  // her after the sign-in, from the restored fields.
  await form.getByRole('button', { name: 'Tambahkan' }).click();
  await signInAgainAfterSessionEnded(page, standinAgents.budi);

  await expect(topRoute(page)).toHaveAttribute('data-route', 'upsert-client-view');
  // The chat is missing from this list because it is a tab of the main menu, and the menu counts
  // as the single page "home" whichever tab is open.
  await expect.poll(() => stackOf(page)).toEqual(['home', 'client-list-view', 'upsert-client-view']);
  form = topRoute(page);
  await expect(form.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ })).toHaveValue('Nadia Kurniawati');
  await form.getByRole('button', { name: 'Tambahkan' }).click();
  await expect(page.getByText('Berhasil menambahkan klien baru')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-list-view');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // The route "home" does not tell the tabs apart, so the inbox itself shows that the menu came
  // back on the chat.
  await expect(page.getByTestId('inbox_view')).toBeVisible();
});

test('a reload on the viewing form reopens it over the chat room, whose snack bar then opens the new viewing', async ({
  page,
}) => {
  await withFeatureToggles(page, { leadsActivityEnabled: false });
  await signInAs(page, standinAgents.budi);
  await openRoom(page, 'Maya Sari');
  await topRoute(page).getByTestId('chat-room-jadwalkan-survei-cta').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-schedule-viewing-survey-view');

  await reloadKeeping(page, ['home', 'chat-room-detail-v2-view', 'create-schedule-viewing-survey-view']);
  // Nothing has been typed yet, so the client's name comes from the room the form was opened from:
  // the argument has survived along with the route.
  await expect(page.getByTestId('create_schedule_viewing_survey_view').getByText('Maya Sari')).toBeVisible();
  await pickListing(page, 1);
  await pickDateAndHour(page, '2030-05-02', '10:00');
  await page.getByTestId('create_viewing_submit').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
  // The form has closed by now, so the message and its "Lihat Detail" appear over the chat room
  // that received the result.
  await expect(page.getByText('Berhasil membuat jadwal survei.')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'viewing-survey-detail-view');
});

test("Nanda's office, picked on the office form a reload reopened, reaches the withdrawal that asked for it", async ({
  page,
}) => {
  await signInAs(page, standinAgents.nanda);
  await openInboxNotice(page, 'Skema komisi baru untuk transaksi Anda');
  await topRoute(page).getByRole('button', { name: 'Tarik Komisi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disburse-commission-view');
  await topRoute(page).getByRole('button', { name: 'Lengkapi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-office-form-view');

  // Five pages deep, the longest stack here. The notice opened all-commission-view, whose "Tarik
  // Komisi" led on to the withdrawal, and the withdrawal asked for the office.
  const form = await reloadKeeping(page, [
    'home',
    'notification-v2-view',
    'all-commission-view',
    'disburse-commission-view',
    'agent-office-form-view',
  ]);
  // An office takes three presses: its entry, the button that chooses it and the confirmation.
  await form.getByTestId('Zelkora Realty Bintaro').click();
  await page.getByTestId('agentoffice_pilihkantorini').click();
  await page.getByRole('button', { name: 'Ya, Simpan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disburse-commission-view');
  // The exact match is needed because the "a/n PT" line below contains the same name; a looser one
  // would find both and fail.
  await expect(topRoute(page).getByText('Zelkora Realty Bintaro', { exact: true })).toBeVisible();
  await expect(topRoute(page).getByText(/a\/n PT Zelkora Realty Bintaro/)).toBeVisible();
});
