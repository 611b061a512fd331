/*
 * Pins how viewing records are read from JSON and what the detail helpers derive from them for
 * display. Reading is lenient about missing keys but strict about wrong types and unknown
 * statuses. The helpers first choose a source by market type, the developer project for a primary
 * viewing and the property unit otherwise, then take title, place, prices and types from it. Most
 * tables therefore vary one field of the shared property fixture and check one helper.
 */
import { describe, expect, it } from 'vitest';
import { ListingTypes, PropertyMarketTypes } from '@/core/constants/building-types';
import { ViewingResult, ViewingStatus } from '@/core/constants/viewing-status';
import {
  CreateViewingResponse,
  DetailViewingResponse,
  DetailViewingResponseExt as Ext,
  ViewingUpdateOptionEnum,
  ViewingUpdateOptionExtension,
} from '@/entities/client/models/viewing';
import { viewingProperty } from './viewing.fixtures';

const part = viewingProperty;

/**
 * Secondary by default, so the helpers read `propertyUnit`. `fields` is spread last, which lets a
 * row replace the market type.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  DetailViewingResponse.fromJson({ marketType: 'property_market_type.secondary', ...fields });

describe('DetailViewingResponse', () => {
  it('reads missing keys as their defaults and a missing or null status as invalid', () => {
    // A key that is present but undefined and one that is null must both end as the invalid
    // status.
    for (const status of [undefined, null]) {
      const read = DetailViewingResponse.fromJson({ status });
      // A missing phone number reads as 0, not undefined, while a missing nested record stays
      // undefined.
      expect([
        read.guid,
        read.customerPhoneNumber,
        read.status,
        read.propertyUnit,
        read.isReallocated,
      ]).toEqual(['', 0, ViewingStatus.invalid, undefined, false]);
    }
  });

  // Only absence is forgiven: a value of the wrong type throws and is not replaced by its default.
  // The last row shows that one bad price inside the nested unit refuses the whole viewing.
  it.each([
    ['a status outside the four', { status: 'viewing_status.unknown' }],
    ['a number for a text', { chatRoomID: 12 }],
    ['a text for an integer', { customerPhoneNumber: '62812' }],
    ['a nested record of the wrong type', { propertyUnit: { minPrice: 'mahal' } }],
  ])('refuses %s', (_, body) => {
    expect(() => DetailViewingResponse.fromJson(body)).toThrow();
  });

  // `scheduleAt` is "x" to show that the text passes through both ways without being parsed as a
  // date.
  it('writes the status back as its JSON value', () => {
    const read = DetailViewingResponse.fromJson({ status: 'viewing_status.cancelled', scheduleAt: 'x' });
    expect(DetailViewingResponse.toJson(read)).toMatchObject({
      status: 'viewing_status.cancelled',
      scheduleAt: 'x',
    });
  });

  // The full key is needed; the bare word "primary" matches nothing.
  it.each([
    ['property_market_type.primary', PropertyMarketTypes.primary],
    ['property_market_type.secondary', PropertyMarketTypes.secondary],
    ['property_market_type.auction', PropertyMarketTypes.auction],
    ['primary', undefined],
    ['', undefined],
  ])('marketTypeEnum of %j is %s', (marketType, expected) => {
    expect(Ext.marketTypeEnum(detail({ marketType }))).toBe(expected);
  });

  // The primary viewing here has a unit but no project. The unit must not stand in for it, so
  // texts come out empty, prices 0 and the listing type undefined.
  it('reads a primary viewing from its project only, and any other from its unit', () => {
    const unitOnly = { propertyUnit: part() };
    const primary = detail({ marketType: 'property_market_type.primary', ...unitOnly });
    expect([
      Ext.listingTitle(primary),
      Ext.thumbnailPhoto(primary),
      Ext.location(primary),
      Ext.buildingType(primary),
      Ext.minPrice(primary),
      Ext.maxPrice(primary),
      Ext.listingType(primary),
    ]).toEqual(['', '', '', '', 0, 0, undefined]);
    // An empty or unrecognised market type counts as not primary and falls to the unit.
    for (const marketType of ['', 'property_market_type.lain']) {
      expect(Ext.listingTitle(detail({ marketType, ...unitOnly }))).toBe('Rumah Cibubur Asri');
    }
    // With both parts present, the project's name wins over the unit's.
    const project = detail({
      marketType: 'property_market_type.primary',
      developerProject: part({ name: 'Griya Sulvara' }),
      ...unitOnly,
    });
    expect(Ext.listingTitle(project)).toBe('Griya Sulvara');
  });

  // An empty or null part is left out together with its comma.
  it.each([
    [{}, 'Cibubur, Bogor'],
    [{ districtTitle: '' }, 'Bogor'],
    [{ cityTitle: null }, 'Cibubur'],
    [{ districtTitle: '', cityTitle: '' }, ''],
  ])('location of %j is %j', (fields, expected) => {
    expect(Ext.location(detail({ propertyUnit: part(fields) }))).toBe(expected);
  });

  it.each([
    ['building_type.house', 'RUMAH'],
    ['building_type.apartement', 'APARTEMEN'],
    ['building_type.unknown', ''],
  ])('buildingType of %s is %j', (buildingTypeLocaleKey, expected) => {
    expect(Ext.buildingType(detail({ propertyUnit: part({ buildingTypeLocaleKey }) }))).toBe(expected);
  });

  // Each listing type for sale or rent has two accepted spellings, the locale key and the
  // Indonesian word. Matching is case-sensitive, so "Dijual" gives undefined.
  it.each([
    ['property_listing_type.sell', ListingTypes.sell],
    ['dijual', ListingTypes.sell],
    ['property_listing_type.rent', ListingTypes.rent],
    ['disewa', ListingTypes.rent],
    ['property_listing_type.sell_and_rent', ListingTypes.sellAndRent],
    ['property_listing_type.not_for_sell_and_rent', ListingTypes.notListed],
    ['Dijual', undefined],
    ['', undefined],
  ])('listingType of %j is %s', (listingTypeLocaleKey, expected) => {
    expect(Ext.listingType(detail({ propertyUnit: part({ listingTypeLocaleKey }) }))).toBe(expected);
  });

  // The label must match exactly; a change of case alone gives no result.
  it.each([
    ['Klien Tertarik', ViewingResult.interested],
    ['Klien Tidak Tertarik', ViewingResult.notInterested],
    ['klien tertarik', undefined],
    ['KLIEN TIDAK TERTARIK', undefined],
    ['', undefined],
  ])('viewingResult of %j is %s', (result, expected) => {
    expect(Ext.viewingResult(detail({ result }))).toBe(expected);
  });
});

it('reads a created viewing without a GUID as the empty GUID', () => {
  expect(CreateViewingResponse.fromJson({}).guid).toBe('');
});

// The checks go by position, so they depend on the enum's declaration order: `notSurveyed` has to
// stay third, at index 2.
it('labels the CRM options, only the last without a viewing', () => {
  const labels = Object.values(ViewingUpdateOptionEnum).map(ViewingUpdateOptionExtension.label);
  expect(labels[2]).toBe('Tidak Survei');
  expect(labels.slice(0, 2).every((label) => label.startsWith('Sudah Survei & '))).toBe(true);
});
