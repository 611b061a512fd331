import { expect } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { addThreePhotos, fillHouseForSale, openStepOne, reachPhotoStep } from './listing-form';
import { signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.phone };

/** The confirmation step with its prediction and its terms, as the remote configuration can turn them on. */
test('step one stops on an empty required field with its message, and keeps everything else', async ({
  page,
}) => {
  await signInAs(page, BUDI);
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

test('Budi posts a house for sale in three steps; a refused upload is tried again and the listing is kept', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await reachPhotoStep(page, 'Rumah dua lantai dekat stasiun, lingkungan tenang dan bebas banjir.');

  await addThreePhotos(page);

  // Storage refuses the first photo once.
  let refused = 0;
  // Has to be in place before "Pasang Listing" is tapped, because the failure is expected right
  // after that tap. Counting only a PUT keeps other storage requests from using up the single
  // refusal.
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

  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // answer and time out.
  const created = page.waitForResponse(
    (response) => response.url().includes('/api/v2/property-units') && response.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  const response = await created;
  expect(response.status()).toBe(200);
  // The location picker handed back the province with the city, district and sub-district.
  expect(response.request().postDataJSON()).toMatchObject({
    basicInformation: { province: 31, city: 3174, district: 317407, subDistrict: 3174071001 },
  });
  const listing = (await response.json()) as { listingGUID: string };
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByText('Berhasil memasang listing')).toBeVisible();

  // The stand-in keeps the new listing among Budi's own.
  const authorization = response.request().headers().authorization ?? '';
  // `page.request` shares the browser context's cookies but not a header the app's own code sets,
  // so the authorization is copied from the create request.
  const own = await page.request.get('/standin/main/api/listings/property-units?pageSize=100&currentPage=1', {
    headers: { authorization },
  });
  const body = (await own.json()) as { list: { listingGUID?: string; listingGuid?: string }[] };
  // The list may hold other listings, and an entry may spell its id either way, so one match under
  // either key is enough.
  expect(body.list.some((l) => (l.listingGUID ?? l.listingGuid) === listing.listingGUID)).toBe(true);
});
