import { expect, type Page, test } from '@playwright/test';
import { expectOnTop, openCatalogue, signInAs, topRoute } from './support';

const DIMAS = { phone: '81377788899' };

/** The forum's "Cari Buyer" tab, reached from the catalogue's saved-listing tab. */
async function openFindBuyer(page: Page) {
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: 'Listing Tersimpan' }).click();
  await catalogue.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();
  const popUp = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
  await popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();
  await expect(popUp).toHaveCount(0);
  const forum = page.getByTestId('co_brokerage_forum');
  await forum.getByRole('tab', { name: 'Cari Buyer' }).click();
  return forum.getByRole('region', { name: 'Cari Buyer' });
}

test('Dimas posts a rental need, is stopped by a phone number in its description, and finds it in the forum', async ({
  page,
}) => {
  await signInAs(page, DIMAS);
  const buyerTab = await openFindBuyer(page);
  await buyerTab.getByRole('button', { name: 'Pasang Kebutuhan Buyer' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-co-brokerage-form-view');
  const form = topRoute(page);
  await expect(form.getByText('Informasi Kebutuhan Buyer')).toBeVisible();

  await form.getByRole('button', { name: 'Sewa', exact: true }).click();
  await form.getByRole('button', { name: 'Apartemen', exact: true }).click();
  await expect(form.getByText('Budget Per Bulan')).toBeVisible();
  await form.getByTestId('cobrokeform_lokasi').click();
  await page.getByRole('searchbox', { name: 'Cari Kota' }).fill('selatan');
  await page.getByRole('button', { name: 'Jakarta Selatan' }).click();
  await page.getByRole('button', { name: 'Cilandak' }).click();
  await expect(form.getByTestId('cobrokeform_lokasi')).toHaveValue('Jakarta Selatan, Cilandak');
  await form.getByTestId('cobrokeform_budget').pressSequentially('8000000');
  await expect(form.getByTestId('cobrokeform_budget')).toHaveValue('8.000.000');
  const description = form.getByTestId('cobrokeform_deskripsi');
  await description.fill('Klien butuh dekat MRT, hubungi 0812 3456 7890');
  await expect(form.getByText('8/200')).toBeVisible();

  await form.getByTestId('cobrokeform_spesifikasi').getByRole('button', { name: 'Buka' }).click();
  await expect(form.getByText('Jumlah Kamar Tidur')).toBeVisible();
  await expect(form.getByText('Luas Tanah')).toHaveCount(0);
  await form.getByTestId('Jumlah Kamar Tidur').getByRole('button', { name: '2', exact: true }).click();
  await form.getByTestId('cobrokeform_bataswaktu').click();
  const picker = page.getByRole('dialog', { name: 'Pilih Bulan' });
  await expectOnTop(picker.getByRole('button', { name: 'OK', exact: true }));
  await page.screenshot({ path: 'test-results/buyer-post-month-picker.png' });
  await picker.getByRole('group', { name: 'Tahun' }).getByRole('button').nth(1).click();
  await picker.getByRole('button', { name: 'Maret' }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(form.getByTestId('cobrokeform_bataswaktu')).toHaveValue(/^Maret \d{4}$/);

  await form.getByTestId('cobrokeform_submit').click();
  await expect(
    page.getByText('Tidak diperkenankan menambahkan no. HP atau link pada deskripsi.'),
  ).toBeVisible();
  await expect(form.getByText('Contoh: rumah dengan taman dan kolam renang')).toBeVisible();
  await page.screenshot({ path: 'test-results/buyer-post-form-refused.png' });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-co-brokerage-form-view');

  await description.fill('Klien butuh dekat MRT');
  await form.getByTestId('cobrokeform_submit').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-list-view');
  await expect(
    page.getByText('Buyer berhasil terpasang. Kebutuhan buyer dapat Anda lihat juga di katalog.'),
  ).toBeVisible();
  const mine = buyerTab.getByTestId('co_brokerage_item').filter({ hasText: 'Apartemen Sewa di Cilandak' });
  await expect(mine.first()).toContainText('(Anda)');
  await expect(mine.first()).toContainText('Rp8 juta/bulan');
});

test('Dimas leaves a changed post form only through the exit dialog', async ({ page }) => {
  await signInAs(page, DIMAS);
  const buyerTab = await openFindBuyer(page);
  await buyerTab.getByRole('button', { name: 'Pasang Kebutuhan Buyer' }).click();
  const form = topRoute(page);
  await form.getByTestId('cobrokeform_budget').pressSequentially('5000000');
  await page.goBack();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Keluar dan Batal Pasang Postingan?' });
  await expectOnTop(dialog.getByRole('button', { name: 'Tetap Di Sini' }));
  await dialog.getByRole('button', { name: 'Tetap Di Sini' }).click();
  await expect(form.getByTestId('cobrokeform_budget')).toHaveValue('5.000.000');
  await form.getByRole('button', { name: 'Kembali' }).first().click();
  await dialog.getByRole('button', { name: 'Ya, Keluar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-list-view');
});
