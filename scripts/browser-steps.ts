import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Steps of the app in a browser that the journeys (e2e/) and the benchmarks (bench:publish) both take:
 * the page on top, and step one of the listing form as an agent fills it.
 */

/** The page or overlay on top of the navigator (routes beneath are hidden). */
export const topRoute = (page: Page): Locator =>
  page.locator('section[data-route]:not([aria-hidden="true"])').last();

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

/** Writes the listing's description in step one's editor. */
export async function writeDescription(page: Page, text: string): Promise<void> {
  await topRoute(page).getByTestId('secondarylisting_deskripsi').click();
  const editor = page.getByTestId('summernote_editable');
  await editor.click();
  await page.keyboard.type(text);
  await page.getByTestId('summernote_simpan').click();
  await expect(topRoute(page).getByTestId('secondarylisting_deskripsi')).toContainText(text.slice(0, 20));
}
