import { standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { renderScreen } from '@/test/render-screen';
import { CreateTransactionSinglePageViewParam } from '../models/create-transaction-records';
import { CreateTransactionSinglePageView, percentInput } from './create-transaction-single-page-view';

const BUDI = standinAgents.budi.guid;

function budisListing() {
  const unit = standinListingState.units.find(
    (u) => u.ownerGuid === BUDI && u.listingType === 'property_listing_type.sell',
  );
  if (!unit) throw new Error('Budi has a listing for sale');
  return unit;
}

describe('the transaction form page', () => {
  it('shows the owner and no unit on a resale, and the settlement date only for hard cash', async () => {
    const listing = budisListing();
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
    expect(await screen.findByTestId('trxcreate_pemilikproperti')).toBeInTheDocument();
    expect(screen.queryByTestId('trxcreate_pilihunit')).toBeNull();
    expect(await screen.findByText('Tanggal Pelunasan')).toBeInTheDocument();
    await userEvent.click(screen.getByText('KPR', { exact: true }));
    expect(screen.queryByText('Tanggal Pelunasan')).toBeNull();
    expect(screen.queryByText('Tanggal Pembayaran DP')).toBeNull();
    await userEvent.click(screen.getByText('Menggunakan DP'));
    expect(screen.getByText('Tanggal Pembayaran DP')).toBeInTheDocument();
    expect(screen.getByText('0/200')).toBeInTheDocument();
  });

  it.each([
    ['', ',', '0,'],
    ['12', '12,5', '12,5'],
    ['12,5', '12,55', '12,55'],
    ['12,55', '12,555', '12,55'],
    ['1', '1,2,', '1'],
    ['1', '1a', '1'],
  ])('percentage field: %j typed into %j keeps %j', (previous, typed, kept) => {
    expect(percentInput(previous, typed)).toBe(kept);
  });
});
