/*
 * Drives the rendered transaction form as the signed-in agent BUDI, on listings that agent owns in
 * the seeded listing state. The tests choose payment and negotiation options, then check which
 * date fields appear, how rent prices are quoted and what number fields do with typed text. Apart
 * from the yearly rent test, each goes through openResaleForm, which returns only after loading
 * ends. The yearly rent test renders its own listing and so repeats that wait itself.
 */
import { standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { itReadsEveryNumberField } from '@/test/numeric-input-table';
import { renderScreen } from '@/test/render-screen';
import { CreateTransactionSinglePageView } from './create-transaction-single-page-view';

const BUDI = standinAgents.budi.guid;

type Listing = (typeof standinListingState.units)[number];

/**
 * A predicate passed in replaces the default sale condition instead of adding to it, while the
 * owner check stays in force. With no match it throws here, so a change to the seed shows up as a
 * clear failure and not as a form without a listing.
 */
function budisListing(
  matches: (u: Listing) => boolean = (u) => u.listingType === 'property_listing_type.sell',
) {
  const unit = standinListingState.units.find((u) => u.ownerGuid === BUDI && matches(u));
  if (!unit) throw new Error('Budi has such a listing');
  return unit;
}

/** The form of a resale deal of one of Budi's listings, as it starts to load. */
async function renderResaleForm(listing: Listing) {
  await renderScreen(
    <CreateTransactionSinglePageView
      param={
        new CreateTransactionSinglePageViewParam({
          marketType: PropertyMarketTypes.secondary,
          propertyUnitId: listing.id,
          propertySlug: listing.slug,
          listingType: listing.listingType,
        })
      }
    />,
    { signedInAs: BUDI },
  );
}

/** The form of a resale deal of Budi's listing for sale, loaded. */
async function openResaleForm() {
  await renderResaleForm(budisListing());
  // The page takes taps once it has loaded the payment ways and the listing: its waiting card is gone.
  await screen.findByText('KPR', { exact: true });
  // On its own this check would also pass before anything is drawn, so it follows the wait for the
  // KPR text.
  await waitFor(() => expect(screen.queryByText('Tunggu Sebentar')).toBeNull());
}

describe('the transaction form page', () => {
  it('shows the owner and no unit on a resale, and the settlement date only for hard cash', async () => {
    await openResaleForm();
    expect(await screen.findByTestId('trxcreate_pemilikproperti')).toBeInTheDocument();
    expect(screen.queryByTestId('trxcreate_pilihunit')).toBeNull();
    expect(await screen.findByText('Tanggal Pelunasan')).toBeInTheDocument();
    await userEvent.click(screen.getByText('KPR', { exact: true }));
    expect(screen.queryByText('Tanggal Pelunasan')).toBeNull();
    // KPR alone shows neither date: the settlement date belongs to hard cash, and the down payment
    // date appears after "Menggunakan DP" is chosen.
    expect(screen.queryByText('Tanggal Pembayaran DP')).toBeNull();
    await userEvent.click(screen.getByText('Menggunakan DP'));
    expect(screen.getByText('Tanggal Pembayaran DP')).toBeInTheDocument();
    expect(screen.getByText('0/200')).toBeInTheDocument();
  });

  it("quotes a yearly rent's unit price and negotiated price by the year", async () => {
    await renderResaleForm(
      budisListing(
        (u) => u.rentPeriodType === 'rent_period_type.yearly' && u.status === 'property_unit_status.active',
      ),
    );
    // toBe compares the elements themselves, so the field showing the yearly amount must be the
    // very one with the unit price's test id. The amount comes from the seeded listing the
    // predicate selects.
    expect(await screen.findByDisplayValue('Rp 40.000.000/Tahun')).toBe(
      screen.getByTestId('trxcreate_unitprice'),
    );
    await waitFor(() => expect(screen.queryByText('Tunggu Sebentar')).toBeNull());
    await userEvent.click(screen.getByText('Ada Nego'));
    // The search is limited to this field's own label, so a "/Tahun" elsewhere on the page cannot
    // satisfy the check.
    const nego = screen.getByTestId('trxcreate_negoprice').closest('label');
    if (!nego) throw new Error('the negotiated price has its label');
    expect(within(nego).getByText('/Tahun')).toBeInTheDocument();
  });
});

describe('the transaction form number fields', () => {
  itReadsEveryNumberField(
    'the resale transaction form',
    async () => {
      // Negotiation, "Sudah Dibayar" and the down payment under KPR are switched on first, so that
      // number fields depending on those choices are drawn when they are looked up.
      await openResaleForm();
      await userEvent.click(await screen.findByText('Ada Nego'));
      await userEvent.click(screen.getByText('Sudah Dibayar'));
      await userEvent.click(screen.getByText('KPR', { exact: true }));
      await userEvent.click(screen.getByText('Menggunakan DP'));
    },
    { fields: 4 },
  );

  it('keeps a pasted decimal comma in the negotiated price and says it is not a whole number', async () => {
    await openResaleForm();
    await userEvent.click(await screen.findByText('Ada Nego'));
    const price = screen.getByTestId('trxcreate_negoprice');
    await userEvent.type(price, '1500000,50');
    // Dropping the comma would turn the input into 150.000.050, a hundred times the amount. The
    // decimals therefore stay visible, and the accessible description tells the agent why the
    // value is refused.
    expect(price).toHaveValue('1.500.000,50');
    expect(price).toHaveAccessibleDescription('Hanya bilangan bulat, tanpa angka di belakang koma');
  });
});
