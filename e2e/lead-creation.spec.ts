/*
 * Plays the lead journeys of two seeded agents: adding a lead by hand, being refused a duplicate,
 * choosing from an office's channels and dropping a prospect, and also setting preferences on the
 * profile. The creation tests share openCreation, which returns the form; that locator is kept
 * while pickers and sheets open above it and is used again once they close. The other views are
 * reached through topRoute, and their data-route is checked where a step must have led somewhere.
 * Leads are really created, so most new ones get a random number, while the duplicate test relies
 * on a fixed one.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';
import { standinDuplicateLeadUnit } from '../standin/modules/leads';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import {
  expectMessagesOffFields,
  expectOnTop,
  expectUncovered,
  openActivityTab,
  openClientBook,
  signInAs,
  tapWhenQuiet,
  topRoute,
  withRemoteValues,
} from './support';

const BUDI = standinAgents.budi;
const EKA = standinAgents.eka;

/** A number no other run has used, so a retried journey meets no lead of its own. */
const freshNumber = () => `8138${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

/**
 * Waits for the creation route before handing back the top view. Taken earlier, the locator might
 * be resolved while the activity page is still in front.
 */
async function openCreation(page: Page) {
  await openActivityTab(page);
  await page.getByRole('button', { name: 'Tambah Lead' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-view');
  return topRoute(page);
}

test('Budi adds a lead by hand with his own lead source, lands on the new client and finds it in his list', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  const form = await openCreation(page);
  // The bar's button spans it, 16 px in from either side.
  const submit = form.getByRole('button', { name: 'Tambah Lead' });
  // The locator '..' is the button's parent, the bar. If the bar is 390 px wide, the button has to
  // be exactly 358. A missing button gives undefined and a missing bar gives -32, so neither case
  // can pass by accident.
  const [button, bar] = await Promise.all([submit.boundingBox(), submit.locator('..').boundingBox()]);
  expect(button?.width).toBe((bar?.width ?? 0) - 32);
  // The button works on an empty form and answers with all three messages at once, rather than
  // stopping at the first empty field.
  await submit.click();
  for (const message of [
    'Nama tidak boleh kosong',
    'Nomor HP tidak boleh kosong',
    'Properti yang diminati wajib dipilih',
  ])
    await expect(form.getByText(message)).toBeVisible();

  await form.getByPlaceholder('Ketik nama').fill('Wulan Anggraeni');
  // freshNumber pads a random value to seven digits after the fixed prefix: 42 becomes
  // 81380000042, and every result has eleven digits.
  await form.getByPlaceholder('Ketik nomor HP lead').fill(freshNumber());
  await form.getByRole('button', { name: 'Pilih properti', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-select-catalog-view');
  await topRoute(page).getByRole('tab', { name: 'Secondary' }).click();
  const pick = topRoute(page)
    .getByRole('button', { name: /^Pilih / })
    .first();
  // The catalogue's content isn't fixed here, so the name is read from the button's label with the
  // leading "Pilih " cut off. It has to be read before the click, which closes the picker.
  const property = (await pick.getAttribute('aria-label'))?.replace(/^Pilih /, '') ?? '';
  await pick.click();
  await expect(form.getByText(property)).toBeVisible();

  await form.getByRole('button', { name: 'Pilih sumber lead', exact: true }).click();
  const sheet = page.getByTestId('lead_creation_source_sheet');
  const other = sheet.getByRole('radio', { name: 'Lainnya' });
  await expectOnTop(other);
  await other.click();
  // Typed with spaces at both ends, while the form's button and the contact file are then checked
  // for the bare words.
  await sheet.getByRole('textbox', { name: 'Sumber lead lainnya' }).fill('  teman kantor  ');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(form.getByRole('button', { name: 'teman kantor', exact: true })).toBeVisible();

  // The wait begins before the submit because the download is set off by it; started afterwards,
  // it could miss the event and run into its timeout.
  const download = page.waitForEvent('download');
  await form.getByRole('button', { name: 'Tambah Lead' }).click();
  await expect(
    page.getByText('Berhasil menambahkan lead baru dan menyimpan kontak lead di HP Anda.'),
  ).toBeVisible();
  const saved = await download;
  // The file is named after the lead.
  expect(saved.suggestedFilename()).toBe('Wulan Anggraeni.vcf');
  // The contact's display name begins with the lead's name followed by a dash, and the custom
  // source has to appear somewhere in the card too.
  const card = await readFile(await saved.path(), 'utf8');
  expect(card).toContain('FN:Wulan Anggraeni - ');
  expect(card).toContain('teman kantor');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-leads-detail-view');
  await expect(topRoute(page).getByText('Wulan Anggraeni').first()).toBeVisible();

  // Back on the list, the new lead is there without a tap on a chip.
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByTestId('activity_view')).toBeVisible();
  // first() tolerates several cards with this name, which an earlier attempt of the same journey
  // may have left behind.
  await expect(
    page.getByTestId('seamless_leads_crm_item_card').filter({ hasText: 'Wulan Anggraeni' }).first(),
  ).toBeVisible();
});

test.describe('by touch', () => {
  // Playwright refuses touch taps in a context without touch support. The setting is confined to
  // this group, so the other tests go on with mouse clicks.
  test.use({ hasTouch: true });

  test('a client Budi adds through "Tambah Lead" is his own: listed under "Klien Saya", not "Dari Zelkora"', async ({
    page,
  }) => {
    // Before every other client of his book, in its alphabetical order.
    const name = 'Abdul Fikri';
    await signInAs(page, BUDI);
    const form = await openCreation(page);
    await form.getByPlaceholder('Ketik nama').fill(name);
    await form.getByPlaceholder('Ketik nomor HP lead').fill(freshNumber());
    await tapWhenQuiet(form.getByRole('button', { name: 'Pilih properti', exact: true }));
    await tapWhenQuiet(topRoute(page).getByRole('tab', { name: 'Secondary' }));
    await tapWhenQuiet(
      topRoute(page)
        .getByRole('button', { name: /^Pilih / })
        .first(),
    );
    await tapWhenQuiet(form.getByRole('button', { name: 'Pilih sumber lead', exact: true }));
    const sheet = page.getByTestId('lead_creation_source_sheet');
    await tapWhenQuiet(sheet.getByRole('radio', { name: 'Media Sosial' }));
    await tapWhenQuiet(sheet.getByRole('button', { name: 'Simpan' }));
    await tapWhenQuiet(form.getByRole('button', { name: 'Tambah Lead' }));
    await expect(topRoute(page)).toHaveAttribute('data-route', 'client-leads-detail-view');
    await tapWhenQuiet(topRoute(page).getByRole('button', { name: 'Kembali' }).first());
    await expect(page.getByTestId('activity_view')).toBeVisible();

    const book = await openClientBook(page);
    const rows = book.getByTestId('client_list_item');
    await expect(page.getByRole('tab', { name: 'Dari Zelkora' })).toHaveAttribute('aria-selected', 'true');
    // Waiting for a row known to be on this tab proves that the list has loaded. Without it, the
    // count of 0 below would already be met by a list that is still empty.
    await expect(rows.filter({ hasText: 'Intan Permata' })).toBeVisible();
    await expect(rows.filter({ hasText: name })).toHaveCount(0);
    // rows is resolved anew at each use, so after the switch the same locator reads the list of
    // the other tab.
    await tapWhenQuiet(page.getByRole('tab', { name: 'Klien Saya' }));
    await expect(rows.first()).toContainText(name);
  });
});

test('Budi is refused a second lead of one number on one listing and keeps the form, then leaves it', async ({
  page,
}) => {
  const listing = standinDuplicateLeadUnit()?.name ?? '';
  await signInAs(page, BUDI);
  const form = await openCreation(page);
  await form.getByPlaceholder('Ketik nama').fill('Rahmat Hidayat');
  // Fixed on purpose, unlike the random numbers elsewhere: the refusal depends on this number
  // together with the listing chosen below.
  await form.getByPlaceholder('Ketik nomor HP lead').fill('81299988877');
  await form.getByRole('button', { name: 'Pilih properti', exact: true }).click();
  await topRoute(page).getByRole('tab', { name: 'Secondary' }).click();
  await topRoute(page)
    .getByRole('button', { name: `Pilih ${listing}` })
    .click();
  await form.getByRole('button', { name: 'Pilih sumber lead', exact: true }).click();
  const sheet = page.getByTestId('lead_creation_source_sheet');
  await sheet.getByRole('radio', { name: 'Media Sosial' }).click();
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  const submit = form.getByRole('button', { name: 'Tambah Lead' });
  await submit.click();
  await expect(page.getByText('Lead dengan nomor HP ini sudah ada untuk properti tersebut.')).toBeVisible();
  await expectMessagesOffFields(page, submit);
  // A refusal must cost the user nothing: the view stays open and the name, number, listing and
  // source are each checked to be still filled in.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-view');
  await expect(form.getByPlaceholder('Ketik nama')).toHaveValue('Rahmat Hidayat');
  await expect(form.getByPlaceholder('Ketik nomor HP lead')).toHaveValue('81299988877');
  await expect(form.getByRole('button', { name: listing })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Media Sosial', exact: true })).toBeVisible();

  // The filled form asks before it is left. The first round chooses to stay and must find the name
  // intact; the second one confirms and lands on the activity page.
  await form.getByRole('button', { name: 'Kembali' }).first().click();
  const stay = page.getByRole('button', { name: 'Tetap di Sini' });
  await expect(page.getByText('Keluar dari Halaman Ini?')).toBeVisible();
  await expectOnTop(stay);
  await stay.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-view');
  await expect(form.getByPlaceholder('Ketik nama')).toHaveValue('Rahmat Hidayat');
  await form.getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByRole('button', { name: 'Ya, Keluar' }).click();
  await expect(page.getByTestId('activity_view')).toBeVisible();
});

test('Eka, an exclusive agent, picks a project by search and a lead channel of her office', async ({
  page,
}) => {
  await signInAs(page, EKA);
  const form = await openCreation(page);
  await form.getByPlaceholder('Ketik nama').fill('Sari Wijayanti');
  // This browser has no phone book: the form says so under its import row, covering none of the form.
  const importRow = form.getByRole('button', { name: /Impor Kontak/ });
  await importRow.click();
  await expect(form.getByRole('status')).toHaveText(
    'Browser ini belum bisa membuka daftar kontak. Silakan isi nama dan nomor HP secara manual.',
  );
  // The pattern is anchored at both ends, so it finds the label "Nama *" or "Nama*" and no longer
  // text that contains the word. The field itself is checked along with its label and the import
  // row.
  for (const part of [importRow, form.getByText(/^Nama\s*\*$/), form.getByPlaceholder('Ketik nama')])
    await expectUncovered(part);
  await page.screenshot({ path: 'test-results/lead-creation-no-phone-book.png' });
  await expect(form.getByPlaceholder('Ketik nama')).toHaveValue('Sari Wijayanti');
  await form.getByPlaceholder('Ketik nomor HP lead').fill(freshNumber());

  await form.getByRole('button', { name: 'Pilih properti', exact: true }).click();
  const picker = topRoute(page);
  const search = picker.getByPlaceholder('Cari nama properti');
  // A search without results has to offer the button for another property. The next fill replaces
  // the text rather than adding to it, so the list is then searched for "Gri" alone.
  await search.fill('zzz');
  await expect(picker.getByRole('button', { name: 'Gunakan Properti Lainnya' })).toBeVisible();
  await search.fill('Gri');
  const project = picker.getByRole('button', { name: /^Pilih Griya/ }).first();
  await expect(project).toBeVisible();
  await project.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-view');

  await form.getByRole('button', { name: 'Pilih sumber lead', exact: true }).click();
  // For this agent the source button opens a full view with a search field, where Budi's tests get
  // a sheet with radio buttons.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-channel-selection-view');
  await expect(topRoute(page).getByPlaceholder('Cari nama sumber lead')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Pilih Pameran Jakarta Fair' }).click();
  await expect(form.getByRole('button', { name: 'Pameran Jakarta Fair', exact: true })).toBeVisible();

  await form.getByRole('button', { name: 'Tambah Lead' }).click();
  const client = topRoute(page);
  await expect(client).toHaveAttribute('data-route', 'client-leads-detail-view');
  await expect(client.getByText('Sari Wijayanti').first()).toBeVisible();
  await expect(client.getByRole('heading', { name: 'Catatan' })).toHaveCount(1);
  // Her one lead fills the top of the page; the white panel runs on to its foot all the same.
  await expect(client.getByRole('button', { name: 'Update' })).toBeVisible();
  // backgroundAt is declared further down as a const. That works because this body runs only after
  // the whole module has been loaded.
  expect(await backgroundAt(page, 195, 700)).toBe('rgb(255, 255, 255)');
});

/** The colour drawn at a point of the screen: the background of the first element there that paints one. */
const backgroundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([left, top]) => {
      // Starts at the topmost element under the point and climbs through its parents until one has
      // a background colour. Full transparency is reported as rgba(0, 0, 0, 0) and skipped; a
      // half-transparent colour is returned as it is, not blended with what lies beneath.
      for (let element = document.elementFromPoint(left, top); element; element = element.parentElement) {
        const color = getComputedStyle(element).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') return color;
      }
      // Reached when no element up to the root has a colour, or when the point lies outside the
      // viewport and elementFromPoint gives null.
      return '';
    },
    [x, y],
  );

test("Budi drops one of Intan Permata's prospects with his own reason", async ({ page }) => {
  await signInAs(page, BUDI);
  await openClientBook(page);
  await page.getByRole('tab', { name: 'Dari Zelkora' }).click();
  await page.getByTestId('client_list_item').filter({ hasText: 'Intan Permata' }).first().click();
  await topRoute(page).getByRole('tab', { name: 'Prospek' }).click();
  await expect(topRoute(page).getByText('SOLD OUT')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Lihat Detail Prospek' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-detail-view');
  const detail = topRoute(page);
  await expect(detail.getByText('Detail Prospek')).toBeVisible();
  await expect(detail.getByTestId('exclusive_client_info')).toContainText('Informasi Klien Ekslusif');

  await detail.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'delete-leads');
  const deletion = topRoute(page);
  const submit = deletion.getByRole('button', { name: 'Hapus & Kirim Alasan' });
  await deletion.getByRole('radio', { name: 'Lainnya' }).click();
  // Choosing "Lainnya" alone is not enough: the button stays disabled until a reason is written,
  // and the click below waits for it to be enabled.
  await expect(submit).toBeDisabled();
  await deletion.getByRole('textbox', { name: 'Alasan lainnya' }).fill('Klien pindah ke luar kota');
  await submit.click();
  await expect(page.getByText('Berhasil menghapus dari daftar.')).toBeVisible();
  // The journey returns to the client, not to the detail page of the prospect that has just been
  // removed. No button for opening a prospect may be left there.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-detail');
  await expect(topRoute(page).getByRole('button', { name: 'Lihat Detail Prospek' })).toHaveCount(0);
});

/**
 * Builds one entry of the bottom bar. The two icon arguments are the names for the resting and the
 * active state; they may be equal, as for the profile tab.
 */
const tab = (content: string, title: string, icon: string, activeIcon: string) => ({
  content,
  title,
  imageEnumSvg: icon,
  imageEnumSvgActive: activeIcon,
});

/** The bar with the profile tab, and the profile page's price row. */
const profileLayout = {
  enable_leads_allocation_info_revamp_ff: 'false',
  agent_profile_price_specialization_enabled_ff: 'true',
  main_menu_view_state_config_exclusive_agent: JSON.stringify({
    bottomNavBar: [
      tab('HomeView', 'Beranda', 'home', 'homeFilled'),
      tab('ActivityView', 'Aktivitas', 'leads', 'leadsFilled'),
      { title: '' },
      tab('ListingListView', 'Katalog', 'catalog', 'catalogFilled'),
      tab('ProfileSettingsView', 'Profil', 'user', 'user'),
    ],
  }),
};

test('Eka sets her usual price ranges and her cities from her profile', async ({ page }) => {
  // The layout is supplied before signing in, so that the bar has the profile tab pressed below.
  // Its values are all strings: flags are 'true' or 'false', and the menu is JSON packed into a
  // string.
  await withRemoteValues(page, profileLayout);
  await signInAs(page, EKA);
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Profil' }).click();
  await page.getByTestId('profile_settings_data_diri').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile-detail');

  await topRoute(page)
    .getByRole('button', { name: /Harga Properti yang Biasa Dijual/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'budget-preference-form');
  const budget = topRoute(page);
  await budget.getByRole('button', { name: '< Rp500 Juta' }).click();
  await budget.getByRole('button', { name: 'Rp1 Miliar - Rp2 Miliar' }).click();
  // With two ranges chosen, another one can't be added: its button is disabled rather than
  // replacing an earlier choice.
  await expect(budget.getByRole('button', { name: '> Rp5 Miliar' })).toBeDisabled();
  await budget.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Berhasil menyimpan data.')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile-detail');
  // Both chosen labels are shown on the profile, joined by a comma, which proves that the saved
  // values reached the page.
  await expect(topRoute(page).getByText('< Rp500 Juta, Rp1 Miliar - Rp2 Miliar')).toBeVisible();

  await topRoute(page)
    .getByRole('button', { name: /Area Spesialisasi/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'location-preference-form');
  const area = topRoute(page);
  await area.getByPlaceholder('Cari Kota').fill('ja');
  // This locator means the first unticked row at the moment of use. Once the row is ticked it
  // would point to a different one, so the name is read now and the row is found by that name
  // afterwards.
  const city = area.getByRole('checkbox', { checked: false }).first();
  const cityName = (await city.getAttribute('aria-label')) ?? '';
  // Lower-cased first, because a city such as Jakarta matches the typed "ja" with a capital
  // letter.
  expect(cityName.toLowerCase()).toContain('ja');
  // The city's name ticks its row.
  await area.getByText(cityName, { exact: true }).click();
  await expect(area.getByRole('checkbox', { name: cityName })).toBeChecked();
  const chips = area.getByTestId('location_preference_chips');
  await expect(chips).toContainText(cityName);
  // The chosen area's chip is drawn whole, not squeezed by the long list below it.
  await area.getByPlaceholder('Cari Kota').fill('');
  const chip = chips.getByText(cityName);
  // Emptying the search brings the long list back, the condition under which the heights matter. A
  // missing box counts as 0 and fails, so the chip has to be drawn and be taller than 14 px, and
  // its row taller than 30.
  expect((await chip.boundingBox())?.height ?? 0).toBeGreaterThan(14);
  expect((await chips.boundingBox())?.height ?? 0).toBeGreaterThan(30);
  await area.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Berhasil menyimpan data.')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile-detail');
});
