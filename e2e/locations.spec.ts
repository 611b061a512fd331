import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { STANDIN_OTP_CODE } from '../standin/credentials';
import { standinApiTokens } from '../standin/modules/remote-config';
import { standinAgents } from '../standin/seed/agents';
import { DEV_ORIGIN, STANDIN_ORIGIN } from './ports';

const HARNESS_URL = `${DEV_ORIGIN}/location-harness.html`;
const ACCOUNT = `${STANDIN_ORIGIN}/account`;
const KEBAYORAN = { latitude: -6.2441, longitude: 106.8001 };

test.use({ viewport: { width: 390, height: 844 } });

/** A stand-in session of the seeded agent, through its one-time code. */
async function standinAccessToken(context: BrowserContext): Promise<string> {
  const headers = { authorization: `Bearer ${standinApiTokens.account}` };
  // An agent of its own, so the sign-in journeys' code attempts on the first agent never meet these.
  const phoneNumber = standinAgents.siti.phone;
  const otp = await context.request.post(`${ACCOUNT}/api/request-otp`, {
    headers,
    data: { phoneNumber, medium: 'sms', otpType: 'login' },
  });
  const { secretCode } = await otp.json();
  const verified = await context.request.post(`${ACCOUNT}/api/v2/verify-otp`, {
    headers,
    data: { phoneNumber, otpType: 'login', secretCode, verificationCode: STANDIN_OTP_CODE },
  });
  return (await verified.json()).accessToken;
}

/** Opens the harness signed in, and records every address the page asks for. */
async function openHarness(page: Page, context: BrowserContext): Promise<string[]> {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  const token = await standinAccessToken(context);
  await page.goto(`${HARNESS_URL}?accessToken=${encodeURIComponent(token)}`);
  await expect(page.getByRole('heading', { name: 'Uji layar lokasi' })).toBeVisible();
  return requested;
}

const offMachine = (urls: string[]) =>
  urls.filter((url) => !/^(data:|blob:|http:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/)/.test(url));

test('the location picker goes city, district, sub-district and hands back the choice', async ({
  page,
  context,
}) => {
  const requested = await openHarness(page, context);
  await page.getByRole('button', { name: 'Pilih kota, kecamatan, kelurahan' }).click();
  await expect(page.getByText('Pilih Kota', { exact: true })).toBeVisible();
  await page.getByRole('searchbox', { name: 'Cari Kota' }).fill('selatan');
  await page.getByRole('button', { name: 'Jakarta Selatan' }).click();
  await expect(page.getByText('Pilih Kecamatan', { exact: true })).toBeVisible();
  await expect(page.getByRole('searchbox', { name: 'Cari Kecamatan' })).toHaveValue('');
  await page.getByRole('button', { name: 'Kebayoran Baru' }).click();
  await expect(page.getByText('Pilih Kelurahan', { exact: true })).toBeVisible();
  await expect(page.getByTestId('subdistrict-optional-banner')).toBeVisible();
  await page.getByRole('button', { name: 'Senayan' }).click();
  const result = page.getByTestId('harness-result');
  await expect(result).toContainText('"title":"Senayan"');
  await expect(result).toContainText('"title":"Jakarta Selatan"');
  await expect(result).toContainText('"title":"DKI Jakarta"');
  expect(offMachine(requested)).toEqual([]);
});

test.describe('with the device position granted', () => {
  test.use({ geolocation: KEBAYORAN, permissions: ['geolocation'] });

  test('the map picker resolves the point, follows a place search and returns the point shown', async ({
    page,
    context,
  }) => {
    const requested = await openHarness(page, context);
    await page.getByRole('button', { name: 'Peta perkiraan lokasi' }).click();
    const confirm = page.getByTestId('mappicker_gunakanlokasi');
    await expect(page.getByTestId('mappicker_mapgoogle')).toBeVisible();
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();

    // Dragging the map resolves the point under the pin.
    const map = page.getByTestId('mappicker_mapgoogle');
    const box = await map.boundingBox();
    if (!box) throw new Error('no map');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 8 });
    await page.mouse.up();
    await expect(confirm).toBeEnabled();
    await expect(page.getByTestId('mappicker_selection')).toContainText('perkiraan');

    await page.getByTestId('mappicker_searchaddress').fill('monas');
    await page.getByTestId('mappicker_address_sugestion_0').click();
    await expect(page.getByTestId('mappicker_selection')).toContainText('Monas');
    await confirm.click();
    const result = page.getByTestId('harness-result');
    await expect(result).toContainText('"latitude":-6.175392');
    await expect(result).toContainText('"longitude":106.827153');
    await expect(result).toContainText('"locationName":"Monas"');
    await expect(result).toContainText('"isLocationSelected":true');
    expect(offMachine(requested)).toEqual([]);
  });

  test('the selling-area picker draws its radius and saves the preference', async ({ page, context }) => {
    const requested = await openHarness(page, context);
    await page.getByRole('button', { name: 'Fokus lokasi berjualan' }).click();
    await expect(page.getByText('Step 1/2: Pilih Titik Awal')).toBeVisible();
    await expect(page.getByText('Geser peta untuk menandai lokasi anda')).toBeVisible();
    await expect(page.getByTestId('selling-area-radius')).toHaveText('Radius 5 km');
    await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);
    await expect(page.getByText('Kebayoran Baru Utara').first()).toBeVisible();

    await page.getByRole('button', { name: 'Kunci Titik & Lanjutkan' }).click();
    await expect(page.getByText('Step 2/2: Konfirmasi Area')).toBeVisible();
    await expect(page.getByText('Leads yang akan Anda terima berada dalam radius 5 km dari:')).toBeVisible();
    const update = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith('/api/agentapp/agents'),
    );
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('harness-result')).toHaveText('Fokus lokasi berjualan: true');
    const saved = (await update).postDataJSON();
    const preferences = (saved?.preferences ?? []) as { preferenceType: string; preferenceValue: string }[];
    const onMap = preferences.find((p) => p.preferenceType === 'location_on_map');
    expect(JSON.parse(onMap?.preferenceValue ?? '{}')).toMatchObject({
      ...KEBAYORAN,
      city: 'Jakarta Selatan',
      province: 'DKI Jakarta',
    });
    expect(offMachine(requested)).toEqual([]);
  });
});

test('a refused location permission opens the permission sheet', async ({ page, context }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(HARNESS_URL).origin,
  });
  await openHarness(page, context);
  await page.getByRole('button', { name: 'Fokus lokasi berjualan' }).click();
  // Refused at the start: the picker opens on the default point without a message.
  await expect(page.getByText('Step 1/2: Pilih Titik Awal')).toBeVisible();
  await expect(page.getByTestId('location-permission-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: 'Gunakan Lokasi Saat Ini' }).click();
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet.getByText('Izinkan Zelkora untuk Mengakses Lokasimu')).toBeVisible();
  await sheet.getByRole('button', { name: 'Ke Pengaturan' }).click();
  await expect(sheet.getByRole('status')).toContainText('pengaturan situs di browser');
  await sheet.getByRole('button', { name: 'Tidak Sekarang' }).click();
  await expect(sheet).toBeHidden();
});

test('the map view shows the address over generated tiles, and the project map opens in its sheet', async ({
  page,
  context,
}) => {
  const requested = await openHarness(page, context);
  await page.getByRole('button', { name: 'Peta listing' }).click();
  await expect(page.getByTestId('mapview_selectedaddress')).toHaveText('Jl. Senopati No. 10, Kebayoran Baru');
  await expect(page.getByTestId('mapview_arah')).toBeEnabled();
  await expect(page.getByTestId('mapview_marker')).toBeVisible();
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await page.getByTestId('mapview_back').click();
  await page.getByRole('button', { name: 'Detail peta proyek' }).click();
  await expect(page.getByText('Lokasi Proyek')).toBeVisible();
  await expect(page.getByTestId('map-detail-pin')).toBeVisible();
  await expect(page.getByTestId('map-detail-map').locator('.leaflet-tile-loaded').first()).toBeVisible();
  expect(offMachine(requested)).toEqual([]);
});
