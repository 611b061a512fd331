import { expect, test } from '@playwright/test';
import { DEV_APP, openFromDevPage, signInAs, topRoute } from './support';

// No screen opens the referral page yet (the "referral-jov" link will): the development page does.
test.use({ baseURL: new URL(DEV_APP).origin, permissions: ['clipboard-read', 'clipboard-write'] });

const ARIEF = { phone: '081388802001' };

test('Arief copies his referral link and pages through the agents he referred', async ({ page }) => {
  await signInAs(page, ARIEF, { keepNews: true });
  await page.goto(`${DEV_APP}?route=example-description-view`);
  await openFromDevPage(page, 'Referral Komisi Instan');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-instant-commission-view');
  const referral = topRoute(page);
  await expect(referral.getByTestId('referral_code')).toHaveValue('ARIEF25');
  await referral.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByText('Berhasil menyalin kode referral')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The development server leaves the short-link service's address unfilled: there the long link serves.
  const target = link.includes('/short-links/s/')
    ? (await page.request.get(link, { maxRedirects: 0 })).headers().location
    : link;
  expect(target).toMatch(/\/app\/referral-acd\?code=ARIEF25$/);

  await referral.getByRole('button', { name: 'Lihat Detail Referral →' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-referral-list-view');
  const list = topRoute(page);
  await expect(list.getByText('Daftar Referral')).toBeVisible();
  await expect(list.getByTestId('referral_row')).toHaveCount(10);
  await list.getByRole('button', { name: '↓ Muat Lebih Banyak' }).click();
  await expect(list.getByTestId('referral_row')).toHaveCount(12);
  await expect(list.getByRole('button', { name: '↓ Muat Lebih Banyak' })).toHaveCount(0);
});
