import { expect, type Locator, type Page } from '@playwright/test';
import { topRoute } from './support';

/** A small real PNG: 2 × 2 pixels. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The value of one row of the detail page's "Detail Properti". */
export const detailRow = (detail: Locator, label: string) =>
  detail.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/** Step one's place: the city, its district and its sub-district from the pickers the "Kota" field opens. */
export async function pickPlace(
  page: Page,
  city: string,
  district: string,
  subDistrict: string,
): Promise<void> {
  const step = topRoute(page);
  await step.getByTestId('Kota').click();
  await expect(page.getByText('Pilih Kota', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: city }).click();
  await page.getByRole('button', { name: district }).click();
  await page.getByRole('button', { name: subDistrict }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  await expect(step.getByTestId('Kota')).toHaveValue(city);
  await expect(step.getByTestId('Kecamatan')).toHaveValue(district);
}

/** Opens step one from the main menu's create-listing button. */
export async function openStepOne(page: Page): Promise<void> {
  await page.getByTestId('home_create_listing_button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  await expect(page.getByTestId('secondarylisting_headerdetail')).toHaveText('Detail Properti');
}

/** Fills step one for a house for sale, all but the description. */
export async function fillHouseForSale(page: Page): Promise<void> {
  const step = topRoute(page);
  await step.getByTestId('bedroomKey').getByRole('button', { name: '3', exact: true }).click();
  await step.getByTestId('bathroomKey').getByRole('button', { name: '2', exact: true }).click();
  await step.getByTestId('floorCountKey').getByRole('button', { name: '2', exact: true }).click();
  await step.getByTestId('secondarylisting_luastanah').fill('120');
  await step.getByTestId('secondarylisting_luasbangunan').fill('90');

  await step.getByTestId('Kota').click();
  await expect(page.getByText('Pilih Kota', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Jakarta Selatan' }).click();
  await page.getByRole('button', { name: 'Kebayoran Baru' }).click();
  await page.getByRole('button', { name: 'Senayan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  await expect(step.getByTestId('Kota')).toHaveValue('Jakarta Selatan');
  await expect(step.getByTestId('Kecamatan')).toHaveValue('Kebayoran Baru');

  await step.getByTestId('street-address').fill('Jalan Melati Raya');
  await step.getByTestId('certificateKey').getByRole('button', { name: 'SHM' }).click();
  await step.getByTestId('furnishKey').getByRole('button', { name: 'Semi Furnished' }).click();

  await step.getByTestId('Fasilitas Unit').click();
  await page.getByRole('checkbox', { name: 'Kitchen Set' }).check();
  await page.getByRole('checkbox', { name: 'Shower' }).check();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(step.getByTestId('Fasilitas Unit')).toHaveValue(/Kitchen Set/);

  await step.getByTestId('Harga Jual Properti').fill('1500000000');
  await expect(step.getByTestId('Harga Jual Properti')).toHaveValue('1.500.000.000');
  const title = step.getByTestId('secondarylisting_judul');
  await expect(title).toBeEnabled();
  await title.fill('Rumah Asri Siap Huni');
  await expect(step.getByTestId('secondarylisting_judullisting')).toHaveText(
    'Dijual Rumah Rumah Asri Siap Huni di Jalan Melati Raya',
  );
}

export async function writeDescription(page: Page, text: string): Promise<void> {
  await topRoute(page).getByTestId('secondarylisting_deskripsi').click();
  const editor = page.getByTestId('summernote_editable');
  await editor.click();
  await page.keyboard.type(text);
  await page.getByTestId('summernote_simpan').click();
  await expect(topRoute(page).getByTestId('secondarylisting_deskripsi')).toContainText(text.slice(0, 20));
}

/** From the main menu, step one filled for a house for sale with its description; lands on the photo step. */
export async function reachPhotoStep(page: Page, description: string): Promise<void> {
  await openStepOne(page);
  await fillHouseForSale(page);
  await writeDescription(page, description);
  await topRoute(page).getByTestId('secondarylisting_submit').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-second-step');
}

/** Step two: three photos from the file chooser, then on to the confirmation step. */
export async function addThreePhotos(page: Page): Promise<void> {
  const photos = topRoute(page);
  await photos.getByTestId('secondarylisting_tambahfoto').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
  await page.getByTestId('asset_picker_input').setInputFiles(
    ['depan', 'ruang-tamu', 'dapur'].map((name) => ({
      name: `${name}.png`,
      mimeType: 'image/png',
      buffer: PNG,
    })),
  );
  await page.getByTestId('asset_picker_confirm').click();
  await expect(photos.getByTestId('photo_tile')).toHaveCount(3);
  await photos.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-third-step-view');
}
