/*
 * Walks through the creation of a house listing and checks the rules that hold the agent back: the
 * minimum number of photos and the terms that must be accepted before submitting. A second test
 * measures the save button of the facility picker against its bar. Both rely on `topRoute(page)`
 * being a locator that is resolved anew at each use, so it means whichever page is on top at that
 * moment.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { openStepOne, PNG, reachPhotoStep } from './listing-form';
import { expectOnTop, signInAs, topRoute } from './support';

/** The confirmation step's prediction and terms on, as the remote configuration can turn them on. */
async function addPhotos(page: Page, count: number) {
  await page.getByTestId('secondarylisting_tambahfoto').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
  // The files go straight into the input, without the system's file dialog. All share the same
  // image bytes and differ by name only: a count of 2 gives foto-1.png and foto-2.png.
  await page.getByTestId('asset_picker_input').setInputFiles(
    Array.from({ length: count }, (_, i) => ({
      name: `foto-${i + 1}.png`,
      mimeType: 'image/png',
      buffer: PNG,
    })),
  );
  await page.getByTestId('asset_picker_confirm').click();
  // Returns only when the photo step is on top again, so the caller's `step` means that page once
  // more.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-second-step');
}

test('the photo step asks for the minimum, orders the photos, and the confirmation step waits for the terms', async ({
  page,
}) => {
  // A long walk through several pages: slow on a loaded machine.
  await signInAs(page, { phone: standinAgents.budi.phone });
  await reachPhotoStep(page, 'Rumah sudut dengan taman kecil, dekat sekolah dan pasar.');
  const step = topRoute(page);
  await expect(
    step.getByText('Upload minimal 3 foto seperti tampak depan, ruang tamu, atau ruang keluarga.'),
  ).toBeVisible();

  // Two photos are one short of the minimum, so the next tap must bring the message and not the
  // next page.
  await addPhotos(page, 2);
  await expect(step.getByTestId('photo_tile')).toHaveCount(2);
  await step.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(
    page.getByText('Lengkapi foto listing minimal sebanyak 3 foto sebelum ke tahap selanjutnya.'),
  ).toBeVisible();

  await addPhotos(page, 1);
  // 2 + 1 = 3: the second pick adds to the photos already there instead of replacing them.
  await expect(step.getByTestId('photo_tile')).toHaveCount(3);
  // `nth` counts from zero, so this is the third photo.
  await step.getByTestId('photo_tile').nth(2).getByRole('button', { name: 'Opsi Foto' }).click();
  const cover = page.getByTestId('photo_options_sheet').getByRole('button', { name: 'Jadikan Cover' });
  await expectOnTop(cover);
  await cover.click();
  // Exactly one photo may carry the cover label after the change.
  await expect(step.getByText('Foto Cover')).toHaveCount(1);
  await expectAccessible(page, 'photo step');

  await step.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-third-step-view');
  const confirmation = topRoute(page);
  await expect(confirmation.getByText('Kualitas Listing (Perkiraan):')).toBeVisible();
  const submit = confirmation.getByRole('button', { name: 'Pasang Listing' });
  // Checked before the box is ticked, so the later enabling can only follow from the terms.
  await expect(submit).toBeDisabled();
  await confirmation.getByRole('checkbox').check();
  await expect(submit).toBeEnabled();
  await expectAccessible(page, 'confirmation step');
});

test('the facility picker of a new house listing spans its "Simpan" across the bar', async ({ page }) => {
  await signInAs(page, { phone: standinAgents.budi.phone });
  await openStepOne(page);
  await topRoute(page).getByTestId('Fasilitas Unit').click();
  const picker = topRoute(page);
  // `boundingBox` measures once and does not wait for the layout, so the picker's content must be
  // drawn first.
  await expect(picker.getByRole('checkbox').first()).toBeVisible();
  const save = picker.getByRole('button', { name: 'Simpan', exact: true });
  const [button, bar] = await Promise.all([save.boundingBox(), save.locator('..').boundingBox()]);
  // The bar's 16 px on either side, the rest the button's.
  expect(button?.width).toBe((bar?.width ?? 0) - 32);
});
