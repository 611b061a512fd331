import { expect, test } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { signInAs, topRoute } from './support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const { arief } = standinAgents;

test('Arief opens his referral page by its link, copies his referral link and pages through the agents he referred', async ({
  page,
}) => {
  await signInAs(page, arief);
  await page.goto('/app/referral-jov');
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
