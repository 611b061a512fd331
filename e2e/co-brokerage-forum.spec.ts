import { expect, type Page, test } from '@playwright/test';
import { expectOnTop, openCatalogue, signInAs, topRoute } from './support';

const RANGGA = { phone: '81311122233' };
const BUDI = { phone: '81234567890' };

const forum = (page: Page) => page.getByTestId('co_brokerage_forum');

test('Rangga finds a co-broke listing from his catalogue, sorts and narrows it, saves it and removes it', async ({
  page,
}) => {
  await signInAs(page, RANGGA);
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: 'Listing Tersimpan' }).click();
  await catalogue.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();

  const popUp = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
  await expectOnTop(popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }));
  await page.screenshot({ path: 'test-results/co-brokerage-intro-pop-up.png' });
  await popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();
  await expect(popUp).toHaveCount(0);

  const listingTab = forum(page).getByRole('region', { name: 'Cari Listing' });
  const count = listingTab.getByTestId('co_brokerage_total');
  await expect(count).not.toHaveText('0 Hasil');
  const before = await count.textContent();
  await listingTab.getByRole('button', { name: 'Terbaru' }).click();
  await expectOnTop(page.getByRole('menuitemradio', { name: 'Harga Terendah' }));
  await page.getByRole('menuitemradio', { name: 'Harga Terendah' }).click();
  await expect(listingTab.getByRole('button', { name: 'Harga Terendah' })).toBeVisible();

  await listingTab.getByRole('button', { name: 'Harga', exact: true }).click();
  const minimum = page.getByRole('textbox', { name: 'Minimum' });
  await expectOnTop(minimum);
  await minimum.fill('1300000000');
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(count).not.toHaveText(before ?? '');
  await page.screenshot({ path: 'test-results/co-brokerage-find-listing.png' });

  const card = listingTab.getByTestId('zelcardprop_card').first();
  const name = (await card.getByTestId('zelcardprop_title').textContent()) ?? '';
  await card.getByRole('button', { name: 'Simpan listing' }).click();
  await expect(page.getByText('Berhasil tersimpan di katalog Secondary Anda.')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByRole('button', { name: 'Listing Tersimpan' })).toHaveAttribute('aria-pressed', 'true');
  const savedCard = page.getByRole('article', { name });
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    await expect(savedCard).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(savedCard.getByRole('button', { name: 'Hapus dari katalog' })).toBeVisible();

  await page.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const saved = forum(page)
    .getByRole('region', { name: 'Cari Listing' })
    .getByTestId('zelcardprop_card')
    .filter({ hasText: name });
  await expect(saved.getByRole('button', { name: 'Simpan listing' })).toHaveAttribute('aria-pressed', 'true');
  await saved.getByRole('button', { name: 'Simpan listing' }).click();
  await expectOnTop(page.getByRole('button', { name: 'Ya, Hapus' }));
  await expect(page.getByText('Hapus dari Katalog?')).toBeVisible();
  await page.getByRole('button', { name: 'Ya, Hapus' }).click();
  await expect(page.getByText('Berhasil terhapus dari katalog Anda.')).toBeVisible();
});
