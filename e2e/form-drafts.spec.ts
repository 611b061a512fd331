import { expect, type Page } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { test } from './fixtures';
import { addThreePhotos, openStepOne, reachPhotoStep } from './listing-form';
import {
  expectOnTop,
  openActivityTab,
  openClientBook,
  openOwnListing,
  signInAgainAfterSessionEnded,
  signInAs,
  topRoute,
} from './support';

const BUDI = standinAgents.budi;
const EKA = standinAgents.eka;

async function shot(page: Page, name: string): Promise<void> {
  if (process.env.DRAFT_SHOTS) await page.screenshot({ path: `test-results/drafts-${name}.png` });
}

const DESCRIPTION = 'Rumah dua lantai dekat stasiun, lingkungan tenang dan bebas banjir.';

test('The listing Budi was posting when the stand-in started again comes back with its three photos', async ({
  page,
  world,
}) => {
  await signInAs(page, BUDI);
  await reachPhotoStep(page, DESCRIPTION);
  await addThreePhotos(page);

  // Every session ends; the next tap meets the back end's 401.
  await world.reset();
  const confirmation = topRoute(page);
  await confirmation.getByRole('checkbox').check();
  await confirmation.getByRole('button', { name: 'Pasang Listing' }).click();
  await signInAgainAfterSessionEnded(page, BUDI);

  await openStepOne(page);
  const step = topRoute(page);
  await expect(step.getByTestId('secondarylisting_judul')).toHaveValue('Rumah Asri Siap Huni');
  await expect(step.getByTestId('Harga Jual Properti')).toHaveValue('1.500.000.000');
  await expect(step.getByTestId('secondarylisting_luastanah')).toHaveValue('120');
  await expect(step.getByTestId('secondarylisting_luasbangunan')).toHaveValue('90');
  await expect(step.getByTestId('street-address')).toHaveValue('Jalan Melati Raya');
  await expect(step.getByTestId('Kota')).toHaveValue('Jakarta Selatan');
  await expect(step.getByTestId('Kecamatan')).toHaveValue('Kebayoran Baru');
  await expect(step.getByTestId('Fasilitas Unit')).toHaveValue(/Kitchen Set/);
  await expect(step.getByTestId('secondarylisting_deskripsi')).toContainText(DESCRIPTION.slice(0, 20));
  await shot(page, 'listing-step-one');

  await step.getByTestId('secondarylisting_submit').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-second-step');
  const photos = topRoute(page).getByTestId('photo_tile');
  await expect(photos).toHaveCount(3);
  // Each photo is drawn from the bytes kept on the device.
  for (const image of await photos.locator('img').all())
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
  await shot(page, 'listing-photos');
});

/** "Tambah Lead" on the activity tab; its tour shows at the first visit only (its marker outlives sign-outs). */
async function openLeadCreation(page: Page, firstVisit: boolean) {
  if (firstVisit) await openActivityTab(page);
  else {
    await page
      .getByRole('navigation', { name: 'Menu utama' })
      .getByRole('button', { name: 'Aktivitas' })
      .click();
    await expect(page.getByTestId('activity_view')).toBeVisible();
  }
  await page.getByRole('button', { name: 'Tambah Lead' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-view');
  return topRoute(page);
}

test('The lead Eka was adding when the stand-in started again comes back with its project and channel', async ({
  page,
  world,
}) => {
  await signInAs(page, EKA);
  let form = await openLeadCreation(page, true);
  await form.getByPlaceholder('Ketik nama').fill('Wulan Anggraeni');
  await form.getByPlaceholder('Ketik nomor HP lead').fill('81381234567');
  await form.getByRole('button', { name: 'Pilih properti', exact: true }).click();
  const picker = topRoute(page);
  await picker.getByPlaceholder('Cari nama properti').fill('Gri');
  const project = picker.getByRole('button', { name: /^Pilih Griya/ }).first();
  const property = (await project.getAttribute('aria-label'))?.replace(/^Pilih /, '') ?? '';
  await project.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-view');
  await expect(form.getByText(property)).toBeVisible();
  await form.getByRole('button', { name: 'Pilih sumber lead', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-channel-selection-view');
  await topRoute(page).getByRole('button', { name: 'Pilih Pameran Jakarta Fair' }).click();
  await expect(form.getByRole('button', { name: 'Pameran Jakarta Fair', exact: true })).toBeVisible();

  await world.reset();
  await form.getByRole('button', { name: 'Tambah Lead' }).click();
  await signInAgainAfterSessionEnded(page, EKA);

  form = await openLeadCreation(page, false);
  await expect(form.getByPlaceholder('Ketik nama')).toHaveValue('Wulan Anggraeni');
  await expect(form.getByPlaceholder('Ketik nomor HP lead')).toHaveValue('81381234567');
  await expect(form.getByText(property)).toBeVisible();
  await expect(form.getByRole('button', { name: 'Pameran Jakarta Fair', exact: true })).toBeVisible();
  await shot(page, 'lead');
});

test('The client Budi was adding when the stand-in started again comes back', async ({ page, world }) => {
  const openCreateForm = async () => {
    await page.getByRole('button', { name: 'Tambah klien' }).click();
    const create = page.getByTestId('add_client_sheet').getByRole('button', { name: 'Buat baru' });
    await expectOnTop(create);
    await create.click();
    await expect(page.getByText('Buat Klien Baru')).toBeVisible();
    return topRoute(page);
  };
  await signInAs(page, BUDI);
  await openClientBook(page);
  await page.getByRole('tab', { name: 'Klien Saya' }).click();
  let form = await openCreateForm();
  await form.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }).fill('Nadia Kurniawati');
  await form.getByRole('textbox', { name: /NOMOR HANDPHONE/ }).fill('81381234568');
  await form.getByRole('textbox', { name: /EMAIL/ }).fill('nadia.k@example.co.id');

  await world.reset();
  await form.getByRole('button', { name: 'Tambahkan' }).click();
  await signInAgainAfterSessionEnded(page, BUDI);

  await openClientBook(page);
  await page.getByRole('tab', { name: 'Klien Saya' }).click();
  form = await openCreateForm();
  await expect(form.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ })).toHaveValue('Nadia Kurniawati');
  await expect(form.getByRole('textbox', { name: /NOMOR HANDPHONE/ })).toHaveValue('81381234568');
  await expect(form.getByRole('textbox', { name: /EMAIL/ })).toHaveValue('nadia.k@example.co.id');
  await shot(page, 'client');
});

test('The sale Budi was recording when the stand-in started again comes back with its settlement date', async ({
  page,
  world,
}) => {
  resetStandinState();
  const listing = standinListingState.units.find(
    (unit) =>
      unit.ownerGuid === BUDI.guid &&
      unit.listingType === 'property_listing_type.sell' &&
      unit.status === 'property_unit_status.active',
  );
  const openForm = async () => {
    const detail = await openOwnListing(page, listing?.name ?? '');
    await detail.getByRole('button', { name: 'Buat Transaksi' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'create-transaction-single-page-view');
    return topRoute(page);
  };
  await signInAs(page, BUDI);
  let form = await openForm();
  await form.getByText('Cash Keras', { exact: true }).click();
  await form.getByTestId('trxcreate_paymentdate_calendar').fill('2027-01-20');
  await expect(form.getByTestId('trxcreate_paymentdate')).toHaveValue('20 / Jan / 2027');

  await world.reset();
  await form.getByTestId('trxcreate_pilihklien').click();
  await signInAgainAfterSessionEnded(page, BUDI);

  form = await openForm();
  await expect(form.getByTestId('trxcreate_paymentdate')).toHaveValue('20 / Jan / 2027');
  await shot(page, 'sale');
});
