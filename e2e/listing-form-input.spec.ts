/*
 * Exercises the listing form with input that tends to go wrong: pasted prices, a double tap,
 * decimals, oversized or broken photos and a failing lookup. Tests that reach the photo step share
 * fillStepOne, which starts on the home page and ends with that step on top; those about step one
 * itself open it directly. Results are judged by what the page shows and, for publishing, by the
 * requests it sends. Request listeners are therefore attached before the tap that publishes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { jpegBytes, pngBytes } from '../src/shared/utils/photo-bytes.fixtures';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { addThreePhotos } from './listing-form';
import { expectOnTop, signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.phone };

test.use({ viewport: { width: 390, height: 844 } });

/** Puts `text` on the clipboard and pastes it into `field`, as an agent copying a price would. */
async function paste(page: Page, field: ReturnType<Page['getByTestId']>, text: string): Promise<void> {
  // The browser context must hold these permissions before the page writes to the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The text is passed as an argument because the function runs inside the browser and cannot see
  // this scope's variables.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.click();
  // ControlOrMeta is Meta on macOS and Control elsewhere, so the paste works on either.
  await page.keyboard.press('ControlOrMeta+V');
}

/** Three bedrooms, two bathrooms, two floors, 120 m² of land and 90 m² of building. */
async function fillRoomsAndAreas(step: Locator): Promise<void> {
  // Exact names keep '3' and '2' from matching longer choices that contain the same digit.
  await step.getByTestId('bedroomKey').getByRole('button', { name: '3', exact: true }).click();
  await step.getByTestId('bathroomKey').getByRole('button', { name: '2', exact: true }).click();
  await step.getByTestId('floorCountKey').getByRole('button', { name: '2', exact: true }).click();
  await step.getByTestId('secondarylisting_luastanah').fill('120');
  await step.getByTestId('secondarylisting_luasbangunan').fill('90');
}

/** Step one, opened with the main menu's create-listing button, filled for a house for sale. */
async function fillStepOne(page: Page, { title, price }: { title: string; price: string }): Promise<void> {
  await page.getByTestId('home_create_listing_button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  const step = topRoute(page);
  await fillRoomsAndAreas(step);
  // One tap on the city starts a chain of choices: city, district, then area. The district field
  // is never typed into, so its value shows that the chain has filled the form.
  await step.getByTestId('Kota').click();
  await page.getByRole('button', { name: 'Jakarta Selatan' }).click();
  await page.getByRole('button', { name: 'Kebayoran Baru' }).click();
  await page.getByRole('button', { name: 'Senayan' }).click();
  await expect(step.getByTestId('Kecamatan')).toHaveValue('Kebayoran Baru');
  await step.getByTestId('certificateKey').getByRole('button', { name: 'SHM' }).click();
  await step.getByTestId('furnishKey').getByRole('button', { name: 'Semi Furnished' }).click();
  const priceField = step.getByTestId('Harga Jual Properti');
  await paste(page, priceField, price);
  await expect(priceField).toHaveValue(price);
  const titleField = step.getByTestId('secondarylisting_judul');
  // Kept as a check of its own, so a title field that stays closed fails here and not inside a
  // later fill.
  await expect(titleField).toBeEnabled();
  await titleField.fill(title);
  await step.getByTestId('secondarylisting_deskripsi').click();
  // Typed through the keyboard into the focused editor; 'Simpan' then hands the text back to step
  // one.
  await page.getByTestId('summernote_editable').click();
  await page.keyboard.type('Rumah dua lantai dekat stasiun, lingkungan tenang dan bebas banjir.');
  await page.getByTestId('summernote_simpan').click();
  await step.getByTestId('secondarylisting_submit').click();
  // Callers go on to add photos straight away, so they rely on the second step being on top here.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-second-step');
}

test('a pasted price is the price the detail page reads back', async ({ page }) => {
  await signInAs(page, BUDI);
  await fillStepOne(page, { title: 'Rumah Harga Tempel', price: '2.750.000.000' });
  await addThreePhotos(page);
  // The agent agrees to the terms the confirmation asks for.
  await topRoute(page).getByRole('checkbox', { name: 'Setujui syarat dan ketentuan' }).check();
  await topRoute(page).getByRole('button', { name: 'Pasang Listing' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  // The listing's full title adds words around the typed ones, so the card is found by a part of
  // its text.
  const card = page.getByText('Rumah Harga Tempel', { exact: false }).first();
  await card.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  // The label holds no price itself; its parent element is the row that contains both label and
  // value.
  const priceRow = topRoute(page).getByText('Harga Jual Properti').locator('..');
  await expect(priceRow).toContainText('Rp 2.750.000.000');
});

test('a double tap on "Pasang Listing" leaves one new listing in the catalogue', async ({ page }) => {
  await signInAs(page, BUDI);
  await fillStepOne(page, { title: 'Rumah Ketuk Dua Kali', price: '1.850.000.000' });
  await addThreePhotos(page);
  // Counting starts before the taps, so neither request can slip past. Other methods on the same
  // address are ignored.
  let creates = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/v2/property-units')) creates += 1;
  });
  await topRoute(page).getByRole('checkbox', { name: 'Setujui syarat dan ketentuan' }).check();
  // Two taps dispatched in the same instant, before the page can draw anything in between.
  await topRoute(page)
    .getByRole('button', { name: 'Pasang Listing' })
    .evaluate((button: HTMLElement) => {
      // Both clicks run inside one browser call. Two Playwright clicks would each wait for the
      // button to be ready, giving the page time to react between them.
      button.click();
      button.click();
    });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByText('Berhasil memasang listing')).toBeVisible();
  // Read after the home page and the success message have appeared, not right after the taps. The
  // catalogue check below confirms the same from the agent's side.
  expect(creates).toBe(1);
  await expect(page.getByText('Rumah Ketuk Dua Kali', { exact: false })).toHaveCount(1);
});

test('step one at 390 × 844: refused numbers say why under their field', async ({ page }) => {
  await signInAs(page, BUDI);
  await page.getByTestId('home_create_listing_button').click();
  const step = topRoute(page);
  // The comma is the decimal sign here, so 12,5 is a fraction and must bring up the whole-number
  // message.
  await step.getByTestId('secondarylisting_luastanah').fill('12,5');
  await expect(step.getByText('Hanya bilangan bulat, tanpa angka di belakang koma')).toBeVisible();
  await step.getByTestId('Fasilitas Unit').click();
  const picker = topRoute(page);
  // Waits for the list's content, so that the screenshot shows a filled picker.
  await expect(picker.getByText('Kitchen Set')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('facility-picker.png') });
  await expectOnTop(picker.getByRole('button', { name: 'Simpan' }));
  await picker.getByRole('button', { name: 'Simpan' }).click();
  await step.getByRole('button', { name: 'Tampilkan Info Lainnya' }).click();
  const carport = step.getByTestId('carportKey');
  // The carport field lies among the extra fields opened just before; scrolling brings it into the
  // screenshot.
  await carport.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('step-one-more-info.png') });
  // The caption sits under its own chips, nearer to them than to the next field's label.
  const chips = await carport.getByRole('button', { name: '>10', exact: true }).boundingBox();
  const caption = await carport.getByText('Parkir mobil').boundingBox();
  const nextLabel = await step.getByText('JUMLAH GARASI').boundingBox();
  // boundingBox() gives null for an element that is not visible, and the sums below need all three
  // boxes.
  if (!chips || !caption || !nextLabel) throw new Error('step one is not drawn');
  // With chips at y 100 and 40 high, a caption at 148 and 16 high, and the next label at 188,
  // above is 8 and below is 24, which passes. A negative value for above would mean that the
  // caption overlaps its chips.
  const above = caption.y - (chips.y + chips.height);
  const below = nextLabel.y - (caption.y + caption.height);
  expect(above).toBeGreaterThanOrEqual(0);
  expect(below).toBeGreaterThan(above);
});

test('a large photo is compressed in a worker and stored with its own type', async ({ page }) => {
  await signInAs(page, BUDI);
  await fillStepOne(page, { title: 'Rumah Foto Besar', price: '950.000.000' });
  // A 2400 × 1800 photo, drawn by the browser itself.
  const large = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(2400, 1800);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 2400, 1800);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
    // Turned into a plain array of numbers so that it can be returned from the browser; its length
    // is the photo's size in bytes.
    return Array.from(bytes);
  });
  const photos = topRoute(page);
  await photos.getByTestId('secondarylisting_tambahfoto').click();
  await page.getByTestId('asset_picker_input').setInputFiles(
    ['depan', 'ruang-tamu', 'dapur'].map((name) => ({
      name: `${name}.jpg`,
      mimeType: 'image/jpeg',
      buffer: Buffer.from(large),
    })),
  );
  await expect(page.getByTestId('asset_picker_confirm')).toHaveText(/\(3\)/);
  await page.getByTestId('asset_picker_confirm').click();
  await expect(photos.getByTestId('photo_tile')).toHaveCount(3);
  await photos.getByRole('button', { name: 'Selanjutnya' }).click();
  // Collected from the confirmation step on, so a worker started earlier would not be in the list.
  // The check below thus ties the worker to publishing.
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  const stored: { type: string; size: number }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/hosted/storage/'))
      stored.push({
        type: request.headers()['content-type'] ?? '',
        size: request.postDataBuffer()?.length ?? 0,
      });
  });
  // The agent agrees to the terms the confirmation asks for.
  await topRoute(page).getByRole('checkbox', { name: 'Setujui syarat dan ketentuan' }).check();
  await topRoute(page).getByRole('button', { name: 'Pasang Listing' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  expect(workers.length).toBeGreaterThan(0);
  // One upload for each photo: a repeated or missing one changes the count.
  expect(stored).toHaveLength(3);
  for (const put of stored) {
    expect(put.type).toBe('image/jpeg');
    // Strictly smaller than the drawn file, so a photo passed through uncompressed fails.
    expect(put.size).toBeLessThan(large.length);
  }
});

test('a 40 MB photo, an empty file, a document named as a photo, a broken JPEG and a decompression bomb are refused, each with its reason', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await fillStepOne(page, { title: 'Rumah Foto Ditolak', price: '950.000.000' });
  // A JPEG's signature and frame header, then 40 MB: refused by its size before anything decodes it.
  // The files are picked from disk, as an agent picks them: the browser reads them itself.
  const huge = Buffer.alloc(40 * 1000 * 1000);
  Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x0b, 0xb8, 0x0f, 0xa0]).copy(huge);
  const files: [string, Buffer][] = [
    ['kamera.jpg', huge],
    ['kosong.jpg', Buffer.alloc(0)],
    ['surat.jpg', Buffer.from('%PDF-1.4\n%%EOF\n')],
    // A JPEG's frame header over bytes that decode to nothing.
    ['rusak.jpg', Buffer.from(jpegBytes(800, 600, 4096))],
    // A small file whose header states 60.000 × 60.000 pixels: refused before it is decoded.
    ['bom.png', Buffer.from(pngBytes(60_000, 60_000, 4096))],
  ];
  const paths = files.map(([name, bytes]) => {
    const path = test.info().outputPath(name);
    // The output folder may not exist yet; with recursive set, an existing one is no error on the
    // later files.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    return path;
  });
  await topRoute(page).getByTestId('secondarylisting_tambahfoto').click();
  // All five go in as one pick, so one refused file must not hide the reasons for the others.
  await page.getByTestId('asset_picker_input').setInputFiles(paths);
  for (const reason of [
    'Ukuran foto "kamera.jpg" 40 MB. Maksimal 20 MB.',
    '"kosong.jpg" kosong (0 byte) dan tidak dapat diunggah.',
    '"surat.jpg" bukan foto. Pilih foto JPG, PNG, WEBP, atau HEIC.',
    'Foto "rusak.jpg" rusak dan tidak dapat dibuka.',
    'Dimensi foto "bom.png" terlalu besar (60.000 × 60.000 piksel).',
  ]) {
    await expect(page.getByText(reason)).toBeVisible();
  }
  // The button carries a count such as (3) once photos are chosen; no number here means that none
  // of the five was accepted.
  await expect(page.getByTestId('asset_picker_confirm')).not.toHaveText(/\(\d+\)/);
  await page.screenshot({ path: 'test-results/photo-refusals.png' });
});

test('a failed province lookup shows an error with retry in place of the title preview', async ({ page }) => {
  await signInAs(page, BUDI);
  await page.getByTestId('home_create_listing_button').click();
  const step = topRoute(page);
  await fillRoomsAndAreas(step);
  await step.getByTestId('certificateKey').getByRole('button', { name: 'SHM' }).click();
  await step.getByTestId('furnishKey').getByRole('button', { name: 'Semi Furnished' }).click();
  await step.getByTestId('Harga Jual Properti').fill('950000000');
  const suggest = '**/api/es/locations/suggest**';
  // In place before the location is chosen, so the lookup that follows the choice gets the 500
  // answer.
  await page.route(suggest, (route) => route.fulfill({ status: 500, json: { message: 'Error', code: 500 } }));
  await step.getByTestId('Kota').click();
  await page.getByRole('button', { name: 'Jakarta Selatan' }).click();
  await page.getByRole('button', { name: 'Kebayoran Baru' }).click();
  await page.getByRole('button', { name: 'Senayan' }).click();
  // Filtered by the city's name, so another alert on the form cannot stand in for this one.
  const error = step.getByRole('alert').filter({ hasText: 'Provinsi untuk Jakarta Selatan tidak ditemukan' });
  await expect(error).toBeVisible();
  await error.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('province-error.png') });
  // The route is lifted before the retry; otherwise 'Coba lagi' would run into the same 500 again.
  await page.unroute(suggest);
  await error.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(error).toHaveCount(0);
  // The alert going away is not enough: the title must open for typing, which shows that the form
  // can be continued after the retry.
  await expect(step.getByTestId('secondarylisting_judul')).toBeEnabled();
});
