import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { SecondaryTransactionDetail } from '../models/secondary-transaction-detail';
import { EditSecondaryPaymentsView } from './edit-secondary-payments-view';

const rental = (months: number) =>
  SecondaryTransactionDetail.fromJson({
    transactionGUID: 'g',
    transactionListingType: 'property_listing_type.rent',
    transactionPaymentMethod: 'property_payment_option.hard_cash',
    finalPrice: 60_000_000,
    rentPeriod: months,
    listOfPayments: [],
  });

it.each([
  [24, '2', 'Tahun'],
  [18, '18', 'Bulan'],
])('shows a rent of %i months as %s and a read-only "%s"', async (months, length, period) => {
  await renderScreen(<EditSecondaryPaymentsView transaction={rental(months)} property={undefined} />, {
    signedInAs: standinAgents.fajar.guid,
  });
  expect(await screen.findByTestId('Lama Sewa')).toHaveValue(length);
  const select = screen.getByTestId('edit_payment_rent_period') as HTMLSelectElement;
  expect(select.selectedOptions[0]?.textContent).toBe(period);
});
