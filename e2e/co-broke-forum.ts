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

/**
 * Wheels `list` down until `item` is drawn, page after page: after each turn of the wheel it waits for
 * the list to have moved or to have grown by its next page, so a list that ends without the item fails.
 */
export async function wheelTo(page: Page, list: Locator, item: Locator): Promise<void> {
  const position = () =>
    list.evaluate((element) => {
      let scrolled = 0;
      for (let node: Element | null = element; node; node = node.parentElement) scrolled += node.scrollTop;
      return `${scrolled}/${element.scrollHeight}`;
    });
  while (!(await item.isVisible())) {
    const before = await position();
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await expect.poll(position).not.toBe(before);
  }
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
