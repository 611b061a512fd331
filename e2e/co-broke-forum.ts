import { expect, type Locator, type Page } from '@playwright/test';
import { openCatalogue } from './support';

/** The co-broke forum, reached from the catalogue's saved-listing tab, past its one-time pop-up. */
export async function openCoBrokeForum(page: Page): Promise<Locator> {
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: 'Listing Tersimpan' }).click();
  await catalogue.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();
  const popUp = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
  await popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();
  await expect(popUp).toHaveCount(0);
  return page.getByTestId('co_brokerage_forum');
}

/** Wheels `list` down until `item` is drawn, page after page. */
export async function wheelTo(page: Page, list: Locator, item: Locator): Promise<void> {
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await expect(item).toBeVisible({ timeout: 500 });
  }).toPass();
}

/** Fills the buyer-post form's first part: a rental apartment in Jakarta Selatan, Cilandak, for Rp 8 juta. */
export async function fillCilandakRental(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Sewa', exact: true }).click();
  await form.getByRole('button', { name: 'Apartemen', exact: true }).click();
  await form.getByTestId('cobrokeform_lokasi').click();
  await page.getByRole('searchbox', { name: 'Cari Kota' }).fill('selatan');
  await page.getByRole('button', { name: 'Jakarta Selatan' }).click();
  await page.getByRole('button', { name: 'Cilandak' }).click();
  await form.getByTestId('cobrokeform_budget').pressSequentially('8000000');
}
