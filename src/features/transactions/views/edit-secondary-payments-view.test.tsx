/*
 * Renders the payment editor on small deals built from JSON and checks what an agent sees and can
 * type. One builder gives a hard-cash rent of a chosen length, the other a KPR sale with a booking
 * fee. The listing is either left out or given as a partial object, because the editor must work
 * from the deal when the listing is missing or disagrees with it.
 */
import { standinAgents } from '@standin/seed/agents';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import { SecondaryTransactionDetail } from '@/entities/transaction/models/secondary-transaction-detail';
import { itReadsEveryNumberField } from '@/test/numeric-input-table';
import { renderScreen } from '@/test/render-screen';
import { EditSecondaryPaymentsView } from './edit-secondary-payments-view';

/**
 * Only the length varies. The deal has no booking fee, so the editor draws no booking fee field
 * and the deposit is the one amount that can be typed.
 */
const rental = (months: number) =>
  SecondaryTransactionDetail.fromJson({
    transactionGUID: 'g',
    transactionListingType: 'property_listing_type.rent',
    transactionPaymentMethod: 'property_payment_option.hard_cash',
    finalPrice: 60_000_000,
    rentPeriod: months,
    listOfPayments: [],
  });

/** A sale paid by KPR with an unpaid booking fee. */
const kprSale = () =>
  SecondaryTransactionDetail.fromJson({
    transactionGUID: 'g',
    transactionListingType: 'property_listing_type.sell',
    transactionPaymentMethod: 'property_payment_option.kpr',
    finalPrice: 900_000_000,
    bookingFee: 5_000_000,
    listOfPayments: [],
  });

// 24 months make two whole years and are shown as 2 Tahun; 18 months do not divide into whole
// years and stay 18 Bulan.
it.each([
  [24, '2', 'Tahun'],
  [18, '18', 'Bulan'],
])('shows a rent of %i months as %s and a read-only "%s"', async (months, length, period) => {
  await renderScreen(<EditSecondaryPaymentsView transaction={rental(months)} property={undefined} />, {
    signedInAs: standinAgents.fajar.guid,
  });
  expect(await screen.findByTestId('Lama Sewa')).toHaveValue(length);
  // The visible text of the chosen option is compared, since the select's value need not equal its
  // label.
  const select = screen.getByTestId('edit_payment_rent_period') as HTMLSelectElement;
  expect(select.selectedOptions[0]?.textContent).toBe(period);
});

// The deal lasts 24 months in both rows. Quoted by the year, the total is 42.000.000 x 2 =
// 84.000.000; quoted by the month, it is 42.000.000 x 24 = 1.008.000.000.
it.each([
  ['a yearly rent', 'rent_period_type.yearly', '/Tahun', '84.000.000'],
  ['a monthly rent', 'rent_period_type.monthly', '/Bulan', '1.008.000.000'],
])(
  "quotes %s with its listing's period, and totals the deal's length in it",
  async (_n, period, suffix, total) => {
    // The cast hides the absent fields from the type checker, so a listing field the editor starts
    // to read later would be undefined here without a type error.
    const listing = { maxPrice: 42_000_000, rentPeriodType: period } as PropertyDetail;
    await renderScreen(<EditSecondaryPaymentsView transaction={rental(24)} property={listing} />, {
      signedInAs: standinAgents.fajar.guid,
    });
    const price = await screen.findByTestId('Harga Sewa Unit');
    // The period is drawn beside the input and is not part of its value, so the check looks at the
    // surrounding element.
    expect(price.closest('label, div')).toHaveTextContent(suffix);
    expect(screen.getByTestId('Total Harga Sewa')).toHaveValue(total);
  },
);

describe('the payment editor number fields', () => {
  // The three are the booking fee, editable while unpaid, and the down payment's percentage and
  // amount. The other amounts on a sale are display values.
  itReadsEveryNumberField(
    'a sale paid by KPR with an unpaid booking fee',
    async () => {
      await renderScreen(<EditSecondaryPaymentsView transaction={kprSale()} property={undefined} />, {
        signedInAs: standinAgents.fajar.guid,
      });
      await screen.findByTestId('dpAmount');
    },
    { fields: 3 },
  );
  itReadsEveryNumberField(
    'a rental with a deposit',
    async () => {
      await renderScreen(<EditSecondaryPaymentsView transaction={rental(12)} property={undefined} />, {
        signedInAs: standinAgents.fajar.guid,
      });
      // The deposit field exists only while the switch is on, so the setup turns it on before the
      // number fields are looked up.
      fireEvent.click(await screen.findByRole('switch'));
    },
    { fields: 1 },
  );
});

it("names the deal's own listing type on the property card, not the listing's", async () => {
  // The listing is offered for sale while the deal is a rent, so the card can show "Disewakan"
  // only by taking the type from the deal.
  const listing = { name: 'Ruko Asri', listingType: 'property_listing_type.sell' } as PropertyDetail;
  await renderScreen(<EditSecondaryPaymentsView transaction={rental(12)} property={listing} />, {
    signedInAs: standinAgents.fajar.guid,
  });
  const card = await screen.findByTestId('transaction_property_card');
  expect(card).toHaveTextContent('Disewakan ·');
  expect(card).not.toHaveTextContent('Dijual');
});

it('asks before typed amounts are lost, and keeps them on "Tetap Disini"', async () => {
  await renderScreen(<EditSecondaryPaymentsView transaction={kprSale()} property={undefined} />, {
    signedInAs: standinAgents.fajar.guid,
  });
  const percentage = await screen.findByTestId('dpPercentage');
  // Typing the percentage also fills the amount: 20% of the 900.000.000 final price is
  // 180.000.000, with the booking fee not taken off.
  await userEvent.type(percentage, '20');
  await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
  expect(await screen.findByRole('heading', { name: 'Keluar dari Halaman Ini?' })).toBeVisible();
  await userEvent.click(screen.getByRole('button', { name: 'Tetap Disini' }));
  // Waits for the question to go, since closing may take longer than the click itself.
  await waitFor(() => expect(screen.queryByText('Keluar dari Halaman Ini?')).toBeNull());
  expect(screen.getByTestId('dpPercentage')).toHaveValue('20');
  expect(screen.getByTestId('dpAmount')).toHaveValue('180.000.000');
});
