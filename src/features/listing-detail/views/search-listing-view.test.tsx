/*
 * Checks the subtitle that compactCardTexts builds for a resale listing. A yearly rent puts
 * "/Tahun" after the price, while a sale without a rent period shows the bare price; both rows use
 * the same amount, so only the suffix differs.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { compactCardTexts } from './search-listing-view';

describe('the listing picker card', () => {
  it.each([
    ['property_listing_type.rent', 'rent_period_type.yearly', 'Rp 95.000.000/Tahun'],
    ['property_listing_type.sell', undefined, 'Rp 95.000.000'],
  ])("writes a %s listing's price with its period where it has one", (listingType, rentPeriodType, text) => {
    const listing = SecondaryListing.fromJson({ startingPrice: 95_000_000, listingType, rentPeriodType });
    expect(compactCardTexts(listing, PropertyMarketTypes.secondary).subtitle).toBe(text);
  });
});
