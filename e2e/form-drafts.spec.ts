import { expect, type Locator, type Page } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { test } from './fixtures';
import { pickGriya } from './lead-picker';
import { addThreePhotos, PNG, reachPhotoStep } from './listing-form';
import {
  deviceStorageSettled,
  expectOnTop,
  openActivityTab,
  openClientBook,
  openHomeTile,
  openOwnListing,
  quiet,
  signInAgainAfterSessionEnded,
  signInAs,
  topRoute,
  watchDeviceStorage,
} from './support';

// The reloads below come once what was typed is kept on the device, as the agent's own would.
test.beforeEach(({ page }) => watchDeviceStorage(page));

const BUDI = standinAgents.budi;
const EKA = standinAgents.eka;

/**
 * Does nothing unless `DRAFT_SHOTS` is set to a non-empty value, so an ordinary run writes no
 * pictures here. Each caller passes its own name, since a repeated one would overwrite the earlier
 * picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.DRAFT_SHOTS) await page.screenshot({ path: `test-results/drafts-${name}.png` });
}

/**
 * Handed to the form helper when the listing is filled in, and compared again by its first 20
 * characters after the new sign-in.
 */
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
  // The reset alone changes nothing on the screen. This tap makes the app call the back end, which
  // is how it learns that its session is gone.
  await confirmation.getByRole('button', { name: 'Pasang Listing' }).click();
  await signInAgainAfterSessionEnded(page, BUDI);

  // The photo step holds the listing's live draft: the agent is back on step one, the nearest page
  // that reopens from its argument.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  const step = topRoute(page);
  // These values are not typed in this test: the listing-form helpers enter them, and only the
  // description is passed in from here. A change to what the helpers type has to be repeated in
  // these checks.
  await expect(step.getByTestId('secondarylisting_judul')).toHaveValue('Rumah Asri Siap Huni');
  await expect(step.getByTestId('Harga Jual Properti')).toHaveValue('1.500.000.000');
  await expect(step.getByTestId('secondarylisting_luastanah')).toHaveValue('120');
  await expect(step.getByTestId('secondarylisting_luasbangunan')).toHaveValue('90');
  await expect(step.getByTestId('street-address')).toHaveValue('Jalan Melati Raya');
  await expect(step.getByTestId('Kota')).toHaveValue('Jakarta Selatan');
  await expect(step.getByTestId('Kecamatan')).toHaveValue('Kebayoran Baru');
  await expect(step.getByTestId('Fasilitas Unit')).toHaveValue(/Kitchen Set/);
  // Looks for the opening of the text only, "Rumah dua lantai dek", in the element's text rather
  // than in an input's value.
  await expect(step.getByTestId('secondarylisting_deskripsi')).toContainText(DESCRIPTION.slice(0, 20));
  await shot(page, 'listing-step-one');

  // Going forward from step one, without picking any photo again, shows that the photos belong to
  // the kept draft and not just to the page that was lost.
  await step.getByTestId('secondarylisting_submit').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-second-step');
  const photos = topRoute(page).getByTestId('photo_tile');
  // Wait for the count before the loop below: `all()` takes the matches present at that moment and
  // does not wait for more.
  await expect(photos).toHaveCount(3);
  // Each photo is drawn from the bytes kept on the device.
  for (const image of await photos.locator('img').all())
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
  await shot(page, 'listing-photos');
});

/** "Tambah Lead" on the activity tab. */
async function openLeadCreation(page: Page) {
  await openActivityTab(page);
  await page.getByRole('button', { name: 'Tambah Lead' }).click();
  // Wait for the form's route before handing the page back, so that callers do not start filling
  // while the activity tab is still on top.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-view');
  return topRoute(page);
}

test('The lead Eka was adding when the stand-in started again comes back with its project and channel', async ({
  page,
  world,
}) => {
  await signInAs(page, EKA);
  let form = await openLeadCreation(page);
  await form.getByPlaceholder('Ketik nama').fill('Wulan Anggraeni');
  await form.getByPlaceholder('Ketik nomor HP lead').fill('81381234567');
  await form.getByRole('button', { name: 'Pilih properti', exact: true }).click();
  // The helper returns the text of the project it picked. The test keeps it to look for the same
  // project before the reset and after the new sign-in.
  const property = await pickGriya(page, topRoute(page));
  await expect(form.getByText(property)).toBeVisible();
  await form.getByRole('button', { name: 'Pilih sumber lead', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-channel-selection-view');
  await topRoute(page).getByRole('button', { name: 'Pilih Pameran Jakarta Fair' }).click();
  // The button that read "Pilih sumber lead" now carries the picked channel's name. `exact`
  // matters, because a plain name matches part of a label and would also accept the picker's
  // "Pilih Pameran Jakarta Fair".
  await expect(form.getByRole('button', { name: 'Pameran Jakarta Fair', exact: true })).toBeVisible();

  await world.reset();
  await form.getByRole('button', { name: 'Tambah Lead' }).click();
  await signInAgainAfterSessionEnded(page, EKA);

  // Back on the form the session ended on.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-view');
  // Taken again once the route is confirmed, so the checks below read the form that came back
  // after the sign-in.
  form = topRoute(page);
  await expect(form.getByPlaceholder('Ketik nama')).toHaveValue('Wulan Anggraeni');
  await expect(form.getByPlaceholder('Ketik nomor HP lead')).toHaveValue('81381234567');
  await expect(form.getByText(property)).toBeVisible();
  await expect(form.getByRole('button', { name: 'Pameran Jakarta Fair', exact: true })).toBeVisible();
  await shot(page, 'lead');
});

test('The client Budi was adding when the stand-in started again comes back', async ({ page, world }) => {
  // Goes through the sheet that "Tambah klien" opens. The button in it must be on top before the
  // click, and the heading must show before the form is handed back for filling.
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
  // Submitting is the first call to the back end after the reset, so the client is not saved by
  // this tap; the sign-in comes up instead.
  await form.getByRole('button', { name: 'Tambahkan' }).click();
  await signInAgainAfterSessionEnded(page, BUDI);

  // Back on the form the session ended on.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'upsert-client-view');
  form = topRoute(page);
  await expect(form.getByText('Buat Klien Baru')).toBeVisible();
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
  // Takes the first unit that passes all three conditions: owned by the signed-in agent, for sale,
  // and active.
  const listing = standinListingState.units.find(
    (unit) =>
      unit.ownerGuid === BUDI.guid &&
      unit.listingType === 'property_listing_type.sell' &&
      unit.status === 'property_unit_status.active',
  );
  // Enters the form from the listing's own page, so the property is already chosen when the form
  // opens. The test never picks it by hand.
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
  // Two elements show one date: the calendar input takes 2027-01-20 and the visible field writes
  // it as "20 / Jan / 2027". Checking it here proves the form took the date before the session
  // ends.
  await expect(form.getByTestId('trxcreate_paymentdate')).toHaveValue('20 / Jan / 2027');

  await world.reset();
  // Here the session's end is met by opening the client picker, not by submitting, so the form is
  // still incomplete when it is interrupted.
  await form.getByTestId('trxcreate_pilihklien').click();
  await signInAgainAfterSessionEnded(page, BUDI);

  // The form opened with the listing's record is put back with it, above the listing's page.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-transaction-single-page-view');
  form = topRoute(page);
  // The property came with the record the form was opened with, so its name here shows that the
  // record was restored as well as the typed fields.
  await expect(form.getByRole('button', { name: 'Pilih Properti' })).toContainText(listing?.name ?? '');
  await expect(form.getByTestId('trxcreate_paymentdate')).toHaveValue('20 / Jan / 2027');
  await shot(page, 'sale');
});

/** Resolves once the device's encrypted file storage holds `count` files of drafts. */
async function filesKept(page: Page, count: number) {
  // Polls because the app stores files in its own time: each round opens the database again and
  // counts afresh until the number matches or the wait runs out.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const opening = indexedDB.open('secure-files');
            opening.onsuccess = () => {
              const db = opening.result;
              // A database without this store counts as zero files. Opening a transaction on a
              // missing store would throw, and the promise would never resolve.
              if (!db.objectStoreNames.contains('entries')) return resolve(0);
              // A transaction opened without a mode is read-only, so counting cannot change the
              // drafts.
              const counting = db.transaction('entries').objectStore('entries').count();
              counting.onsuccess = () => resolve(counting.result);
            };
          }),
      ),
    )
    .toBe(count);
}

/** What a reload finds: the same page on top, with what was typed and picked. */
async function reloadOnto(page: Page, route: string) {
  // Checked before the reload too, so that a test standing on the wrong page fails here and not
  // with a misleading result afterwards.
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
  // A reload during a write could lose the last entries, so the wait has to sit between the typing
  // and the reload.
  await deviceStorageSettled(page);
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
  return topRoute(page);
}

test('A reload on the half-typed client form keeps the page and what was typed', async ({ page }) => {
  await signInAs(page, BUDI);
  await openClientBook(page);
  await page.getByRole('tab', { name: 'Klien Saya' }).click();
  await page.getByRole('button', { name: 'Tambah klien' }).click();
  const create = page.getByTestId('add_client_sheet').getByRole('button', { name: 'Buat baru' });
  await expectOnTop(create);
  await create.click();
  let form = topRoute(page);
  await form.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }).fill('Nadia Kurniawati');
  await form.getByRole('textbox', { name: /NOMOR HANDPHONE/ }).fill('81381234568');
  // Read after the fills, which wait for the form's fields, so this is the form's own route and
  // not that of the page before it. `getAttribute` may give null, hence the `String`.
  const route = String(await form.getAttribute('data-route'));

  form = await reloadOnto(page, route);
  await expect(form.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ })).toHaveValue('Nadia Kurniawati');
  await expect(form.getByRole('textbox', { name: /NOMOR HANDPHONE/ })).toHaveValue('81381234568');
  await shot(page, 'reload-client');
});

/** Nanda's bank-account form: the bank picked on its own page first, then the number and the holder. */
async function openBankForm(page: Page) {
  await signInAs(page, standinAgents.nanda);
  await page.getByRole('button', { name: 'Profil' }).click();
  await topRoute(page).getByTestId('profile_settings_bank').click();
  await topRoute(page).getByRole('button', { name: 'Tambahkan Akun Bank' }).click();
  await page.getByPlaceholder('Cari nama bank').fill('bn');
  // `exact` keeps out rows that merely contain these letters, such as a longer bank name.
  await topRoute(page).getByText('BNI', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-bank-account-form-view');
  const form = topRoute(page);
  await form.getByTestId('icakunbank_norek').fill('7788990011');
  await form.getByTestId('icakunbank_namapemilikrek').fill('Nanda Putri');
  return form;
}

/**
 * The values repeat what `openBankForm` picks and types, so the two must change together. The bank
 * is looked for as text because it was picked on another page, while the number and the holder are
 * input values.
 */
async function expectBankForm(form: Locator) {
  await expect(form.getByText('BNI', { exact: true })).toBeVisible();
  await expect(form.getByTestId('icakunbank_norek')).toHaveValue('7788990011');
  await expect(form.getByTestId('icakunbank_namapemilikrek')).toHaveValue('Nanda Putri');
}

test('A reload on the bank-account form keeps the bank picked before it, the number and the holder', async ({
  page,
}) => {
  await openBankForm(page);
  await expectBankForm(await reloadOnto(page, 'agent-bank-account-form-view'));
  await shot(page, 'reload-bank');
});

/** Agus's application: step 1 with a price and a percentage of his own. */
async function applicationStepOne(page: Page) {
  await signInAs(page, { phone: standinAgents.agus.phone });
  const landing = await openHomeTile(page, 'Komisi Instan', 'instant-commission-program-view-v2');
  // Takes the first match, since a click on a locator that matches several buttons is an error.
  await landing.getByRole('button', { name: 'Ajukan Komisi Instan', exact: true }).first().click();
  await page.getByRole('checkbox', { name: 'Saya menyetujui syarat dan ketentuan' }).check();
  await page.getByTestId('komisiinstan_lanjutkan').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-instant-commission-form-view');
  const step = topRoute(page);
  // Typed key by key, so the field handles each digit as it would an agent's typing; 1100000000
  // must then read 1.100.000.000.
  await step.getByTestId('komisiinstan_hargaproperti').pressSequentially('1100000000');
  await expect(step.getByTestId('komisiinstan_hargaproperti')).toHaveValue('1.100.000.000');
  await step.getByTestId('komisiinstan_persentasekomisi').fill('2,5');
  return step;
}

test('A reload on the application keeps step 1, then step 2 with its documents', async ({ page }) => {
  let step = await applicationStepOne(page);
  const price = step.getByTestId('komisiinstan_hargaproperti');
  step = await reloadOnto(page, 'new-instant-commission-form-view');
  await expect(step.getByTestId('komisiinstan_hargaproperti')).toHaveValue('1.100.000.000');
  // `price` was made before the reload and still works: a locator is a query run again at each
  // use, not a hold on an element of the old document.
  await expect(price).toHaveValue('1.100.000.000');
  await expect(step.getByTestId('komisiinstan_persentasekomisi')).toHaveValue('2,5');
  await shot(page, 'reload-application-step-one');

  await step.getByTestId('komisiinstan_kirimpengajuan').click();
  const documents = topRoute(page);
  await expect(documents.getByRole('heading', { name: 'SPR DAN KUITANSI' })).toBeVisible();
  await page.getByTestId('komisiinstan_tambahfotokuitansi').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
  await page
    .getByTestId('asset_picker_input')
    .setInputFiles([{ name: 'kuitansi.png', mimeType: 'image/png', buffer: PNG }]);
  const receipt = topRoute(page).locator('img[src^="blob:"]');
  await expect(receipt).toHaveCount(1);
  // The preview only proves that the page has the picture. The reload must wait until its bytes
  // are in the device's store as well.
  await filesKept(page, 1);

  // Step 2 holds step 1's form, a live object: the reload reopens step 1, whose button leads on to
  // step 2 with the receipt kept on the device.
  await deviceStorageSettled(page);
  // `reloadOnto` does not fit here, because it expects the same route before and after, while this
  // reload goes from step 2 back to step 1.
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-instant-commission-form-view');
  step = topRoute(page);
  await expect(step.getByTestId('komisiinstan_hargaproperti')).toHaveValue('1.100.000.000');
  await step.getByTestId('komisiinstan_kirimpengajuan').click();
  await expect(topRoute(page).getByRole('heading', { name: 'SPR DAN KUITANSI' })).toBeVisible();
  await expect(receipt).toHaveCount(1);
  // An image that cannot be decoded has a natural width of 0, so a width of 2 shows that the kept
  // bytes were read back. The blob address from before the reload died with its document and could
  // not serve them.
  await expect.poll(() => receipt.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
  await shot(page, 'reload-application-documents');
});

test.describe('by touch', () => {
  // Playwright's `tap()` throws in a context without touch. Set inside the group, the option
  // leaves the tests above on the mouse.
  test.use({ hasTouch: true });

  /** A deliberate tap, on what the agent sees once the screen has stopped changing. */
  async function tapOn(target: Locator): Promise<void> {
    // The order matters: a page may be quiet before the target has even appeared, so first wait
    // for the target, then for the page to settle.
    await target.waitFor();
    await quiet(target.page());
    await target.tap();
  }

  test("A reload on a deal's documents keeps the proof of payment picked and not yet sent, which then goes", async ({
    page,
  }) => {
    await signInAs(page, BUDI);
    await openActivityTab(page);
    await tapOn(page.getByRole('tab', { name: /Transaksi/ }));
    await tapOn(page.getByTestId('trx_card_2026-0101'));
    await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-detail');
    await tapOn(topRoute(page).getByRole('button', { name: 'SPR/SPA dan Bukti Pembayaran' }));
    await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-detail-documents-view');
    let documents = topRoute(page);
    await tapOn(documents.getByRole('button', { name: 'Tambah Bukti Pembayaran' }));
    await expect(topRoute(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
    await page
      .getByTestId('asset_picker_input')
      .setInputFiles({ name: 'bukti-bayar.png', mimeType: 'image/png', buffer: PNG });
    // A function, so each use asks for the page on top at that moment, first before and then after
    // the reload.
    const proof = () => topRoute(page).getByTestId('secondarylisting_previewbuktibayar').locator('img');
    await expect(proof()).toHaveCount(1);
    await filesKept(page, 1);

    documents = await reloadOnto(page, 'transaction-detail-documents-view');
    await expect(proof()).toHaveCount(1);
    await expect.poll(() => proof().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
    // With a proof restored, the button to add one must be gone: the page has to treat the kept
    // file as picked, not merely draw it.
    await expect(documents.getByRole('button', { name: 'Tambah Bukti Pembayaran' })).toHaveCount(0);
    await shot(page, 'reload-deal-documents');

    await tapOn(documents.getByTestId('secondarylisting_unggahsemuadok'));
    await expect(
      page.getByText('Dokumen diproses. Mohon tunggu info berikutnya maksimal 2x24 jam.'),
    ).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-detail');
    // Sending must also clear the device's copy: the store goes from the one file counted above
    // back to none.
    await filesKept(page, 0);
  });
});
