import { expect, type Page, test } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { DEV_ORIGIN } from './ports';

/** The development page with the whole app, opened on a route of choice. */
const HARNESS = `${DEV_ORIGIN}/sign-out-harness.html`;

const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();

/** A small real PNG: 2 × 2 pixels. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The remote configuration as the stand-in publishes it, with the confirmation step's prediction and terms on. */
async function withListingFormFlags(page: Page) {
  await page.route(
    (url) => url.pathname.endsWith('/config/remote-config'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { entries: Record<string, string> };
      body.entries.show_create_listing_quality_prediction = 'true';
      body.entries.show_watermark_removal_policy_enabled = 'true';
      body.entries.watermark_removal_policy_config = JSON.stringify({
        watermarkRemovalPolicyTitle: 'Kebijakan Penghapusan Watermark',
        watermarkRemovalPolicyDescription: 'Foto listing tampil tanpa watermark, teks atau logo.',
        watermarkRemovalPolicyURLTitle: 'Syarat Ketentuan dan Kebijakan Privasi',
        watermarkRemovalPolicyURL: 'https://www.zelkora.test/syarat-ketentuan',
      });
      await route.fulfill({ response, json: body });
    },
  );
}

async function signIn(page: Page, phone: string) {
  await page.goto(`${HARNESS}?route=login`);
  await page.getByTestId('login_phone_number_field').fill(phone);
  await page.getByTestId('login_next_button').click();
  await page.getByTestId('otp_form_input_field').pressSequentially('1234');
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    /^(home|complete-agent-data-first-page|feature-preference-view|terms-and-condition)$/,
  );
}

async function addPhotos(page: Page, count: number) {
  await page.getByTestId('secondarylisting_tambahfoto').click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
  await page.getByTestId('asset_picker_input').setInputFiles(
    Array.from({ length: count }, (_, i) => ({
      name: `foto-${i + 1}.png`,
      mimeType: 'image/png',
      buffer: PNG,
    })),
  );
  await page.getByTestId('asset_picker_confirm').click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-second-step');
}

test('the photo step asks for the minimum, orders the photos, and the confirmation step refuses an unfinished form', async ({
  page,
}) => {
  await withListingFormFlags(page);
  await signIn(page, standinAgents.budi.phone);
  await page.goto(`${HARNESS}?route=new-create-secondary-listing-second-step`);
  const step = topPage(page);
  await expect(
    step.getByText('Upload minimal 3 foto seperti tampak depan, ruang tamu, atau ruang keluarga.'),
  ).toBeVisible();

  await addPhotos(page, 2);
  await expect(step.getByTestId('photo_tile')).toHaveCount(2);
  await step.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(
    page.getByText('Lengkapi foto listing minimal sebanyak 3 foto sebelum ke tahap selanjutnya.'),
  ).toBeVisible();

  await addPhotos(page, 1);
  await expect(step.getByTestId('photo_tile')).toHaveCount(3);
  await step.getByTestId('photo_tile').nth(2).getByRole('button', { name: 'Opsi Foto' }).click();
  await page.getByTestId('photo_options_sheet').getByRole('button', { name: 'Jadikan Cover' }).click();
  await expect(step.getByText('Foto Cover')).toHaveCount(1);
  await expectAccessible(page, 'photo step');

  await step.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-third-step-view');
  const confirmation = topPage(page);
  await expect(confirmation.getByText('Kualitas Listing (Perkiraan):')).toBeVisible();
  const submit = confirmation.getByRole('button', { name: 'Pasang Listing' });
  await expect(submit).toBeDisabled();
  await confirmation.getByRole('checkbox').check();
  await expectAccessible(page, 'confirmation step');
  await submit.click();
  await expect(page.getByText('Mohon perbaiki data yang Anda isi di bagian Detail Properti')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-third-step-view');
});
