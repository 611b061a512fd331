/*
 * Journeys through the agent's profile and the pages reached from it, and through the warning
 * letter on the home tab. Where the profile is to be a tab, withRemoteValues installs
 * profileLayout before the sign-in, and openProfile and openBio rely on that tab; other journeys
 * press the "Profil" button or start from the letter's banner. Those that check a WhatsApp link
 * install RECORD_OPENED first and read the address with lastOpened. Where saving matters, requests
 * are counted, intercepted or answered by the test, so that double presses, lost answers and ended
 * sessions can be checked.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { expectOnTop, signInAs, topRoute, withRemoteValues } from './support';

/**
 * One place in the bottom bar: the view it opens, the label by which the tests find it, and an
 * icon each for the idle and the active state.
 */
const tab = (content: string, title: string, icon: string, activeIcon: string) => ({
  content,
  title,
  imageEnumSvg: icon,
  imageEnumSvgActive: activeIcon,
});

/**
 * The configuration is passed on as JSON text, not as an object. It has five places; the third
 * names neither a view nor an icon, and the profile comes last.
 */
const bar = JSON.stringify({
  bottomNavBar: [
    tab('HomeView', 'Beranda', 'home', 'homeFilled'),
    tab('ActivityView', 'Aktivitas', 'leads', 'leadsFilled'),
    { title: '' },
    tab('ListingListView', 'Katalog', 'catalog', 'catalogFilled'),
    tab('ProfileSettingsView', 'Profil', 'user', 'user'),
  ],
});

/** The bar with the profile tab in the client list's place, for every agent, in the given layout. */
const profileLayout = (revamp: boolean) => ({
  enable_leads_allocation_info_revamp_ff: String(revamp),
  main_menu_view_state_config: bar,
  main_menu_view_state_config_exclusive_agent: bar,
});

/**
 * Stands in for window.open, so a press on a link records the address and no outside page loads.
 * It has to go in through addInitScript, which runs it before the app's own scripts; it runs again
 * on every page load, which starts the list afresh. Returning null is what the browser does when
 * no window could be opened.
 */
const RECORD_OPENED = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

/**
 * Opens the profile as a tab of the main menu, so the bar needs profileLayout. The top route stays
 * "home" on a tab, which is why the view is awaited here and not a route.
 */
async function openProfile(page: Page) {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Profil' }).click();
  const profile = page.getByTestId('profile_view');
  await expect(profile).toBeVisible();
  return profile;
}

/** The bio form, from the profile tab's "Data Diri". */
async function openBio(page: Page) {
  const profile = await openProfile(page);
  await profile.getByTestId('profile_settings_data_diri').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile-detail');
  await topRoute(page).getByTestId('profile_detail_bio').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-bio-description-form-view');
  // The form is handed back untouched, so that the two-tab journey can open it in both tabs before
  // typing in either.
  return topRoute(page);
}

/**
 * A click can return before the app has opened its link, so the list is polled until it holds an
 * entry; the newest is then taken, index 1 of two. As a URL, its host, number and decoded message
 * can be checked apart.
 */
async function lastOpened(page: Page): Promise<URL> {
  await expect.poll(() => page.evaluate<number>('window.__opened.length')).toBeGreaterThan(0);
  const opened = await page.evaluate<string[]>('window.__opened');
  return new URL(opened[opened.length - 1]);
}

test('Hadi, a principal, reaches his tier, his dashboard request, his manager and signs out from the profile tab', async ({
  page,
}) => {
  // An init script applies to later page loads, so it is installed before the sign-in.
  await page.addInitScript({ content: RECORD_OPENED });
  await withRemoteValues(page, profileLayout(false));
  await signInAs(page, standinAgents.hadi);
  const profile = await openProfile(page);
  await expect(profile.getByTestId('profile_agent_title')).toHaveText('Principal Zelkora Realty Kemang');
  await expectAccessible(page, 'the profile tab');

  await profile.getByTestId('loyalty_tier_pill').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-tier-detail-view');
  await expect(topRoute(page).getByText('Zelkora Annual Reward').first()).toBeVisible();
  // The tier page lay over the menu, so going back uncovers the profile tab as it was and the
  // profile locator goes on working.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  // Kemang has no dashboard: "Lihat" asks for access.
  await profile.getByText('Dashboard Principal').scrollIntoViewIfNeeded();
  // The page writes to the manager once his number has arrived (to customer support before that).
  const manager = page.waitForResponse((response) => response.url().endsWith('/agent-manager/detail'));
  // Names match by substring unless exact is set, so a plain "Lihat" would also accept longer
  // labels that contain it.
  await profile.getByRole('button', { name: 'Lihat', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'submission-principal-dashboard-view');
  // Listening began before the click, so an answer that arrives quickly is not missed; waiting for
  // it here makes the next press use the manager's number.
  await manager;
  await topRoute(page).getByRole('button', { name: 'Ajukan Akses Dashboard Principal' }).click();
  const chat = await lastOpened(page);
  expect(chat.origin).toBe('https://wa.me');
  // The manager's number arrives without its leading 0 and is written in country-code form.
  expect(chat.pathname).toBe('/6281122334466/');
  // searchParams.get has already decoded the message. The pattern is tied to its start alone and
  // leaves the rest free.
  expect(chat.searchParams.get('text')).toMatch(
    /^Halo, saya Principal Hadi Kurniawan dari Zelkora Realty Kemang/,
  );
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  await expect(profile.getByText('Verifikasi dalam Proses')).toBeVisible();
  await profile.getByText('Zelkora Agen Manager').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-manager-detail-view');
  await expect(topRoute(page).getByText('Manager Anda')).toBeVisible();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  await profile.getByTestId('profile_settings_logout').click();
  await expect(page.getByText('Yakin ingin keluar dari aplikasi?')).toBeVisible();
  await expectOnTop(page.getByTestId('profile_settings_confirm_logout'));
  await page.getByTestId('profile_settings_confirm_logout').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
  // A single element with a route means that signing out took the menu away, and did not just lay
  // the sign-up page over it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('Wati completes her details: her office, her bio saved once, her market type and her photo', async ({
  page,
}) => {
  await withRemoteValues(page, profileLayout(false));
  // Gathers the writes to the agent's record for the whole journey. Several steps may add to it,
  // so the bio and the photo each compare a count taken just before their save with one taken
  // after.
  const updates: string[] = [];
  page.on('request', (request) => {
    // The method is checked too, so that reading the same address does not count as a save.
    if (request.method() === 'PUT' && request.url().endsWith('/api/agentapp/agents'))
      updates.push(request.url());
  });
  await signInAs(page, standinAgents.susilawati);
  const profile = await openProfile(page);
  await profile.getByTestId('profile_settings_data_diri').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile-detail');
  // A locator, not a snapshot: each time a form closes, the same details finds the page on top
  // again and reads its new value.
  const details = topRoute(page);
  await expect(details.getByText('Data Diri Anda', { exact: true }).first()).toBeVisible();

  const office = details.getByTestId('profile_detail_office');
  // The office starts out as "Lengkapi", so the name found there after the choice is known to be
  // new.
  await expect(office).toContainText('Lengkapi');
  await office.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-office-form-view');
  await topRoute(page).getByTestId('Zelkora Realty Bintaro').click();
  await page.getByTestId('agentoffice_pilihkantorini').click();
  await page.getByRole('button', { name: 'Ya, Simpan' }).click();
  await expect(page.getByText('Data kantor berhasil disimpan')).toBeVisible();
  await expect(details.getByTestId('profile_detail_office')).toContainText('Zelkora Realty Bintaro');

  await details.getByTestId('profile_detail_bio').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-bio-description-form-view');
  const bio = topRoute(page);
  const field = bio.getByTestId('agent_bio_description_field');
  // 201 characters are one more than the limit of 200. The form keeps the long text, says so and
  // blocks saving; it does not cut the text.
  await field.fill('a'.repeat(201));
  await expect(bio.getByText('Melebihi batas 200 karakter')).toBeVisible();
  await expect(bio.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  await field.fill('Agen properti di Jakarta Selatan sejak 2015, fokus rumah tapak.');
  // Taken after the office has been saved, so that an update from that step does not count against
  // the bio.
  const before = updates.length;
  // Two clicks with no pause between them: the form has to ignore the second while the first save
  // is under way.
  await bio.getByRole('button', { name: 'Simpan' }).dblclick();
  await expect(page.getByText('Berhasil menyimpan data.')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile-detail');
  // This comparison does not retry, so it comes after the message and the closed form. With 1
  // update before, 2 are expected now; 3 would mean that both clicks had saved.
  expect(updates.length - before).toBe(1);
  await expect(details.getByTestId('profile_detail_bio')).toContainText('Agen properti di Jakarta Selatan');

  const specialization = details.getByTestId('profile_detail_specialization');
  await specialization.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'property-specialization-form-view');
  const form = topRoute(page);
  // Saving too early, twice, fixes the order of the checks: the market type is asked for first,
  // then the building type, and the form closes only when both are chosen.
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Tipe pasar harus dipilih.')).toBeVisible();
  await form.getByRole('button', { name: 'Primary' }).click();
  // The building types are asked for too.
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Tipe bangunan harus dipilih.')).toBeVisible();
  await form.getByRole('button', { name: 'Rumah', exact: true }).click();
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile-detail');
  await expect(specialization).toContainText('Primary');

  // The photo: one picture from the picker, cropped in its round frame, uploaded and shown.
  const picture = details.getByTestId('profile_picture_field');
  await expect(picture).toContainText('Tambah Foto Profil');
  await picture.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
  // The path is taken from the working directory, so the run has to start in the folder that holds
  // public.
  await page.getByTestId('asset_picker_input').setInputFiles('public/assets/images/sent.png');
  // Here the picker waits for a confirmation, and the button's label says that another step, the
  // crop, follows.
  await expect(page.getByTestId('asset_picker_confirm')).toContainText('Selanjutnya');
  await page.getByTestId('asset_picker_confirm').click();
  const crop = page.getByTestId('image_crop_page');
  await expect(crop.getByRole('heading', { name: 'Crop Image' })).toBeVisible();
  // Filling the slider sets its value directly, so the zoom becomes 1.5 without a drag.
  await crop.getByRole('slider', { name: 'Perbesar' }).fill('1.5');
  const beforePhoto = updates.length;
  await crop.getByRole('button', { name: 'Selesai' }).click();
  // The label changes from "Tambah" to "Ganti" once there is a photo; waiting for that keeps the
  // count on the next line from being read too early.
  await expect(picture).toContainText('Ganti Foto Profil');
  expect(updates.length - beforePhoto).toBe(1);
  const photo = picture.locator('img');
  // The picked file was a PNG, so an address ending in .jpg under personalInformation shows that
  // the page displays the uploaded crop and not the local file.
  await expect(photo).toHaveAttribute('src', /\/personalInformation\/.+\.jpg$/);
  // naturalWidth stays 0 until the picture has loaded, and for one that fails to load, so a
  // correct address alone would not be enough.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Back on the profile tab, her card shows the new photo at once.
  const address = await photo.getAttribute('src');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // The new address is compared with the card's. Were it null, the fallback words would match no
  // picture and the check would fail.
  await expect(profile.getByTestId('business_card_profile').locator('img').first()).toHaveAttribute(
    'src',
    address ?? 'the new photo',
  );
});

test('Indra, exclusive, sees his empty focus and reaches a help topic on WhatsApp', async ({ page }) => {
  await page.addInitScript({ content: RECORD_OPENED });
  // With true the profile takes its revamped layout, which the data-layout attribute confirms
  // before the focus card is looked for.
  await withRemoteValues(page, profileLayout(true));
  await signInAs(page, standinAgents.indra);
  const profile = await openProfile(page);
  await expect(profile).toHaveAttribute('data-layout', 'revamp');
  const focus = profile.getByTestId('agent_focus_info_card');
  await expect(focus.getByText('Fokus Anda')).toBeVisible();
  await expect(focus.getByTestId('agent_focus_projects')).toContainText('Belum Dilengkapi');
  await expect(focus.getByTestId('agent_focus_selling_area')).toContainText('Belum Dilengkapi');

  await profile.getByTestId('profile_settings_contact_us').click();
  const sheet = page.getByTestId('contact_channels_bottom_sheet');
  await expect(page.getByText('Anda Butuh Bantuan atau Solusi?')).toBeVisible();
  await expectOnTop(sheet.getByRole('button', { name: 'Tawaran dan Alokasi Leads' }));
  // The sheet lists help topics, and the topic pressed opens the chat; the message is then checked
  // for the agent's name.
  await sheet.getByRole('button', { name: 'Tawaran dan Alokasi Leads' }).click();
  const chat = await lastOpened(page);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.searchParams.get('text')).toContain('saya Indra ingin bertanya');
});

test('Indra opens his stage-one warning letter from the home banner and appeals it once, within 500 characters', async ({
  page,
}) => {
  // No remote values are set: this journey starts from the home tab and has no need of the profile
  // tab.
  await signInAs(page, standinAgents.indra);
  // The report is a section of the white body, not drawn on the greeting's blue.
  const report = page.getByTestId('home_body').getByTestId('lead_activity_report_widget');
  await expect(report.getByText('Total Aktivitas Produktif')).toBeVisible();
  const letterTitle = 'Anda Dapat SP (Surat Peringatan) Tahap Pertama';
  await expect(report.getByText(letterTitle)).toBeVisible();
  await page.screenshot({ path: 'test-results/home-warning-letter-banner.png' });
  await report.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-warning-letter-detail');
  const letter = topRoute(page);
  await expect(letter.getByText('Peringatan', { exact: true }).first()).toBeVisible();
  await letter.getByRole('button', { name: 'Ajukan Banding' }).click();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'exclusive-agent-warning-letter-appeal-submission',
  );
  const appeal = topRoute(page);
  const field = appeal.getByTestId('warning_letter_appeal_field');
  // 501 is one more than the limit of 500. As with the bio, the text is kept: the counter reads
  // 501/500 and sending is blocked.
  await field.fill('b'.repeat(501));
  await expect(appeal.getByText('501/500 Karakter')).toBeVisible();
  await expect(appeal.getByRole('button', { name: 'Kirim' })).toBeDisabled();
  await field.fill('Dua buyer saya sudah viewing; saya akan follow-up agar booking minggu ini.');
  await appeal.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Berhasil mengajukan banding.')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-warning-letter-detail');
  // This is what limits a letter to one appeal: the button that opened the form now reports the
  // appeal and cannot be pressed.
  await expect(letter.getByRole('button', { name: 'Pengajuan Banding Diproses' })).toBeDisabled();

  // Back on the home tab the card loads again and its banner follows the appeal.
  await letter.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(report.getByText('Pengajuan Banding Diproses')).toBeVisible();
});

test('Indra’s appeal whose answer is lost on the way is sent again under its key and told as recorded', async ({
  page,
}) => {
  await signInAs(page, standinAgents.indra);
  const report = page.getByTestId('lead_activity_report_widget');
  await report.getByRole('button', { name: 'Lihat Detail' }).click();
  const letter = topRoute(page);
  await letter.getByRole('button', { name: 'Ajukan Banding' }).click();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'exclusive-agent-warning-letter-appeal-submission',
  );
  const appeal = topRoute(page);
  // Holds one entry for each attempt. Its length tells the handler which attempt it is serving,
  // and its contents are compared at the end.
  const keys: (string | undefined)[] = [];
  // The first appeal reaches the back end, which records it; its answer never comes back.
  await page.route('**/api/agentapp/warning-letters/*/appeal', async (route) => {
    // Playwright gives header names in lower case, whatever case the app used.
    keys.push(route.request().headers()['idempotency-key']);
    // The key has been added already, so a length of 1 is the first attempt; from 2 on, the
    // request passes through untouched.
    if (keys.length > 1) return route.continue();
    // The order makes the case: fetch carries the appeal to the back end, and abort then tells the
    // page that the connection failed. With abort alone the appeal would never have arrived.
    await route.fetch();
    return route.abort('internetdisconnected');
  });
  const text = 'Saya sudah follow-up semua buyer minggu ini.';
  await appeal.getByTestId('warning_letter_appeal_field').fill(text);
  await appeal.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Terjadi kesalahan.')).toBeVisible();
  // The failed attempt must leave the form open with its text, so that the second press sends the
  // same appeal.
  await expect(appeal.getByTestId('warning_letter_appeal_field')).toHaveValue(text);

  // The back end already holds this appeal. The repeated key lets it answer with success and not
  // treat the press as another appeal.
  await appeal.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Berhasil mengajukan banding.')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-warning-letter-detail');
  await expect(letter.getByRole('button', { name: 'Pengajuan Banding Diproses' })).toBeDisabled();
  expect(keys).toHaveLength(2);
  // Checked before the two are compared, because two missing keys would both be undefined and
  // count as equal.
  expect(keys[0]).toBeTruthy();
  expect(keys[1]).toBe(keys[0]);
});

test('Indra reaches his warning letter from the home banner of the stand-in’s own configuration; leaving a typed appeal asks first', async ({
  page,
}) => {
  await signInAs(page, standinAgents.indra);
  const report = page.getByTestId('lead_activity_report_widget');
  await expect(report.getByText('Anda Dapat SP (Surat Peringatan) Tahap Pertama')).toBeVisible();
  await report.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-warning-letter-detail');
  const letter = topRoute(page);
  await letter.getByRole('button', { name: 'Ajukan Banding' }).click();
  const appeal = topRoute(page);
  // The locator was made before the page had opened; this check retries until the form is on top,
  // so the field is not filled on the letter by mistake.
  await expect(appeal).toHaveAttribute('data-route', 'exclusive-agent-warning-letter-appeal-submission');
  const typed = 'Saya sudah menghubungi semua leads minggu ini.';
  const field = appeal.getByTestId('warning_letter_appeal_field');
  await field.fill(typed);

  // The back arrow asks; staying keeps the text.
  await appeal.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Keluar dari Halaman Ini?')).toBeVisible();
  await expectOnTop(page.getByRole('button', { name: 'Tetap Disini' }));
  await page.screenshot({ path: 'test-results/profile-appeal-leave.png' });
  await page.getByRole('button', { name: 'Tetap Disini' }).click();
  // The question has to be gone before the text is compared, which shows that staying closed the
  // question and not the form.
  await expect(page.getByText('Keluar dari Halaman Ini?')).toHaveCount(0);
  await expect(field).toHaveValue(typed);

  // The browser's back asks too; leaving closes the form and the letter is still open to appeal.
  await page.goBack();
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-warning-letter-detail');
  // Leaving sent nothing, so the button still offers an appeal and does not report one in
  // progress.
  await expect(letter.getByRole('button', { name: 'Ajukan Banding' })).toBeEnabled();

  // With nothing typed the form closes at once.
  await letter.getByRole('button', { name: 'Ajukan Banding' }).click();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'exclusive-agent-warning-letter-appeal-submission',
  );
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  // Nothing answers a question here: had one come up, the form would have stayed on top and this
  // check would fail.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-warning-letter-detail');
});

test('Hadi spreads his catalogue link where the browser has no share sheet, reads the privacy policy and writes to the admin and support by WhatsApp', async ({
  page,
  context,
}) => {
  // The test reads and writes the clipboard from within the page, which the browser allows only
  // with these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser without Web Share, as on most desktops.
  await page.addInitScript({ content: `${RECORD_OPENED} delete Navigator.prototype.share;` });
  await signInAs(page, standinAgents.hadi);
  // This button opens the profile as a page of its own over home, with the route "profile", unlike
  // the tab that openProfile shows.
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  const profile = topRoute(page);

  // With share deleted from Navigator.prototype, navigator has no such method, so the press takes
  // the other way and copies the link.
  await profile.getByRole('button', { name: 'Sebarkan', exact: true }).click();
  await expect(page.getByTestId('bot-toast')).toContainText('Link berhasil disalin');
  // Read after the toast, because writing to the clipboard is asynchronous and an earlier read
  // could find the old content.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^https?:\/\//);
  await page.screenshot({ path: 'test-results/profile-share-copied.png' });

  await profile.getByRole('button', { name: 'Kebijakan Privasi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'zel-web-view');
  // The policy is a document of its own inside an iframe, which locators on the page do not enter;
  // frameLocator does.
  const policy = page.frameLocator('iframe[title="Kebijakan Privasi"]');
  await expect(policy.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-privacy-policy.png' });
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');

  // The manager page's "Klik di sini" writes to the admin's number, with the question filled in.
  await profile.getByRole('button', { name: /^Zelkora Agen Manager/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-manager-detail-view');
  await expect(topRoute(page).getByText('Manager siap membantu dalam segala hal')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Klik di sini' }).click();
  const admin = await lastOpened(page);
  expect(`${admin.origin}${admin.pathname}`).toBe('https://wa.me/6281100005555/');
  // The whole decoded message is compared, so its line breaks, and the asterisks that WhatsApp
  // shows as bold, are fixed as well as its words.
  expect(admin.searchParams.get('text')).toBe(
    'Halo tim Zelkora,\nsaya ingin bertanya mengenai manager saya.\n\n*Nama Sorvanta:* Hadi Kurniawan\n*Pertanyaan:*',
  );
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');

  // "Hubungi Kami" writes to the support number, with the empty message it is given.
  await profile.getByRole('button', { name: 'Hubungi Kami', exact: true }).click();
  const chat = await lastOpened(page);
  // The number differs from the administrator's, which tells this chat from the one recorded
  // earlier in the journey.
  expect(`${chat.origin}${chat.pathname}`).toBe('https://wa.me/6281100001111/');

  // The catalogue's own "Sebarkan" falls back the same way.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  // The clipboard still holds the link from the profile, which would satisfy the last check by
  // itself. Overwriting it makes that check prove a new copy.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByTestId('listing_list_view').getByRole('button', { name: 'Sebarkan', exact: true }).click();
  // The earlier toast may still be in the page, so the newest one is taken.
  await expect(page.getByTestId('bot-toast').last()).toContainText('Link berhasil disalin');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
});

test('Hadi’s revamped profile has its bar over the header picture, white once scrolled; its arrow goes back', async ({
  page,
}) => {
  await signInAs(page, standinAgents.hadi);
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  const profile = topRoute(page);
  const bar = profile.getByTestId('profile_top_bar');
  await expect(bar.getByText('Profil', { exact: true })).toBeVisible();
  await expect(bar).toHaveAttribute('data-scrolled', 'false');
  // The address is matched by its ending, so the test does not depend on the origin the app is
  // served from.
  const picture = profile.locator('img[src$="assets/images/profile-new-appbar-bg.png"]');
  await expect(picture).toBeVisible();
  // An image can take up space without its file having loaded; a natural width above 0 shows that
  // it has.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Transparent over the picture at the top: the picture's blue shows behind the title.
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await page.screenshot({ path: 'test-results/profile-bar-top.png' });

  // The list scrolls inside the page, so its element is moved and not the window.
  await profile.getByTestId('profile_widget_list').evaluate((list) => list.scrollBy(0, 300));
  await expect(bar).toHaveAttribute('data-scrolled', 'true');
  // toHaveCSS compares computed values, in which white reads rgb(255, 255, 255), and it retries
  // while the colour is still changing.
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // An inset shadow moved up by 2px with no blur draws a thin line along the bar's lower edge.
  await expect(bar).toHaveCSS('box-shadow', 'rgb(232, 235, 237) 0px -2px 0px 0px inset');
  await page.screenshot({ path: 'test-results/profile-bar-scrolled.png' });
  // Going back to the top must undo the change: the bar follows the scroll position and does not
  // stay white after the first scroll.
  await profile.getByTestId('profile_widget_list').evaluate((list) => list.scrollTo(0, 0));
  await expect(bar).toHaveAttribute('data-scrolled', 'false');

  await bar.getByRole('button', { name: 'Kembali' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByTestId('home_view')).toBeVisible();
});

test('on Ayu’s profile tab the revamped bar’s arrow goes to the home tab, as the back button does', async ({
  page,
}) => {
  await withRemoteValues(page, profileLayout(true));
  await signInAs(page, standinAgents.ayu);
  const profile = await openProfile(page);
  const bar = profile.getByTestId('profile_top_bar');
  await expect(bar.getByText('Profil', { exact: true })).toBeVisible();
  await bar.getByRole('button', { name: 'Kembali' }).click();
  // The route is "home" on both tabs and could not show the change, so the two views are checked:
  // the profile hidden, home visible.
  await expect(page.getByTestId('profile_view')).toBeHidden();
  await expect(page.getByTestId('home_view')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test('a bio saved in another tab is told to the form typed in before its save replaces it', async ({
  page,
}) => {
  await withRemoteValues(page, profileLayout(false));
  await signInAs(page, standinAgents.susilawati);
  // A page in the same browser context shares its storage, so the second tab opens on home without
  // signing in.
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(topRoute(second)).toHaveAttribute('data-route', 'home');
  // Both forms are open before either one saves, so the first tab's save changes the bio beneath a
  // form already in use.
  const [first, other] = [await openBio(page), await openBio(second)];
  await other.getByTestId('agent_bio_description_field').fill('Spesialis rumah tapak di Depok.');
  await first.getByTestId('agent_bio_description_field').fill('Spesialis ruko di Bekasi.');
  await first.getByRole('button', { name: 'Simpan' }).click();
  // The save is complete once this form closes, so the other tab is looked at only after the bio
  // has changed.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile-detail');

  await second.bringToFront();
  const notice = other.getByTestId('bio_changed_elsewhere');
  await expect(notice).toContainText('Bio Anda sudah diubah di tab lain menjadi:');
  // The notice quotes the bio that was saved, as an element of its own, so the agent can see what
  // saving would replace.
  await expect(notice.getByText('Spesialis ruko di Bekasi.', { exact: true })).toBeVisible();
  await expect(notice).toContainText('Jika disimpan, bio di atas akan menggantikannya.');
  // The news from the other tab must not overwrite what has been typed here.
  await expect(other.getByTestId('agent_bio_description_field')).toHaveValue(
    'Spesialis rumah tapak di Depok.',
  );
  // The notice warns but does not block: this later save goes through, and its text replaces the
  // first tab's.
  await other.getByRole('button', { name: 'Simpan' }).click();
  await expect(topRoute(second)).toHaveAttribute('data-route', 'profile-detail');
  await expect(topRoute(second).getByTestId('profile_detail_bio')).toContainText(
    'Spesialis rumah tapak di Depok.',
  );
  await second.close();
});

test("a form's failure after its session ended is not shown on the sign-up page", async ({ page }) => {
  await withRemoteValues(page, profileLayout(false));
  await signInAs(page, standinAgents.susilawati);
  // The form is opened before the route below is installed, so loading it is not met by the
  // refusal.
  const bio = await openBio(page);
  await bio.getByTestId('agent_bio_description_field').fill('Agen rumah tapak di Bintaro.');
  // The session ended while the bio was on its way: its answer is the refusal that opens the sign-up page,
  // and the form's failure message comes after the redirect.
  await page.route('**/standin/main/api/agentapp/agents', (route) =>
    route.fulfill({ status: 401, json: { message: 'Token dicabut', code: 401, exp: null } }),
  );
  await bio.getByRole('button', { name: 'Simpan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
  await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
  // count() looks once. A retrying check for zero would also pass after a toast had been shown and
  // had faded, so it could not prove that none came up.
  expect(await page.getByTestId('bot-toast').count()).toBe(0);
  // The refusal is lifted with the same pattern that installed it, so later requests to that
  // address are answered as usual.
  await page.unroute('**/standin/main/api/agentapp/agents');
  // The page's own messages show as ever once the agent acts on it.
  await page.getByTestId('registration_loginlink').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
});
