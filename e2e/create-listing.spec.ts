import { expect, type Page, test } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';

const BUDI_PHONE = standinAgents.budi.phone;
const STANDIN_CODE = '1234';

test.use({ viewport: { width: 390, height: 844 } });

/** The route on top of the navigator. */
const topRoute = (page: Page) => page.locator('section[data-route]:not([aria-hidden="true"])').last();

/** The confirmation step with its prediction and its terms, as the remote configuration can turn them on. */
async function withConfirmationFlags(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/config/remote-config'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { entries: Record<string, string> };
      body.entries.show_create_listing_quality_prediction = 'true';
      body.entries.show_watermark_removal_policy_enabled = 'true';
      await route.fulfill({ response, json: body });
    },
  );
}

/** Budi signs in with his phone number and the WhatsApp code, and closes the news over the menu. */
async function signInAsBudi(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('login_phone_number_field').fill(BUDI_PHONE);
  await page.getByTestId('login_next_button').click();
  await page.getByTestId('otp_form_input_field').pressSequentially(STANDIN_CODE);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  const news = page.getByRole('dialog');
  await news.getByRole('button', { name: 'Tutup' }).click();
  await expect(news).toHaveCount(0);
}

/** Opens step one from the main menu's create-listing button. */
async function openStepOne(page: Page): Promise<void> {
  await page.getByTestId('home_create_listing_button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  await expect(page.getByTestId('secondarylisting_headerdetail')).toHaveText('Detail Properti');
}

/** Fills step one for a house for sale, all but the description. */
async function fillHouseForSale(page: Page): Promise<void> {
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

async function writeDescription(page: Page, text: string): Promise<void> {
  await topRoute(page).getByTestId('secondarylisting_deskripsi').click();
  const editor = page.getByTestId('summernote_editable');
  await editor.click();
  await page.keyboard.type(text);
  await page.getByTestId('summernote_simpan').click();
  await expect(topRoute(page).getByTestId('secondarylisting_deskripsi')).toContainText(text.slice(0, 20));
}

test('step one stops on an empty required field with its message, and keeps everything else', async ({
  page,
}) => {
  await signInAsBudi(page);
  await openStepOne(page);
  await fillHouseForSale(page);
  await expectAccessible(page, 'step one of the listing form');

  const step = topRoute(page);
  await step.getByTestId('secondarylisting_submit').click();
  await expect(step.getByText('Deskripsi listing harus diisi')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  await expect(step.getByTestId('Harga Jual Properti')).toHaveValue('1.500.000.000');
  await expect(step.getByTestId('Kota')).toHaveValue('Jakarta Selatan');
  await expect(step.getByTestId('secondarylisting_judul')).toHaveValue('Rumah Asri Siap Huni');
});

/** A small real PNG: 2 × 2 pixels. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('Budi posts a house for sale in three steps; a refused upload is tried again and the listing is kept', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await withConfirmationFlags(page);
  await signInAsBudi(page);
  await openStepOne(page);
  await fillHouseForSale(page);
  await writeDescription(page, 'Rumah dua lantai dekat stasiun, lingkungan tenang dan bebas banjir.');
  await topRoute(page).getByTestId('secondarylisting_submit').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-second-step');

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

  // Storage refuses the first photo once.
  let refused = 0;
  await page.route('**/hosted/storage/**', async (route) => {
    if (route.request().method() === 'PUT' && refused === 0) {
      refused += 1;
      await route.fulfill({ status: 500, body: 'storage unavailable' });
      return;
    }
    await route.fallback();
  });
  const confirmation = topRoute(page);
  await expect(
    confirmation.getByText('Dijual Rumah Rumah Asri Siap Huni', { exact: false }).first(),
  ).toBeVisible();
  await confirmation.getByRole('checkbox').check();
  await confirmation.getByRole('button', { name: 'Pasang Listing' }).click();
  await expect(page.getByText(/Gagal mengunggah foto/)).toBeVisible();
  expect(refused).toBe(1);

  const created = page.waitForResponse(
    (response) => response.url().includes('/api/v2/property-units') && response.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  const response = await created;
  expect(response.status()).toBe(200);
  const listing = (await response.json()) as { listingGUID: string };
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByText('Berhasil memasang listing')).toBeVisible();

  // The stand-in keeps the new listing among Budi's own.
  const authorization = response.request().headers().authorization ?? '';
  const own = await page.request.get('/standin/main/api/listings/property-units?pageSize=100&currentPage=1', {
    headers: { authorization },
  });
  const body = (await own.json()) as { list: { listingGUID?: string; listingGuid?: string }[] };
  expect(body.list.some((l) => (l.listingGUID ?? l.listingGuid) === listing.listingGUID)).toBe(true);
});
