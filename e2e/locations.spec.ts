/*
 * Walks an agent through choosing a place by name, on a listing's map picker and on the profile's
 * selling-area picker. The two opening helpers sign in, go to the form or picker and hand back a
 * list of requested addresses that keeps filling while the test runs. Three tests end by expecting
 * offMachine to find nothing in that list, so it has to be read after the last step. The device
 * position is granted for the two map tests in the group and denied, before the picker opens, for
 * the last test.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { openStepOne } from './listing-form';
import { expectOnTop, offMachine, openProfile, signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.phone };
/** An exclusive agent whose profile has the focus card, without a selling area yet. */
const GILANG = { phone: standinAgents.gilang.phone };
/**
 * Used twice: as the position the browser reports and as the point expected in the saved
 * preference. The selling-area test does not move the map, so the two must stay equal.
 */
const KEBAYORAN = { latitude: -6.2441, longitude: 106.8001 };

/** Records every address the page asks for from now on. */
function recordRequests(page: Page): string[] {
  const requested: string[] = [];
  // The listener stays attached and pushes into the array already returned, so a caller that
  // copies or checks it early misses later requests. Requests sent before this call are not
  // reported.
  page.on('request', (request) => requested.push(request.url()));
  return requested;
}

/** Signed in as Budi, on step one of a new listing. */
async function openStepOneAsBudi(page: Page): Promise<string[]> {
  // Recording has to start before sign-in, or the requests of the sign-in itself would escape the
  // check at the end.
  const requested = recordRequests(page);
  await signInAs(page, BUDI);
  await openStepOne(page);
  return requested;
}

/** Gilang, signed in, opens the selling-area picker from his profile's focus card. */
async function openSellingAreaPicker(page: Page): Promise<string[]> {
  const requested = recordRequests(page);
  await signInAs(page, GILANG);
  const profile = await openProfile(page);
  await profile.getByTestId('agent_focus_selling_area').getByRole('button', { name: 'Lengkapi' }).click();
  // Waiting for the route here lets callers look for the picker's content without matching the
  // profile it was opened from.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-location-map-picker-view');
  return requested;
}

test('the location picker goes city, district, sub-district and hands back the choice', async ({ page }) => {
  const requested = await openStepOneAsBudi(page);
  // The locator is looked up again at each use. It means the form once more at the end because the
  // route is checked first.
  const step = topRoute(page);
  await step.getByTestId('Kota').click();
  await expect(page.getByText('Pilih Kota', { exact: true })).toBeVisible();
  await page.getByRole('searchbox', { name: 'Cari Kota' }).fill('selatan');
  await page.getByRole('button', { name: 'Jakarta Selatan' }).click();
  await expect(page.getByText('Pilih Kecamatan', { exact: true })).toBeVisible();
  // The city search left "selatan" typed; the district search must begin empty instead of
  // inheriting it.
  await expect(page.getByRole('searchbox', { name: 'Cari Kecamatan' })).toHaveValue('');
  await page.getByRole('button', { name: 'Kebayoran Baru' }).click();
  await expect(page.getByText('Pilih Kelurahan', { exact: true })).toBeVisible();
  await expect(page.getByTestId('subdistrict-optional-banner')).toBeVisible();
  // The sub-district is the last level: choosing it closes the picker without a separate
  // confirmation.
  await page.getByRole('button', { name: 'Senayan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  await expect(step.getByTestId('Kota')).toHaveValue('Jakarta Selatan');
  await expect(step.getByTestId('Kecamatan')).toHaveValue('Kebayoran Baru');
  await expect(step.getByTestId('Kelurahan')).toHaveValue('Senayan');
  expect(offMachine(requested)).toEqual([]);
});

test.describe('with the device position granted', () => {
  // These options belong to the browser context, so the position is in place before the page
  // loads, and they hold for this group alone.
  test.use({ geolocation: KEBAYORAN, permissions: ['geolocation'] });

  test('the map picker resolves the point, follows a place search and returns the point shown', async ({
    page,
  }) => {
    const requested = await openStepOneAsBudi(page);
    const step = topRoute(page);
    await step.getByRole('button', { name: 'Tampilkan Info Lainnya' }).click();
    const onMap = step.getByText('Belum Ditambahkan');
    await onMap.scrollIntoViewIfNeeded();
    // A button name matches as a part of the label, and a click on several matches is an error, so
    // the last one is picked explicitly.
    await step.getByRole('button', { name: 'Tambahkan' }).last().click();
    const confirm = page.getByTestId('mappicker_gunakanlokasi');
    await expect(page.getByTestId('mappicker_mapgoogle')).toBeVisible();
    // One loaded tile shows that the map has drawn before the drag begins.
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();

    // Dragging the map resolves the point under the pin.
    const map = page.getByTestId('mappicker_mapgoogle');
    const box = await map.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here also lets the lines
    // below use box without null checks.
    if (!box) throw new Error('no map');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag goes 60 pixels right and 40 down in 8 moves of 7.5 by 5, so the map sees a movement
    // rather than one jump.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 8 });
    await page.mouse.up();
    await expect(confirm).toBeEnabled();
    await expect(page.getByTestId('mappicker_selection')).toContainText('perkiraan');

    await page.getByTestId('mappicker_searchaddress').fill('monas');
    await page.getByTestId('mappicker_address_sugestion_0').click();
    // Confirming returns the point shown, so the selection must already name the searched place;
    // otherwise the dragged point could be handed back.
    await expect(page.getByTestId('mappicker_selection')).toContainText('Monas');
    await confirm.click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
    await expect(step.getByText('Sudah Ditambahkan')).toBeVisible();
    await expect(step.getByRole('button', { name: 'Ganti' })).toBeVisible();
    expect(offMachine(requested)).toEqual([]);
  });

  test('the selling-area picker draws its radius and saves the preference', async ({ page }) => {
    const requested = await openSellingAreaPicker(page);
    await expect(page.getByText('Step 1/2: Pilih Titik Awal')).toBeVisible();
    await expect(page.getByText('Geser peta untuk menandai lokasi anda')).toBeVisible();
    await expect(page.getByTestId('selling-area-radius')).toHaveText('Radius 5 km');
    // Leaflet draws vector shapes as SVG paths in its overlay pane, so a count of one means a
    // single circle and no leftover from an earlier draw.
    await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);
    await expect(page.getByText('Kebayoran Baru Utara').first()).toBeVisible();

    await page.getByRole('button', { name: 'Kunci Titik & Lanjutkan' }).click();
    await expect(page.getByText('Step 2/2: Konfirmasi Area')).toBeVisible();
    await expect(page.getByText('Leads yang akan Anda terima berada dalam radius 5 km dari:')).toBeVisible();
    // The wait starts before the tap and is awaited after it: started later it could miss the
    // request, awaited here it would block the tap that sends it.
    const update = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith('/api/agentapp/agents'),
    );
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
    await expect(page.getByText('Berhasil menyimpan fokus area.')).toBeVisible();
    const saved = (await update).postDataJSON();
    const preferences = (saved?.preferences ?? []) as { preferenceType: string; preferenceValue: string }[];
    const onMap = preferences.find((p) => p.preferenceType === 'location_on_map');
    // The preference value is JSON text inside the JSON body, hence the second parse. If the body
    // or the entry is absent, "{}" is compared and the test fails on the mismatch. Further fields
    // in the saved value are allowed.
    expect(JSON.parse(onMap?.preferenceValue ?? '{}')).toMatchObject({
      ...KEBAYORAN,
      city: 'Jakarta Selatan',
      province: 'DKI Jakarta',
    });
    expect(offMachine(requested)).toEqual([]);
  });
});

test('a refused location permission opens the permission sheet', async ({ page, context, baseURL }) => {
  // A DevTools session exists in Chromium alone, so this test needs that browser. The denial is
  // set for the app's origin before the picker asks for a position.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: baseURL,
  });
  await openSellingAreaPicker(page);
  // Refused at the start: the picker opens on the default point without a message.
  await expect(page.getByText('Step 1/2: Pilih Titik Awal')).toBeVisible();
  await expect(page.getByTestId('location-permission-sheet')).toHaveCount(0);
  // Asking for the position by hand is what brings up the sheet; the refusal at opening stays
  // silent.
  await page.getByRole('button', { name: 'Gunakan Lokasi Saat Ini' }).click();
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet.getByText('Izinkan Zelkora untuk Mengakses Lokasimu')).toBeVisible();
  await expectOnTop(sheet.getByRole('button', { name: 'Ke Pengaturan' }));
  await sheet.getByRole('button', { name: 'Ke Pengaturan' }).click();
  // The settings button leaves the sheet open and explains itself there, so the sheet still has to
  // be dismissed below.
  await expect(sheet.getByRole('status')).toContainText('pengaturan situs di browser');
  await sheet.getByRole('button', { name: 'Tidak Sekarang' }).click();
  await expect(sheet).toBeHidden();
});
