/*
 * Drives a signed-in agent through editing listings he already has: a house for sale, an apartment
 * for rent and a kost. Each test takes a unit from the seed, opens its edit form from the detail
 * page and works on two locators, the detail page and the form above it. Where changes are saved,
 * the same detail rows are read afterwards, so a value has to pass through form, save and display
 * to count. The leave question is tested apart, once with fields merely visited and once with a
 * changed value.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { test } from './fixtures';
import { pickPlace, detailRow as row, writeDescription } from './listing-form';
import { expectOnTop, openOwnListing, settled, signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.phone };

/** One of Budi's seeded listings (the seed is the same in every run). */
function seeded(id: number) {
  // The reset comes before the lookup, so the unit handed out carries seed values rather than
  // those of an earlier change. An unknown id throws here, which also spares callers a check for
  // undefined.
  resetStandinState();
  const unit = standinListingState.units.find((u) => u.id === id);
  if (!unit) throw new Error(`no seeded listing ${id}`);
  return unit;
}

/**
 * Without exact, Playwright matches names by substring, so a choice such as '2' could hit a longer
 * label and fail as ambiguous. The click's promise is returned, so callers must await it.
 */
const pick = (step: Locator, group: string, choice: string) =>
  step.getByTestId(group).getByRole('button', { name: choice, exact: true }).click();

/** Opens step one on the listing's "Ubah" beside "Detail Properti". */
async function openEdit(page: Page, name: string): Promise<{ detail: Locator; step: Locator }> {
  // The detail locator is returned along with the form because tests read its rows again after
  // saving.
  const detail = await openOwnListing(page, name);
  await detail.getByTestId('detail_section').getByRole('button', { name: 'Ubah' }).click();
  const step = topRoute(page);
  await expect(step).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  // The form's route can be on top before the listing's values are in it. Waiting for a non-empty
  // title keeps a test from typing into fields that are still to be filled.
  await expect(step.getByTestId('secondarylisting_judul')).not.toHaveValue('');
  return { detail, step };
}

async function chooseFacility(page: Page, step: Locator, facility: string): Promise<void> {
  await step.getByTestId('Fasilitas Unit').click();
  // check() leaves a box that is already ticked as it is, so this works whether or not the unit
  // holds the facility.
  await page.getByRole('checkbox', { name: facility }).check();
  await page.getByRole('button', { name: 'Simpan' }).click();
  // Matches the name anywhere in the value, since the unit's other facilities stay in the same
  // field. The name is used as a pattern, so pass one without special regex characters.
  await expect(step.getByTestId('Fasilitas Unit')).toHaveValue(new RegExp(facility));
}

async function save(page: Page, step: Locator): Promise<void> {
  await step.getByTestId('secondarylisting_submit').click();
  await expect(page.getByText('Perubahan Berhasil Disimpan')).toBeVisible();
  // The success text can be visible while the button is still covered, so its place on top is
  // checked before the click. Closing the message must lead back to the detail page, which callers
  // read next.
  await expectOnTop(page.getByRole('button', { name: 'Oke, Mengerti' }));
  await page.getByRole('button', { name: 'Oke, Mengerti' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
}

test('Budi looks through an edit without changing it and leaves without a question; a change asks', async ({
  page,
}) => {
  const unit = seeded(7000);
  await signInAs(page, BUDI);
  const { detail, step } = await openEdit(page, unit.name);
  // Tapping into fields records them as visited; nothing is changed, so nothing is lost by leaving.
  const area = step.getByTestId('secondarylisting_luastanah');
  // Kept so that the second half can enter a value sure to differ from the loaded one.
  const loaded = await area.inputValue();
  const price = step.getByTestId('Harga Jual Properti');
  // Tapped once the page has come in, as a person taps.
  await settled(page);
  await area.click();
  // Focus proves that the tap reached the field; without it, the test could pass with no field
  // visited at all.
  await expect(area).toBeFocused();
  await price.click();
  await expect(price).toBeFocused();
  await step.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  // A count of zero passes at once if the question has not appeared yet, so the route is checked
  // first: by then the form has really been left.
  await expect(page.getByText('Keluar dan Batal Pasang Listing?')).toHaveCount(0);

  await detail.getByTestId('detail_section').getByRole('button', { name: 'Ubah' }).click();
  const form = topRoute(page);
  await expect(form.getByTestId('secondarylisting_judul')).not.toHaveValue('');
  // Appending a digit changes the value whatever the seed holds: a loaded 120 would become 1201.
  await form.getByTestId('secondarylisting_luastanah').fill(`${loaded}1`);
  await form.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByText('Keluar dan Batal Pasang Listing?')).toBeVisible();
});

test('Budi edits every field of a house for sale and reads each back, named by the title the form showed', async ({
  page,
}) => {
  const unit = seeded(7000);
  await signInAs(page, BUDI);
  const { detail, step } = await openEdit(page, unit.name);

  await pick(step, 'bedroomKey', '3');
  await pick(step, 'bathroomKey', '2');
  await pick(step, 'floorCountKey', '2');
  await step.getByTestId('secondarylisting_luastanah').fill('150');
  await step.getByTestId('secondarylisting_luasbangunan').fill('120');
  // City, district and area go in from the widest to the narrowest; the detail row reads them back
  // in reverse, as 'Dago, Coblong, Kota Bandung'.
  await pickPlace(page, 'Kota Bandung', 'Coblong', 'Dago');
  await step.getByTestId('street-address').fill('Jl. Dago Asri No. 9');
  await pick(step, 'certificateKey', 'HGB');
  await pick(step, 'furnishKey', 'Semi Furnished');
  await chooseFacility(page, step, 'Kitchen Set');
  await step.getByTestId('Harga Jual Properti').fill('3400000000');
  // Digits go in bare and the field groups them itself: 3400000000 shows as 3.400.000.000.
  await expect(step.getByTestId('Harga Jual Properti')).toHaveValue('3.400.000.000');
  const title = step.getByTestId('secondarylisting_judul');
  await expect(title).toBeEnabled();
  // The double quotes are deliberate input: they must come through the preview, the save and the
  // detail page unchanged.
  await title.fill('Baru Dicat "Asri" KPR');
  await writeDescription(page, 'Sudah direnovasi, dua lantai, dekat kampus dan taman kota.');
  // The preview wraps the typed words: 'Dijual' and 'Rumah' before them, 'di' and the street
  // address after. The same string is expected in the saved title row.
  await expect(step.getByTestId('secondarylisting_judullisting')).toHaveText(
    'Dijual Rumah Baru Dicat "Asri" KPR di Jl. Dago Asri No. 9',
  );
  await save(page, step);

  const section = detail.getByTestId('detail_section');
  await expect(row(section, 'Harga Jual Properti')).toHaveText('Rp 3.400.000.000');
  await expect(row(section, 'Tipe Bangunan & Listing')).toHaveText('Rumah, Dijual');
  await expect(row(section, 'Kamar Tidur & Kamar Mandi')).toHaveText('3 KT, 2 KM');
  await expect(row(section, 'Luas Tanah & Bangunan')).toHaveText('LT 150 m², LB 120 m²');
  await expect(row(section, 'Jumlah Lantai')).toHaveText('2');
  await expect(row(section, 'Lokasi')).toHaveText('Dago, Coblong, Kota Bandung');
  await expect(row(section, 'Sertifikat')).toHaveText('HGB');
  await expect(row(section, 'Perabotan')).toHaveText('Semi Furnished');
  // Contains rather than equals, because facilities the unit had before the edit remain in the
  // row.
  await expect(row(section, 'Fasilitas Unit')).toContainText('Kitchen Set');
  await expect(row(section, 'Judul Listing')).toHaveText(
    'Dijual Rumah Baru Dicat "Asri" KPR di Jl. Dago Asri No. 9',
  );
  await expect(section).toContainText('Sudah direnovasi, dua lantai');
  await expect(section).toContainText('Jl. Dago Asri No. 9');
  await page.screenshot({ path: 'test-results/listing-edit-sale.png', fullPage: true });
});

test('Budi edits every field of an apartment for rent and reads each back, named by the title the form showed', async ({
  page,
}) => {
  const unit = seeded(7061);
  await signInAs(page, BUDI);
  const { detail, step } = await openEdit(page, unit.name);

  await pick(step, 'bedroomKey', '3');
  await pick(step, 'bathroomKey', '2');
  await step.getByTestId('secondarylisting_luasbangunan').fill('110');
  await step.getByTestId('apartment-name').fill('Apartemen Galaxy Tower B');
  await pick(step, 'furnishKey', 'Full Furnished');
  await chooseFacility(page, step, 'Kitchen Set');
  await pick(step, 'rentPeriodKey', 'Tahunan');
  await step.getByTestId('Harga Sewa Properti').fill('95000000');
  await expect(step.getByTestId('Harga Sewa Properti')).toHaveValue('95.000.000');
  await step.getByTestId('secondarylisting_judul').fill('Dekat Kampus ITS');
  await writeDescription(page, 'Unit sudut, pemandangan kota, dekat kampus dan pusat belanja.');
  // The part after 'di' is not spelled out here, so the whole preview is read and later compared
  // with the saved title. textContent() reads once, without retrying, so the match below also
  // proves that the typed words were already in it.
  const title = await step.getByTestId('secondarylisting_judullisting').textContent();
  expect(title).toMatch(/^Disewakan Apartemen Dekat Kampus ITS di /);
  await save(page, step);

  const section = detail.getByTestId('detail_section');
  // The chosen period 'Tahunan' turns into the suffix '/Tahun' behind the grouped price.
  await expect(row(section, 'Harga Sewa Properti')).toHaveText('Rp 95.000.000/Tahun');
  await expect(row(section, 'Tipe Bangunan & Listing')).toHaveText('Apartemen, Disewakan');
  await expect(row(section, 'Kamar Tidur & Kamar Mandi')).toHaveText('3 KT, 2 KM');
  // No land area is entered for the apartment, and the row shows the building's part alone.
  await expect(row(section, 'Luas Tanah & Bangunan')).toHaveText('LB 110 m²');
  await expect(row(section, 'Perabotan')).toHaveText('Full Furnished');
  await expect(row(section, 'Fasilitas Unit')).toContainText('Kitchen Set');
  await expect(row(section, 'Judul Listing')).toHaveText(title ?? '');
  await expect(section).toContainText('Unit sudut, pemandangan kota');
  await expect(section).toContainText('Apartemen Galaxy Tower B');
  await page.screenshot({ path: 'test-results/listing-edit-rent.png', fullPage: true });
});

test('Budi edits a kost: the form names every facility it holds, keeps or drops the one its list lacks, and previews its title', async ({
  page,
}) => {
  // AC and a parking place; the kost's facility list offers no parking.
  const unit = seeded(7022);
  await signInAs(page, BUDI);
  const { detail, step } = await openEdit(page, unit.name);
  const section = detail.getByTestId('detail_section');
  // The form is on top now, yet the detail page beneath it can still be queried. This fixes the
  // starting value that the form must repeat.
  await expect(row(section, 'Fasilitas Unit')).toHaveText('AC, Tempat Parkir');

  await expect(step.getByTestId('Fasilitas Unit')).toHaveValue('AC, Tempat Parkir');
  await expect(step.getByTestId('secondarylisting_judul')).toHaveValue(unit.buzzword);
  // Nothing has been edited yet, so the title built from the stored words must equal the listing's
  // present name.
  await expect(step.getByTestId('secondarylisting_judullisting')).toHaveText(unit.name);
  await page.screenshot({ path: 'test-results/listing-edit-kost.png', fullPage: true });

  await step.getByTestId('Fasilitas Unit').click();
  const parking = page.getByRole('checkbox', { name: 'Tempat Parkir' });
  await expect(parking).toBeChecked();
  // Exact, because 'AC' as a case-insensitive substring could match another facility's label.
  await expect(page.getByRole('checkbox', { name: 'AC', exact: true })).toBeChecked();
  await parking.uncheck();
  await page.getByRole('button', { name: 'Simpan' }).click();
  // The whole value is compared, so a leftover separator or a facility that was not dropped fails
  // here.
  await expect(step.getByTestId('Fasilitas Unit')).toHaveValue('AC');
  // A kost's step one asks for its floors, which the seed leaves at none.
  await pick(step, 'floorCountKey', '2');
  await save(page, step);

  await expect(row(section, 'Fasilitas Unit')).toHaveText('AC');
  // The title words were left alone, so changing facilities and floors must not rename the
  // listing.
  await expect(row(section, 'Judul Listing')).toHaveText(unit.name);
});
