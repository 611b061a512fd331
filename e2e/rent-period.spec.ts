import { expect } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { test } from './fixtures';
import { openOwnListing, signInAs } from './support';

/** One of Budi's seeded rentals let by the year that takes a deal (the seed is the same in every run). */
function budisYearlyRental(): { name: string; price: number } {
  resetStandinState();
  const unit = standinListingState.units.find(
    (u) =>
      u.ownerGuid === standinAgents.budi.guid &&
      u.rentPeriodType === 'rent_period_type.yearly' &&
      u.status === 'property_unit_status.active' &&
      u.moderationStatus === 'moderation_status.approved',
  );
  if (!unit) throw new Error('Budi has an active rental let by the year');
  return { name: unit.name, price: unit.minPrice };
}

test("a deal of Budi's yearly rental quotes the unit's price and the negotiated price by the year", async ({
  page,
}) => {
  const rental = budisYearlyRental();
  await signInAs(page, standinAgents.budi);
  const detail = await openOwnListing(page, rental.name);
  await detail.getByRole('button', { name: 'Buat Transaksi' }).click();
  const form = page.getByTestId('create_transaction_single_page_view');
  // The id-ID format groups thousands with dots, so a price of 36000000 gives "Rp 36.000.000" and
  // the field must hold "Rp 36.000.000/Tahun".
  const price = `Rp ${new Intl.NumberFormat('id-ID').format(rental.price)}`;
  await expect(page.getByTestId('trxcreate_unitprice')).toHaveValue(`${price}/Tahun`);
  await form.getByText('Ada Nego', { exact: true }).click();
  // The label is found through the input inside it, because the caption and the "/Tahun" suffix
  // are text around that input and not part of its value.
  const nego = form.locator('label').filter({ has: page.getByTestId('trxcreate_negoprice') });
  await expect(nego).toContainText('Harga Nego');
  await expect(nego.getByText('/Tahun', { exact: true })).toBeVisible();
});
