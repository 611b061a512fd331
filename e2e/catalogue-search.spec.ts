/*
 * Opens the catalogue's search field in two journeys. One reads the first listing's name, types it
 * on the suggester page with extra words and then alone, and checks the results once the home
 * route is back on top. The other types straight after the tap, before it waits for the suggester
 * page.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { signInAs, topRoute } from './support';

const BUDI = { phone: '81234567890' };

test('the catalogue search keeps "Batal" on screen, and its results come with the sort control and the last-page foot', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  const firstCard = page.getByTestId('secondary_listing_card').first();
  const name = (await firstCard.getAttribute('aria-label')) ?? '';
  // Stops when the card has no label, since the search below needs a real keyword.
  expect(name).not.toBe('');

  await page.getByRole('textbox', { name: 'Cari nama atau lokasi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'listing-search-suggester-view');
  const field = topRoute(page).getByRole('textbox', { name: 'Cari nama atau lokasi' });
  await field.fill(`${name} yang dekat stasiun dan sekolah`);
  const cancel = topRoute(page).getByRole('button', { name: 'Batal' });
  const box = await cancel.boundingBox();
  // The long text is still in the field here, when the button is most likely to be pushed out. The
  // edge is x plus width: 330 + 48 = 378 fits within 390.
  expect(box && box.x + box.width).toBeLessThanOrEqual(390);
  await page.screenshot({ path: 'test-results/catalogue-search-typing.png' });

  await field.fill(name);
  await field.press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  const sortBar = page.getByTestId('secondary_listing_total').locator('..');
  await expect(sortBar.getByRole('button')).toBeVisible();
  await expect(page.getByTestId('secondary_listing_card').first()).toBeVisible();
  await expect(page.getByTestId('pull_to_load_footer')).toHaveText('Halaman terakhir');
  // The third button of the view in document order; a button added before it would shift this
  // index.
  const help = page.getByTestId('listing_list_view').getByRole('button').nth(2);
  const helpBox = await help.boundingBox();
  expect(helpBox && helpBox.x + helpBox.width).toBeLessThanOrEqual(390);
  await page.screenshot({ path: 'test-results/catalogue-search-results.png' });
});

test('what Budi types as the catalogue search opens lands in its field, though the page was still loading', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  await page.getByRole('textbox', { name: 'Cari nama atau lokasi' }).click();
  // The keys go to whatever has the focus, with no wait for the new field; fill would wait for it
  // and hide a lost key.
  await page.keyboard.type('Bandung');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'listing-search-suggester-view');
  await expect(topRoute(page).getByRole('textbox', { name: 'Cari nama atau lokasi' })).toHaveValue('Bandung');
});
