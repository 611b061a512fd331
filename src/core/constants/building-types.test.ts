/*
 * Pins the locale keys, ids, labels and slugs of the building, property, listing, market and
 * rent-period types, as other parts of the app and the back end go by these exact values. Whole
 * tables are compared first; separate cases then cover what a table cannot show, namely how
 * unknown, null and misspelt keys are read, both by the extensions and by the label helpers of
 * LocaleKeys.
 */
import { describe, expect, it } from 'vitest';
import {
  BuildingTypes as B,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  PropertyMarketTypes,
  PropertyMarketTypesExtension,
  PropertyTypes,
  PropertyTypesExtension,
  RentPeriodTypes,
  RentPeriodTypesExtension,
} from './building-types';
import { expectEnumTable } from './enum-table.testing';
import { LocaleKeys } from './locale-keys';

/**
 * Short names for the two property classes, so that each building type stays on one row of the
 * table below.
 */
const { residential: R, commercial: C } = PropertyTypes;

describe('building, listing, market and rent-period types', () => {
  it('pins the building types in declaration order', () => {
    // Ids must not be worked out from the position: office is the third row but has id 6, and
    // landResidential comes after factory (10) with id 5. An undefined slug marks a type without a
    // listing page word: condominium, villa and rukan.
    expectEnumTable(
      BuildingTypesExtension,
      ['localeKey', 'id', 'label', 'urlSlug', 'propertyType'],
      [
        [B.apartment, 'building_type.apartement', 1, 'Apartemen', 'apartemen', R],
        [B.house, 'building_type.house', 2, 'Rumah', 'rumah', R],
        [B.office, 'building_type.office', 6, 'Kantor', 'kantor', C],
        [B.ruko, 'building_type.ruko', 7, 'Ruko', 'ruko', C],
        [B.condominium, 'building_type.condominium', 3, 'Kondominium', undefined, R],
        [B.villa, 'building_type.villa', 4, 'Vila', undefined, R],
        [B.rukan, 'building_type.rukan', 8, 'Rukan', undefined, C],
        [B.warehouse, 'building_type.warehouse', 9, 'Gudang', 'gudang', C],
        [B.factory, 'building_type.factory', 10, 'Pabrik', 'pabrik', C],
        [B.landResidential, 'building_type.land_residential', 5, 'Tanah Residensial', 'tanah-residential', R],
        [B.landCommercial, 'building_type.land_commercial', 11, 'Tanah Komersial', 'tanah-komersial', C],
        [B.coworking, 'building_type.coworking', 12, 'Coworking Space', 'coworking', C],
        [B.businessPlace, 'building_type.business_place', 14, 'Tempat Usaha', 'tempat-usaha', C],
        [B.kost, 'building_type.kost', 13, 'Kost', 'kost', R],
      ],
      ['localeKey', 'id'],
    );
    expectEnumTable(
      PropertyTypesExtension,
      ['localeKey', 'id'],
      [
        [R, 'property_type.residential', 1],
        [C, 'property_type.commercial', 2],
      ],
      ['localeKey', 'id'],
    );
  });

  it('reads only the misspelt apartment key, and gives id 0 and no label for unknown keys', () => {
    // The spelling "apartement" is the key in use. Correcting it in the table would leave stored
    // or received values with the old spelling unread.
    expect(BuildingTypesExtension.fromLocaleKey('building_type.apartement')).toBe(B.apartment);
    expect(BuildingTypesExtension.fromLocaleKey('building_type.apartment')).toBeUndefined();
    expect(BuildingTypesExtension.getIdByLocaleKey('building_type.kost')).toBe(13);
    // The correctly spelt key matches no member, so the id is 0, a number no building type has;
    // real ids start at 1.
    expect(BuildingTypesExtension.getIdByLocaleKey('building_type.apartment')).toBe(0);
    expect(BuildingTypesExtension.getIdByLocaleKey(null)).toBe(0);
    expect(LocaleKeys.getBuildingTypeLabel('building_type.land_residential')).toBe('Tanah Residensial');
    expect(LocaleKeys.getBuildingTypeLabel('building_type.unknown')).toBe('');
    // Null and undefined give an empty label just as an unknown key does, so a caller can pass an
    // absent field without checking it first.
    expect(LocaleKeys.getBuildingTypeLabel(null)).toBe('');
    expect(LocaleKeys.getBuildingTypeLabel(undefined)).toBe('');
  });

  it('pins the listing types, with the sale and rent getters only for sell and rent', () => {
    // The four undefined columns belong to texts that exist only for a plain sale or a plain
    // rental. A caller that may hold sellAndRent or notListed has to handle their absence.
    expectEnumTable(
      ListingTypesExtension,
      [
        'localeKey',
        'id',
        'label',
        'labelWithoutPrefix',
        'labelWithoutPrefixEN',
        'selection',
        'urlSlug',
        'coBrokerageSelection',
        'coBrokerageShortType',
      ],
      [
        [
          ListingTypes.sell,
          'property_listing_type.sell',
          1,
          'Dijual',
          'Jual',
          'Sell',
          'Dijual',
          'dijual',
          'Beli',
          'WTB',
        ],
        [
          ListingTypes.rent,
          'property_listing_type.rent',
          2,
          'Disewakan',
          'Sewa',
          'Rent',
          'Disewakan',
          'disewa',
          'Sewa',
          'WTR',
        ],
        [
          ListingTypes.sellAndRent,
          'property_listing_type.sell_and_rent',
          3,
          'Dijual dan Disewakan',
          'Jual dan Sewa',
          'Sell and Rent',
          undefined,
          undefined,
          undefined,
          undefined,
        ],
        [
          ListingTypes.notListed,
          'property_listing_type.not_for_sell_and_rent',
          4,
          'Tidak Dilisting',
          'Tidak Dilisting',
          'Not Listed',
          undefined,
          undefined,
          undefined,
          undefined,
        ],
      ],
      ['localeKey', 'id'],
    );
  });

  // Each row gives the input, the member, the label and the verb. A slug such as "disewa" yields a
  // member and a label but no verb, since the verb needs the full key. "Dijual" fails because
  // matching is case-sensitive, and "sell" fails because a member name is neither a key nor a
  // slug.
  it.each([
    ['property_listing_type.sell', ListingTypes.sell, 'Dijual', 'DIJUAL'],
    ['dijual', ListingTypes.sell, 'Dijual', ''],
    ['property_listing_type.rent', ListingTypes.rent, 'Disewakan', 'DISEWA'],
    ['disewa', ListingTypes.rent, 'Disewakan', ''],
    [
      'property_listing_type.sell_and_rent',
      ListingTypes.sellAndRent,
      'Dijual dan Disewakan',
      'DIJUAL-DISEWA',
    ],
    [
      'property_listing_type.not_for_sell_and_rent',
      ListingTypes.notListed,
      'Tidak Dilisting',
      'TIDAK DILISTING',
    ],
    ['Dijual', undefined, '', ''],
    ['sell', undefined, '', ''],
    [null, undefined, '', ''],
  ])('reads the listing type %j as %s, label %j, verb %j', (key, member, label, verb) => {
    // The key table is tried first and the slug table second: "disewa" is no key, but it is the
    // slug of rent, so rent is returned.
    expect(ListingTypesExtension.fromLocaleKey(key)).toBe(member);
    expect(LocaleKeys.getListingTypeLabel(key)).toBe(label);
    expect(LocaleKeys.getSecondaryListingTypeVerbs(key)).toBe(verb);
  });

  it('pins the market and rent-period types', () => {
    // The slug cannot be derived from the Indonesian label: secondary reads "Seken" but its slug
    // is "sekunder".
    expectEnumTable(
      PropertyMarketTypesExtension,
      ['localeKey', 'id', 'label', 'labelLowerCase', 'labelIndonesian', 'urlSlug'],
      [
        [
          PropertyMarketTypes.primary,
          'property_market_type.primary',
          1,
          'Primary',
          'primary',
          'Baru',
          'baru',
        ],
        [
          PropertyMarketTypes.secondary,
          'property_market_type.secondary',
          2,
          'Secondary',
          'secondary',
          'Seken',
          'sekunder',
        ],
        [
          PropertyMarketTypes.auction,
          'property_market_type.auction',
          3,
          'Auction',
          'auction',
          'Lelang',
          'lelang',
        ],
      ],
      ['localeKey', 'id'],
    );
    // Rent periods have no id, so the locale key is what identifies them. The two texts are not
    // interchangeable: "Bulanan" names the period, while "Bulan" is the word that follows a price.
    expectEnumTable(
      RentPeriodTypesExtension,
      ['localeKey', 'label', 'priceLabel'],
      [
        [RentPeriodTypes.monthly, 'rent_period_type.monthly', 'Bulanan', 'Bulan'],
        [RentPeriodTypes.yearly, 'rent_period_type.yearly', 'Tahunan', 'Tahun'],
      ],
      ['localeKey'],
    );
  });
});
