import { expect } from '@playwright/test';
import { test } from './fixtures';
import { signInAs, topRoute } from './support';

const BUDI = { phone: '81234567890' };

test('offline, the catalogue shows an error with its retry on both tabs, never the empty states, and its listings once the network is back', async ({
  page,
  context,
}) => {
  // The tab's code is out of reach until the network is back (the service worker's fetches too), so the idle
  // preload cannot bring it first.
  const tabCode = /\/assets\/listing-list-view-[\w-]{8}\.js$/;
  await context.route(tabCode, (route) => route.abort('internetdisconnected'));
  await signInAs(page, BUDI);
  const home = topRoute(page);
  const retry = home.getByRole('button', { name: 'Coba Lagi' });
  const listings = page.getByTestId('secondary_listing_card');

  // Opened for the first time offline: neither the tab's code nor its listings can load.
  await context.setOffline(true);
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  await expect(retry).toBeVisible();
  await expect(home.getByText('Gratis Pasang Listing Tanpa Batas')).toHaveCount(0);
  // The browser keeps the failed fetch of that code: the app reloads on the same tab.
  await context.unroute(tabCode);
  await context.setOffline(false);
  await expect(page.getByTestId('secondary_listing_total')).toHaveText(/^\d+ Hasil$/);
  await expect(
    page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }),
  ).toHaveAttribute('aria-current', 'page');
  await expect(listings.first()).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(await page.evaluate(() => performance.getEntriesByType('navigation')[0]?.toJSON().type)).toBe(
    'reload',
  );

  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Primary' }).click();
  await expect(retry).toBeVisible();
  await expect(home.getByText('Mulai Eksplor Unit Eksklusif')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/catalogue-offline-primary.png' });
  await page.getByRole('tab', { name: 'Secondary' }).click();
  await expect(retry).toBeVisible();
  await expect(home.getByText('Gratis Pasang Listing Tanpa Batas')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/catalogue-offline-secondary.png' });

  // The connection watch reports the network back: the tab loads again by itself.
  await context.setOffline(false);
  await expect(listings.first()).toBeVisible();
  await expect(retry).toHaveCount(0);
  await page.getByRole('tab', { name: 'Primary' }).click();
  await expect(page.getByTestId('primary_listing_tab')).toBeVisible();
});
