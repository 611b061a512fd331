import { expect, type Locator, type Page } from '@playwright/test';
import { fillHouseForSale, openStepOne, topRoute, writeDescription } from '../scripts/browser-steps';

export { fillHouseForSale, openStepOne, writeDescription };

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
