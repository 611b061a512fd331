/*
 * Drives a browser through an agent's client-lead pages and checks both what is shown and which
 * route is on top. Three of the journeys start from openMaya, which signs in, waits for the
 * activity list and returns a locator for the client's page; the last signs in as another agent
 * and reaches such a page through the name search. Within a test the steps build on each other: a
 * property is added before a project is picked, and a status is changed before the list is read
 * again. Locators are resolved again at each use, so one constant can describe the page before and
 * after a change.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { expectOnTop, openActivityTab, openClientLeads, signInAs, topRoute } from './support';

/** Yosef's client Maya Putri has five leads. */
const YOSEF = { phone: standinAgents.yosef.phone };
const BUDI = { phone: standinAgents.budi.phone };

/**
 * Waiting for the total line means the tab has rendered its lead count before a caller looks for a
 * client. The pattern accepts whatever number the list reports.
 */
async function openActivity(page: Page) {
  await openActivityTab(page);
  await expect(page.getByText(/^Total \d+ leads ditampilkan$/)).toBeVisible();
}

/** From the leads tab, Maya Putri's page through one of her cards. */
async function openMaya(page: Page) {
  await signInAs(page, YOSEF);
  await openActivity(page);
  return openClientLeads(page, 'Maya Putri');
}

/**
 * Searches the whole page, not just the client's page. Each call builds a fresh locator, so the
 * same expression can count four cards and later five.
 */
const cards = (page: Page) => page.getByTestId('client_leads_item_card');

test('Yosef opens Maya Putri: her preferences, her five properties and a new note', async ({ page }) => {
  const detail = await openMaya(page);
  await expect(detail.getByText(/^Terhubung sejak: /)).toBeVisible();
  await expect(detail.getByText('Rencana pembelian:')).toContainText('Dalam 3 bulan');
  await expect(detail.getByText('Budget:')).toContainText('Rp1 - 2 miliar');
  await expect(detail.getByText('Preferensi lokasi:')).toContainText('Jakarta Selatan');
  await expect(detail.getByText('Properti yang Diminati (5)')).toBeVisible();
  // The heading already says five while only four cards are loaded, which shows that the count
  // does not come from the rendered cards. The fifth arrives with the next page.
  await expect(cards(page)).toHaveCount(4);
  await cards(page).nth(3).scrollIntoViewIfNeeded();
  // The list's foot asks for the next page; once no page is left the foot is gone, perhaps already.
  await detail.evaluate((root) =>
    root.querySelector('[data-testid="pull_to_load_footer"]')?.scrollIntoView(),
  );
  await expect(cards(page)).toHaveCount(5);

  // The empty text must come first: the journey needs a client without a note, since saving one
  // turns the add button into "Edit Catatan".
  await expect(detail.getByText('Belum ada catatan untuk klien')).toBeVisible();
  await detail.getByRole('button', { name: 'Tambah Catatan' }).click();
  await detail.getByPlaceholder('Masukkan catatan tentang klien').fill('Suka rumah dekat MRT');
  // The counter follows the typed text: "Suka rumah dekat MRT" is 4 + 5 + 5 + 3 letters plus 3
  // spaces, so 20 of the 200 allowed.
  await expect(detail.getByText('20/200')).toBeVisible();
  await detail.getByRole('button', { name: 'Simpan' }).click();
  await expect(detail.getByText('Suka rumah dekat MRT')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Edit Catatan' })).toBeVisible();
  await page.screenshot({ path: 'test-results/client-leads-detail.png' });
  await expectAccessible(page, 'the client-lead page');
});

test('Yosef adds a property from his catalogue and picks the project of the default lead', async ({
  page,
}) => {
  const detail = await openMaya(page);
  // Names match by substring unless exact is set, so "Tambah" would also find "Tambah Catatan" and
  // the click would fail on two matches.
  await detail.getByRole('button', { name: 'Tambah', exact: true }).click();
  const sheet = page.getByTestId('select_property_source_sheet');
  await expectOnTop(sheet.getByRole('button', { name: 'Dari Katalog Saya' }));
  await expect(sheet.getByRole('heading', { name: 'Pilih Properti' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Dari Katalog Saya' }).click();

  const picker = page.getByTestId('search_listing_create_new_leads_view');
  await expect(picker.getByRole('tab', { name: 'Primary' })).toBeVisible();
  await expect(picker.getByRole('tab', { name: 'Secondary' })).toBeVisible();
  // Only visible matches count, so content of the other tab that is mounted but hidden cannot
  // alter the number. Each tab is expected to show one property as already chosen.
  await expect(picker.getByText('Sudah Dipilih').filter({ visible: true })).toHaveCount(1);
  await picker.getByRole('tab', { name: 'Secondary' }).click();
  await expect(picker.getByTestId('property_item_new_leads').filter({ visible: true })).toHaveCount(3);
  await expect(picker.getByText('Sudah Dipilih').filter({ visible: true })).toHaveCount(1);
  await picker.getByRole('tab', { name: 'Primary' }).click();
  await page.screenshot({ path: 'test-results/client-leads-picker.png' });
  // Takes whichever visible property can still be picked first, so the confirmation below is
  // matched with a wildcard for the name.
  await picker
    .getByRole('button', { name: /^Pilih / })
    .filter({ visible: true })
    .first()
    .click();
  const confirm = page.getByRole('button', { name: 'Ya, Lanjut' });
  await expectOnTop(confirm);
  await expect(page.getByText(/^Tambahkan .+ sebagai properti yang disukai klien\?$/)).toBeVisible();
  await confirm.click();
  await expect(page.getByText('Berhasil menambahkan properti baru.')).toBeVisible();
  await expect(detail.getByText('Properti yang Diminati (6)')).toBeVisible();

  await detail.getByRole('button', { name: 'Ubah Properti' }).click();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'select-project-default-exclusive-agency-lead-view',
  );
  const search = page.getByPlaceholder('Cari nama properti');
  await search.fill('Griya');
  const chooser = page.getByTestId('select_project_default_exclusive_agency_lead_view');
  const first = chooser.getByTestId('property_item_new_leads').first();
  // Wait for the filtered list before reading from it. The locator means "the first row now", so
  // reading earlier could take a name from a row that the search then replaces.
  await expect(first).toContainText('Griya');
  // "Pilih " is six characters long, so a label such as "Pilih Griya Asri" leaves "Griya Asri",
  // the text by which the card is found after saving.
  const project =
    (await first.getByRole('button', { name: /^Pilih / }).getAttribute('aria-label'))?.slice(6) ?? '';
  await first.getByRole('button', { name: /^Pilih / }).click();
  const save = page.getByTestId('confirm_project_selection_sheet').getByRole('button', { name: 'Simpan' });
  await expectOnTop(save);
  await expect(page.getByText('Pastikan Data Properti Sudah Sesuai')).toBeVisible();
  await save.click();
  await expect(page.getByText('Berhasil memilih properti')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-leads-detail-view');
  // The button goes away once the project is saved, so this journey relies on a single lead still
  // waiting for its choice.
  await expect(detail.getByRole('button', { name: 'Ubah Properti' })).toHaveCount(0);
  // The card of the lead now names the project and shows its price.
  const chosen = cards(page).filter({ hasText: project });
  await expect(chosen.first()).toBeVisible();
  await expect(chosen.first()).toContainText(/Rp\d/);
});

test('Yosef moves the lead that does not respond to a discussion, and the list shows it', async ({
  page,
}) => {
  const detail = await openMaya(page);
  const cold = cards(page).filter({ hasText: 'Cold - Tidak Responsif' });
  // The click needs exactly one match, so the client must have just one card with this status when
  // the test begins.
  await cold.getByRole('button', { name: 'Update', exact: true }).click();
  const sheet = page.getByTestId('lead_update_status_sheet');
  await expectOnTop(sheet.getByTestId('lead_update_status_submit'));
  await sheet.getByRole('radio', { name: 'Warm - Diskusi' }).click();
  await sheet.getByTestId('lead_update_status_submit').click();
  await expect(page.getByText('Berhasil update status ke Diskusi')).toBeVisible();
  await expect(cards(page).filter({ hasText: 'Cold - Tidak Responsif' })).toHaveCount(0);

  await detail.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(
    page.getByTestId('seamless_leads_crm_item_card').filter({ hasText: 'Cold - Tidak Responsif' }),
  ).toHaveCount(0);
  // Both filters must hold for the same card, so another client's warm lead does not satisfy this.
  // Maya Putri may have several such cards, hence the first.
  await expect(
    page
      .getByTestId('seamless_leads_crm_item_card')
      .filter({ hasText: 'Maya Putri' })
      .filter({ hasText: 'Warm - Diskusi' })
      .first(),
  ).toBeVisible();
});

test('Budi finds a client with leads by name and opens their page', async ({ page }) => {
  // The page's timers run on a clock the journey may move on: the search's pause after typing.
  await page.clock.install();
  // Signing in comes after the clock is installed, so the pages it loads set their timers on that
  // clock.
  await signInAs(page, BUDI);
  await openActivity(page);
  await page.getByRole('button', { name: 'Cari nama klien' }).click();
  const search = page.getByTestId('search_client_leads_activity_view');
  await expect(search.getByText('Untuk saat ini, Anda hanya dapat mencari info leads.')).toBeVisible();
  const field = search.getByRole('searchbox');
  // The names searched for: two letters are too few to search.
  const searched: (string | null)[] = [];
  // Listening starts once the activity tab is loaded, so its own requests stay out of the list. A
  // request without fullName would be recorded as null and fail the comparison below.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/agentapp/clients/leads')) searched.push(url.searchParams.get('fullName'));
  });
  await field.fill('ru');
  // Moves time well on, so that finding no result means no search was made, not that the pause
  // after typing was still running.
  await page.clock.runFor(1000);
  await expect(search.getByTestId('search_client_leads_result')).toHaveCount(0);
  // No manual advance is needed here: an installed clock keeps running, and the expectation
  // retries until the pause is over and the result arrives.
  await field.fill('rus');
  const ruslan = search.getByTestId('search_client_leads_result').filter({ hasText: 'Ruslan Effendi' });
  await expect(ruslan).toContainText('+2 listing lainya');
  // Checked once a result is shown, so the request has been sent. Exact equality rules out both a
  // search for "ru" and a second one for "rus".
  expect(searched).toEqual(['rus']);
  await page.screenshot({ path: 'test-results/client-leads-search.png' });
  // Three letters are enough to search, so the empty message comes from a name without matches,
  // not from a term that is too short.
  await field.fill('zzz');
  await expect(search.getByText('Klien Tidak Ditemukan')).toBeVisible();
  await field.fill('rus');
  await ruslan.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-leads-detail-view');
  await expect(page.getByRole('heading', { name: 'Ruslan Effendi' })).toBeVisible();
});
