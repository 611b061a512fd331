import { expect, type Page, test } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { expectOnTop, openOwnListing, signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.phone };

/** One of Budi's seeded resale listings for sale (the seed is the same in every run). */
function budisSaleListing(): { id: number; name: string; price: number } {
  resetStandinState();
  const unit = standinListingState.units.find(
    (u) =>
      u.ownerGuid === standinAgents.budi.guid &&
      u.listingType === 'property_listing_type.sell' &&
      u.status === 'property_unit_status.active',
  );
  if (!unit) throw new Error('Budi has a listing for sale');
  return { id: unit.id, name: unit.name, price: unit.minPrice };
}

const form = (page: Page) => page.getByTestId('create_transaction_single_page_view');
const rupiah = (n: number) => `Rp ${new Intl.NumberFormat('id-ID').format(n)}`;

async function pickClient(page: Page, name: string): Promise<void> {
  const picker = page.getByTestId('search_client_view');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: new RegExp(`^${name} `) }).click();
  await expect(form(page)).toBeVisible();
}

test('Budi records the sale of his own listing, paid in hard cash with a settlement date', async ({ page }) => {
  test.setTimeout(120_000);
  const listing = budisSaleListing();
  await signInAs(page, BUDI);
  const detail = await openOwnListing(page, listing.name);
  await detail.getByRole('button', { name: 'Buat Transaksi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-transaction-single-page-view');
  await expect(page.getByTestId('trxcreate_pilihproperti')).toHaveText(listing.name);
  await expect(page.getByTestId('trxcreate_unitprice')).toHaveValue(rupiah(listing.price));

  await page.getByTestId('trxcreate_pilihklien').click();
  await pickClient(page, 'Andi Wijaya');
  await expect(page.getByTestId('trxcreate_buyername')).toHaveValue('Andi Wijaya');
  await page.getByTestId('trxcreate_pemilikproperti').click();
  await pickClient(page, 'Citra Wijaya');

  const price = listing.price - 50_000_000;
  const fee = 10_000_000;
  await form(page).getByText('Ada Nego', { exact: true }).click();
  await page.getByTestId('trxcreate_negoprice').pressSequentially(String(price));
  await form(page).getByText('Sudah Dibayar', { exact: true }).click();
  await page.getByTestId('trxcreate_bookingfeeprice').pressSequentially(String(fee));
  await form(page).getByText('Cash Keras', { exact: true }).click();
  await expect(page.getByTestId('trxcreate_remaining')).toHaveValue(rupiah(price - fee));
  await expect(form(page).getByText('Sisa Pelunasan', { exact: true })).toBeVisible();
  await expect(form(page).getByText('Tanggal Pelunasan', { exact: true })).toBeVisible();
  const due = new Date();
  due.setDate(due.getDate() + 14);
  const dueText = `${due.getFullYear()}-${String(due.getMonth() + 1).padStart(2, '0')}-${String(due.getDate()).padStart(2, '0')}`;
  await page.getByTestId('trxcreate_paymentdate').fill(dueText);
  await page.screenshot({ path: 'test-results/transaction-form-resale.png', fullPage: false });

  await page.getByTestId('trxcreate_selanjutnya').click();
  await expect(page.getByText('Konfirmasi Transaksi')).toBeVisible();
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/transactions/secondary'),
  );
  await page.getByTestId('trxconfirm_createtrx').click();
  const body = (await sent).postDataJSON() as { listOfPayments: Record<string, unknown>[] };
  const localMidnight = new Date(due.getFullYear(), due.getMonth(), due.getDate());
  expect(body.listOfPayments).toEqual([
    { name: 'Booking Fee', typeID: 1, amount: fee, duedate: null },
    { name: 'Pelunasan', typeID: 4, amount: price - fee, duedate: localMidnight.toISOString() },
  ]);

  const dialog = page.getByRole('dialog').filter({ hasText: 'Berhasil Membuat Transaksi!' });
  await expect(dialog).toBeVisible();
  await expectOnTop(dialog.getByRole('button', { name: 'Oke' }));
  await dialog.getByRole('button', { name: 'Oke' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'secondary-transaction-detail');
  await expect(topRoute(page).getByText('Pelunasan').first()).toBeVisible();
});
