/*
 * Checks what survives a page reload while a listing is being written or edited, and what must
 * not. Unsaved facility changes and a half-written description have to come back; the draft of a
 * published listing has to stay gone. Taps wait for the page to come to rest, and reloads wait for
 * device storage to settle, so a failure points at the kept draft rather than at timing. The
 * publishing test drops that wait for one tap on purpose.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { test } from './fixtures';
import { addThreePhotos, detailRow, openStepOne, reachPhotoStep } from './listing-form';
import {
  deviceStorageSettled,
  expectOnTop,
  openOwnListing,
  quiet,
  signInAs,
  topRoute,
  watchDeviceStorage,
} from './support';

// The agent's own taps are a finger's; the reloads come once what was typed is kept on the device.
test.use({ hasTouch: true });
// Set up ahead of sign-in in each test, because reloadOnto later waits for the device's storage to
// settle.
test.beforeEach(({ page }) => watchDeviceStorage(page));

const BUDI = { phone: standinAgents.budi.phone };
const FIRST_STEP = 'new-create-secondary-listing-first-step';

/** A deliberate tap: the agent looks at the screen first (the page has come to rest). */
async function tapOn(locator: Locator): Promise<void> {
  // The order matters: the element must exist before the page is judged quiet, and the tap comes
  // last so that it does not land on a moving screen. tap() needs the touch support switched on
  // above.
  await locator.waitFor();
  await quiet(locator.page());
  await locator.tap();
}

/** What a reload finds: the same page on top. */
async function reloadOnto(page: Page, route: string): Promise<Locator> {
  // The route is checked on both sides of the reload, so a wrong page beforehand is not mistaken
  // for a failed restore. Reloading before storage settles could cut off the write under test.
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
  await deviceStorageSettled(page);
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
  return topRoute(page);
}

test('An edit whose facilities changed keeps its change over a reload: leaving asks, and "Simpan" saves it', async ({
  page,
}) => {
  resetStandinState();
  // One of Budi's seeded listings, with AC and a parking place.
  const unit = standinListingState.units.find((u) => u.id === 7001);
  if (!unit) throw new Error('no seeded listing 7001');
  await signInAs(page, BUDI);
  const detail = await openOwnListing(page, unit.name);
  await tapOn(detail.getByTestId('detail_section').getByRole('button', { name: 'Ubah' }));
  let step = topRoute(page);
  await expect(step).toHaveAttribute('data-route', FIRST_STEP);
  const facilities = step.getByTestId('Fasilitas Unit');
  await expect(facilities).toHaveValue('AC, Tempat Parkir');
  await tapOn(facilities);
  // The box starts ticked, so one tap clears it and 'AC, Tempat Parkir' becomes 'Tempat Parkir'.
  await tapOn(page.getByRole('checkbox', { name: 'AC', exact: true }));
  await tapOn(page.getByRole('button', { name: 'Simpan' }));
  await expect(facilities).toHaveValue('Tempat Parkir');

  step = await reloadOnto(page, FIRST_STEP);
  // Nothing has been saved to the listing, which still holds both facilities, so this value can
  // come only from the kept draft.
  await expect(step.getByTestId('Fasilitas Unit')).toHaveValue('Tempat Parkir');
  const save = step.getByTestId('secondarylisting_submit');
  // Having the value back is not enough: the form must also still see it as a change, or saving
  // would be closed off.
  await expect(save).not.toHaveAttribute('data-look', 'disabled');
  await tapOn(step.getByRole('button', { name: 'Kembali' }).first());
  await expect(page.getByText('Keluar dan Batal Pasang Listing?')).toBeVisible();
  await tapOn(page.getByRole('button', { name: 'Tetap Di Sini' }));
  // The question has to be gone before the next tap, or it could cover the save button.
  await expect(page.getByText('Keluar dan Batal Pasang Listing?')).toHaveCount(0);

  await tapOn(save);
  await expect(page.getByText('Perubahan Berhasil Disimpan')).toBeVisible();
  const understood = page.getByRole('button', { name: 'Oke, Mengerti' });
  await expectOnTop(understood);
  await tapOn(understood);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  // The detail locator dates from before the reload; Playwright looks elements up anew on each
  // use, so it finds the redrawn page.
  await expect(detailRow(detail.getByTestId('detail_section'), 'Fasilitas Unit')).toHaveText('Tempat Parkir');
});

test('The description being written comes back over a reload, in its editor', async ({ page }) => {
  await signInAs(page, BUDI);
  await openStepOne(page);
  await tapOn(topRoute(page).getByTestId('secondarylisting_deskripsi'));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'summer-note-view');
  await tapOn(page.getByTestId('summernote_editable'));
  await page.keyboard.type('Rumah dua lantai dekat stasiun.');
  // Enter splits the text into two blocks, which is why each sentence is checked by itself after
  // the reload.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Lingkungan tenang, bebas banjir.');
  const written = await page.getByTestId('summernote_counter').textContent();
  // Rules out a counter that never moved; otherwise the comparison after the reload could hold
  // with nothing counted.
  expect(written).not.toBe('0Karakter');

  // The reload happens before the editor's 'Simpan', so the text has not yet been handed to step
  // one and must return in the editor itself.
  const editor = await reloadOnto(page, 'summer-note-view');
  await expect(editor.getByTestId('summernote_editable')).toContainText('Rumah dua lantai dekat stasiun.');
  await expect(editor.getByTestId('summernote_editable')).toContainText('Lingkungan tenang, bebas banjir.');
  await expect(editor.getByTestId('summernote_counter')).toHaveText(written ?? '');

  await tapOn(editor.getByTestId('summernote_simpan'));
  const step = topRoute(page);
  await expect(step).toHaveAttribute('data-route', FIRST_STEP);
  await expect(step.getByTestId('secondarylisting_deskripsi')).toContainText(
    'Lingkungan tenang, bebas banjir.',
  );
});

test('After a listing is published, the next "Buat listing" opens empty, and a reload keeps it so', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await reachPhotoStep(page, 'Rumah dua lantai dekat stasiun, lingkungan tenang dan bebas banjir.');
  await addThreePhotos(page);
  const confirmation = topRoute(page);
  // Ticked and sent at once: the last writes of the form's draft are still on their way as the listing
  // is made and its pages close.
  await tapOn(confirmation.getByRole('checkbox'));
  // A plain tap instead of tapOn: waiting for quiet would let the pending draft writes finish and
  // remove the overlap this test is about.
  await confirmation.getByRole('button', { name: 'Pasang Listing' }).tap();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByText('Berhasil memasang listing')).toBeVisible();

  await tapOn(page.getByTestId('home_create_listing_button'));
  let step = topRoute(page);
  await expect(step).toHaveAttribute('data-route', FIRST_STEP);
  const expectEmpty = async (form: Locator) => {
    for (const field of [
      'secondarylisting_luastanah',
      'secondarylisting_luasbangunan',
      'Kota',
      'Kecamatan',
      'Harga Jual Properti',
      'secondarylisting_judul',
      'Fasilitas Unit',
    ])
      await expect(form.getByTestId(field)).toHaveValue('');
    // The description is not an input with a value; when empty it shows its prompt text, so that
    // is what gets compared.
    await expect(form.getByTestId('secondarylisting_deskripsi')).toHaveText('Tambahkan deskripsi lainnya');
  };
  await expectEmpty(step);
  // The second check is the stricter one: a form can open empty while an old draft still lies in
  // storage, and a reload would bring that draft back.
  step = await reloadOnto(page, FIRST_STEP);
  await expectEmpty(step);
});
