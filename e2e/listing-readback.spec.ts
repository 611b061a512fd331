/*
 * Publishes one house listing through the whole form, then reads its values back from the pages
 * that show it. Control runs one way: step one is filled, three photos are added, the terms are
 * accepted, and the listing is opened from the catalogue by its title. The detail rows and the
 * search-result preview are then compared with what was entered. Apart from the title, entered
 * values and expected texts are separate literals, so changing one needs the matching change
 * further down. The route checks between steps make each page arrive before it is used.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { addThreePhotos } from './listing-form';
import { expectOnTop, signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.phone };
/**
 * Only this part of the title is typed. TITLE adds the words around it and ends with the street,
 * so that ending must stay equal to the address typed in step one.
 */
const WORDS = 'Rumah Dago Bandung Asri';
/** The title step one previews, which the listing is named by. */
const TITLE = `Dijual Rumah ${WORDS} di Jalan Dago Asri`;

/** The value of one row of the detail page's "Detail Properti". */
const row = (detail: Locator, label: string) =>
  detail.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/** Step one for a two-floor house for sale in Coblong, Kota Bandung, with an HGB certificate. */
async function fillHouseInBandung(page: Page): Promise<void> {
  const step = topRoute(page);
  // Names match as substrings unless exact is set, so a plain "2" could also catch a longer label
  // that contains it.
  await step.getByTestId('bedroomKey').getByRole('button', { name: '3', exact: true }).click();
  await step.getByTestId('bathroomKey').getByRole('button', { name: '2', exact: true }).click();
  await step.getByTestId('floorCountKey').getByRole('button', { name: '2', exact: true }).click();
  await step.getByTestId('secondarylisting_luastanah').fill('150');
  await step.getByTestId('secondarylisting_luasbangunan').fill('120');

  await step.getByTestId('Kota').click();
  await expect(page.getByText('Pilih Kota', { exact: true })).toBeVisible();
  // Each click waits for its button to appear, so the city, district and sub-district can be
  // chosen in turn without pauses between them.
  await page.getByRole('button', { name: 'Kota Bandung' }).click();
  await page.getByRole('button', { name: 'Coblong' }).click();
  await page.getByRole('button', { name: 'Dago' }).click();
  // A locator is looked up again at each use, so the picker must have given way to step one before
  // the fields under "step" are read.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  await expect(step.getByTestId('Kota')).toHaveValue('Kota Bandung');
  await expect(step.getByTestId('Kecamatan')).toHaveValue('Coblong');

  await step.getByTestId('street-address').fill('Jalan Dago Asri');
  await step.getByTestId('certificateKey').getByRole('button', { name: 'HGB' }).click();
  await step.getByTestId('furnishKey').getByRole('button', { name: 'Semi Furnished' }).click();

  await step.getByTestId('Fasilitas Unit').click();
  await page.getByRole('checkbox', { name: 'Kitchen Set' }).check();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(step.getByTestId('Fasilitas Unit')).toHaveValue('Kitchen Set');

  await step.getByTestId('Harga Jual Properti').fill('1850000000');
  await expect(step.getByTestId('Harga Jual Properti')).toHaveValue('1.850.000.000');
  const title = step.getByTestId('secondarylisting_judul');
  await expect(title).toBeEnabled();
  await title.fill(WORDS);
  await expect(step.getByTestId('secondarylisting_judullisting')).toHaveText(TITLE);

  await step.getByTestId('secondarylisting_deskripsi').click();
  const editor = page.getByTestId('summernote_editable');
  // keyboard.type sends its keys to whatever has the focus, so the editor is clicked first.
  await editor.click();
  await page.keyboard.type('Rumah dua lantai di Dago, dekat kampus dan taman kota.');
  await page.getByTestId('summernote_simpan').click();
  await expect(step.getByTestId('secondarylisting_deskripsi')).toContainText('Rumah dua lantai');
}

test('Budi lists a house in Bandung and reads back its place, certificate, floors, facilities and price', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await page.getByTestId('home_create_listing_button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  await fillHouseInBandung(page);
  await topRoute(page).getByTestId('secondarylisting_submit').click();
  // addThreePhotos takes the page on top to be the photo step, so that page has to be there before
  // the call.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-second-step');

  await addThreePhotos(page);

  const confirmation = topRoute(page);
  await confirmation.getByRole('checkbox', { name: 'Setujui syarat dan ketentuan' }).check();
  await confirmation.getByRole('button', { name: 'Pasang Listing' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByText('Berhasil memasang listing')).toBeVisible();

  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  // If several listings carry this title, an assertion on all of them would fail as ambiguous, so
  // the first one is taken.
  const card = page.getByRole('article', { name: TITLE, exact: true }).first();
  await expect(card).toBeVisible();
  await expect(card).toContainText('Coblong');
  await card.getByRole('button').first().click();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  const detail = page.getByTestId('detail_section');
  // The place reads from its smallest part to its largest, the reverse of the order in which it
  // was picked.
  await expect(row(detail, 'Lokasi')).toHaveText('Dago, Coblong, Kota Bandung');
  await expect(row(detail, 'Sertifikat')).toHaveText('HGB');
  await expect(row(detail, 'Jumlah Lantai')).toHaveText('2');
  await expect(row(detail, 'Luas Tanah & Bangunan')).toContainText('150');
  await expect(row(detail, 'Fasilitas Unit')).toHaveText('Kitchen Set');
  await expect(row(detail, 'Perabotan')).toHaveText('Semi Furnished');
  await expect(row(detail, 'Harga Jual Properti')).toHaveText('Rp 1.850.000.000');
  await expect(row(detail, 'Judul Listing')).toHaveText(TITLE);

  // The photos come from the app's own origin, through its "/standin" path.
  const shown = page.getByTestId('photo_section').locator('img').first();
  await expect(shown).toHaveAttribute('src', new RegExp(`^${new URL(page.url()).origin}/standin/`));

  // The search-result preview shows the back end's price text of the same price.
  await page.getByRole('button', { name: 'Cek Tampilan' }).click();
  const preview = page.getByTestId('listing_preview');
  await expectOnTop(preview.getByRole('tab', { name: 'Hasil Pencarian' }));
  await preview.getByRole('tab', { name: 'Hasil Pencarian' }).click();
  const card2 = preview.getByTestId('gux_secondary_card');
  await expect(card2).toContainText('1,85 M');
  await expect(card2).toContainText('2 Lt');
  await expect(card2).toContainText('Coblong, Kota Bandung');
  await page.screenshot({ path: 'test-results/listing-readback-preview.png' });
});
