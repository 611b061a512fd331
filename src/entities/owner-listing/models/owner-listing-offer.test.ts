/*
 * Pins how the offer and owner-listing records turn raw JSON into what the screens show: prices,
 * statuses, kinds, dates, places, photos and numbers. Each case builds a record with `fromJson`
 * from just the fields it needs, then calls the helpers on it, so parsing and derivation are
 * tested together. The last group checks the defaults of the commission scheme configuration.
 */
import { describe, expect, it } from 'vitest';
import { BuildingTypes, ListingTypes } from '@/core/constants/building-types';
import { AATOFeatureConfig } from '@/core/models/remote-config/aato-feature-config';
import {
  AgentAllocationAssignmentStatus,
  GetPropertyUnitOwnerResponse,
  OwnerListingOfferItem,
  OwnerListingOfferListResponse,
} from './owner-listing-offer';

const offer = (json: Record<string, unknown>) => OwnerListingOfferItem.fromJson(json);
const owner = (json: Record<string, unknown>) => GetPropertyUnitOwnerResponse.fromJson(json);

describe('an owner-listing offer', () => {
  // `maxPrice` is set in every row, yet the text follows `minPrice` alone: without it only "Rp" is
  // left. Whole amounts drop their decimals, so 1_000_000_000 gives "Rp1 Miliar" and 1_500_000_000
  // gives "Rp1,50 Miliar".
  it.each([
    [undefined, 'Rp'],
    [1_500_000_000, 'Rp1,50 Miliar'],
    [1_000_000_000, 'Rp1 Miliar'],
    [750_000_000, 'Rp750 Juta'],
    [1_500_000, 'Rp1,50 Juta'],
  ])('prices %s as "%s"', (minPrice, text) => {
    expect(OwnerListingOfferItem.priceFormatted(offer({ minPrice, maxPrice: 9_000_000_000 }))).toBe(text);
  });

  it('prices a rent, which names no period, by its price alone, on the offer and the owner listing alike', () => {
    const rent = { minPrice: 41_000_000, listingType: 'property_listing_type.rent' };
    expect(OwnerListingOfferItem.priceFormatted(offer(rent))).toBe('Rp41 Juta');
    expect(GetPropertyUnitOwnerResponse.priceFormatted(owner(rent))).toBe('Rp41 Juta');
  });

  // Statuses match by their full key and exact case; the bare enum value "assigned" is not
  // accepted either.
  it.each([
    ['agent_allocation_assignment_status.assigned', AgentAllocationAssignmentStatus.assigned],
    ['agent_allocation_assignment_status.expired', AgentAllocationAssignmentStatus.expired],
    ['AGENT_ALLOCATION_ASSIGNMENT_STATUS.ASSIGNED', undefined],
    ['assigned', undefined],
    [undefined, undefined],
  ])('reads the status %s', (key, status) => {
    expect(OwnerListingOfferItem.assignmentStatus(offer({ agentAllocationAssignmentStatus: key }))).toBe(
      status,
    );
  });

  // "dijual" is one of the site words that count as a listing type. In the last row "apartement"
  // fails because a building type must start with "building_type.".
  it.each([
    ['dijual', 'building_type.apartement', ListingTypes.sell, BuildingTypes.apartment],
    ['property_listing_type.rent', 'building_type.house', ListingTypes.rent, BuildingTypes.house],
    ['sell', 'apartement', undefined, undefined],
  ])('reads the listing type %s and building type %s', (listingType, buildingType, listing, building) => {
    const o = offer({ listingType, buildingType });
    expect(OwnerListingOfferItem.listingType(o)).toBe(listing);
    expect(OwnerListingOfferItem.buildingType(o)).toBe(building);
  });

  // Months count from 0 in `new Date(2026, 11, 28, …)`, so 11 is December. Both sides are built in
  // the machine's own zone, which lets the case hold wherever it runs.
  it('reads the end as local time without a zone and as none when unreadable; the first photo or ""', () => {
    expect(OwnerListingOfferItem.expiredAtDateTime(offer({ expiredAt: '2026-12-28T10:00:00' }))).toEqual(
      new Date(2026, 11, 28, 10, 0, 0),
    );
    // Empty and absent texts return before a date is built; "besok" gets as far as an invalid
    // `Date`, whose NaN time is turned into `undefined`.
    for (const expiredAt of ['', 'besok', undefined])
      expect(OwnerListingOfferItem.expiredAtDateTime(offer({ expiredAt }))).toBeUndefined();
    expect(OwnerListingOfferItem.propertyPhotoURL(offer({ photoThumbnailURL: [] }))).toBe('');
    expect(OwnerListingOfferItem.propertyPhotoURL(offer({ photoThumbnailURL: ['a.jpg', 'b.jpg'] }))).toBe(
      'a.jpg',
    );
  });

  it('joins the place parts present, and fails a value of another type', () => {
    expect(
      OwnerListingOfferItem.propertyLocation(
        offer({ districtName: 'Kebayoran Baru', cityName: 'Jakarta Selatan' }),
      ),
    ).toBe('Kebayoran Baru, Jakarta Selatan');
    expect(OwnerListingOfferItem.propertyLocation(offer({ cityName: 'Depok' }))).toBe('Depok');
    // The phone number is read as an integer, so a text throws instead of being converted, and the
    // whole offer fails with it.
    expect(() => offer({ ownerPhoneNumber: '0812' })).toThrow();
    expect(OwnerListingOfferListResponse.fromJson({})).toEqual({});
  });
});

describe('an owner listing', () => {
  // The empty text needs its own check in the code, since `Number('')` is 0 and would show as an
  // area of 0; "luas" becomes NaN and is dropped by the finite check.
  it.each([
    ['120', 120],
    ['', undefined],
    ['luas', undefined],
  ])('reads the building area "%s" as %s', (value, area) => {
    const o = owner({ specifications: [{ localeKey: 'specifications.building_area', value }] });
    expect(GetPropertyUnitOwnerResponse.buildingArea(o)).toBe(area);
    // No bedroom entry is in the list, so the lookup by key finds nothing.
    expect(GetPropertyUnitOwnerResponse.totalBedroom(o)).toBeUndefined();
  });

  it('writes the place from sub-district to city, each level only when present', () => {
    const o = owner({ district: { title: 'Beji' }, city: { title: 'Depok' } });
    expect(GetPropertyUnitOwnerResponse.location(o)).toBe('Beji, Depok');
    // A photo without a URL keeps its place as "", so positions in the list still match those in
    // `photos`.
    expect(GetPropertyUnitOwnerResponse.photoStringList(owner({ photos: [{ photoUrl: 'a' }, {}] }))).toEqual([
      'a',
      '',
    ]);
    expect(GetPropertyUnitOwnerResponse.firstPhotoString(owner({}))).toBe('');
  });
});

describe('the offers configuration', () => {
  it('reads an unset value as no schemes and no form, and an absent share as 0', () => {
    expect(AATOFeatureConfig.fromJson({})).toMatchObject({ aatoCommissionSchemeMap: {} });
    // The scheme leaves `leadsFromZelkoraToAgent` out, which must read as 0 while the given 70
    // stays as it is.
    const config = AATOFeatureConfig.fromJson({
      aatoCommissionSchemeMap: {
        'agent_type.freelancer': { leadsFromAgentToAgent: 70, leadsFromAgentToZelkora: 30 },
      },
    });
    expect(config.aatoCommissionSchemeMap['agent_type.freelancer']).toMatchObject({
      leadsFromAgentToAgent: 70,
      leadsFromZelkoraToAgent: 0,
    });
  });
});
