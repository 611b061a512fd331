import { defineEnumExtension } from '@/core/constants/enum-extension';

/** Residential or commercial, the class of a building type. */
export enum PropertyTypes {
  residential = 'residential',
  commercial = 'commercial',
}

export const PropertyTypesExtension = defineEnumExtension(PropertyTypes, {
  localeKey: { residential: 'property_type.residential', commercial: 'property_type.commercial' },
  id: { residential: 1, commercial: 2 },
});

/** Building types, in declaration order (look-ups over all members go through `values`). */
export enum BuildingTypes {
  apartment = 'apartment',
  house = 'house',
  office = 'office',
  ruko = 'ruko',
  condominium = 'condominium',
  villa = 'villa',
  rukan = 'rukan',
  warehouse = 'warehouse',
  factory = 'factory',
  landResidential = 'landResidential',
  landCommercial = 'landCommercial',
  coworking = 'coworking',
  businessPlace = 'businessPlace',
  kost = 'kost',
}

const buildingTypes = defineEnumExtension(BuildingTypes, {
  localeKey: {
    apartment: 'building_type.apartement',
    house: 'building_type.house',
    office: 'building_type.office',
    ruko: 'building_type.ruko',
    condominium: 'building_type.condominium',
    villa: 'building_type.villa',
    rukan: 'building_type.rukan',
    warehouse: 'building_type.warehouse',
    factory: 'building_type.factory',
    landResidential: 'building_type.land_residential',
    landCommercial: 'building_type.land_commercial',
    coworking: 'building_type.coworking',
    businessPlace: 'building_type.business_place',
    kost: 'building_type.kost',
  },
  /** The listing back end's numbers; they do not follow the declaration order. */
  id: {
    apartment: 1,
    house: 2,
    office: 6,
    ruko: 7,
    condominium: 3,
    villa: 4,
    rukan: 8,
    warehouse: 9,
    factory: 10,
    landResidential: 5,
    landCommercial: 11,
    coworking: 12,
    businessPlace: 14,
    kost: 13,
  },
  label: {
    apartment: 'Apartemen',
    house: 'Rumah',
    office: 'Kantor',
    ruko: 'Ruko',
    condominium: 'Kondominium',
    villa: 'Vila',
    rukan: 'Rukan',
    warehouse: 'Gudang',
    factory: 'Pabrik',
    landResidential: 'Tanah Residensial',
    landCommercial: 'Tanah Komersial',
    coworking: 'Coworking Space',
    businessPlace: 'Tempat Usaha',
    kost: 'Kost',
  },
  /** Path word of the consumer web site's listing pages; condominium, villa and rukan have none. */
  urlSlug: {
    apartment: 'apartemen',
    house: 'rumah',
    office: 'kantor',
    ruko: 'ruko',
    warehouse: 'gudang',
    factory: 'pabrik',
    landResidential: 'tanah-residential',
    landCommercial: 'tanah-komersial',
    coworking: 'coworking',
    businessPlace: 'tempat-usaha',
    kost: 'kost',
  },
  propertyType: {
    apartment: PropertyTypes.residential,
    house: PropertyTypes.residential,
    office: PropertyTypes.commercial,
    ruko: PropertyTypes.commercial,
    condominium: PropertyTypes.residential,
    villa: PropertyTypes.residential,
    rukan: PropertyTypes.commercial,
    warehouse: PropertyTypes.commercial,
    factory: PropertyTypes.commercial,
    landResidential: PropertyTypes.residential,
    landCommercial: PropertyTypes.commercial,
    coworking: PropertyTypes.commercial,
    businessPlace: PropertyTypes.commercial,
    kost: PropertyTypes.residential,
  },
});

export const BuildingTypesExtension = {
  ...buildingTypes,
  /** The id of the building type with this key; 0 when there is none. */
  getIdByLocaleKey(key: unknown): number {
    const member = buildingTypes.fromLocaleKey(key);
    return member === undefined ? 0 : buildingTypes.id(member);
  },
  /** Residential or commercial land. */
  isLand(type: BuildingTypes | undefined): boolean {
    return type === BuildingTypes.landResidential || type === BuildingTypes.landCommercial;
  },
};

/** Offer types of a listing. */
export enum ListingTypes {
  sell = 'sell',
  rent = 'rent',
  sellAndRent = 'sellAndRent',
  notListed = 'notListed',
}

const listingTypes = defineEnumExtension(ListingTypes, {
  localeKey: {
    sell: 'property_listing_type.sell',
    rent: 'property_listing_type.rent',
    sellAndRent: 'property_listing_type.sell_and_rent',
    notListed: 'property_listing_type.not_for_sell_and_rent',
  },
  id: { sell: 1, rent: 2, sellAndRent: 3, notListed: 4 },
  label: {
    sell: 'Dijual',
    rent: 'Disewakan',
    sellAndRent: 'Dijual dan Disewakan',
    notListed: 'Tidak Dilisting',
  },
  labelWithoutPrefix: {
    sell: 'Jual',
    rent: 'Sewa',
    sellAndRent: 'Jual dan Sewa',
    notListed: 'Tidak Dilisting',
  },
  labelWithoutPrefixEN: { sell: 'Sell', rent: 'Rent', sellAndRent: 'Sell and Rent', notListed: 'Not Listed' },
  /** The listing-type word of generated listing titles and of the listing form. */
  selection: { sell: 'Dijual', rent: 'Disewakan' },
  urlSlug: { sell: 'dijual', rent: 'disewa' },
  coBrokerageSelection: { sell: 'Beli', rent: 'Sewa' },
  coBrokerageShortType: { sell: 'WTB', rent: 'WTR' },
});

export const ListingTypesExtension = {
  ...listingTypes,
  /** Reads a listing-type key, or the slug "dijual" or "disewa", into its member. */
  fromLocaleKey(value: unknown): ListingTypes | undefined {
    return listingTypes.fromLocaleKey(value) ?? listingTypes.fromUrlSlug(value);
  },
  /** Reads only the four listing-type keys; a slug or any other text gives none. */
  fromKeyOnly: listingTypes.fromLocaleKey,
};

/** New from a developer, resale or auction. */
export enum PropertyMarketTypes {
  primary = 'primary',
  secondary = 'secondary',
  auction = 'auction',
}

export const PropertyMarketTypesExtension = defineEnumExtension(PropertyMarketTypes, {
  localeKey: {
    primary: 'property_market_type.primary',
    secondary: 'property_market_type.secondary',
    auction: 'property_market_type.auction',
  },
  id: { primary: 1, secondary: 2, auction: 3 },
  label: { primary: 'Primary', secondary: 'Secondary', auction: 'Auction' },
  labelLowerCase: { primary: 'primary', secondary: 'secondary', auction: 'auction' },
  labelIndonesian: { primary: 'Baru', secondary: 'Seken', auction: 'Lelang' },
  urlSlug: { primary: 'baru', secondary: 'sekunder', auction: 'lelang' },
});

/** The period a rent price is quoted for. */
export enum RentPeriodTypes {
  monthly = 'monthly',
  yearly = 'yearly',
}

export const RentPeriodTypesExtension = defineEnumExtension(RentPeriodTypes, {
  localeKey: { monthly: 'rent_period_type.monthly', yearly: 'rent_period_type.yearly' },
  label: { monthly: 'Bulanan', yearly: 'Tahunan' },
  /** The word written after a rent price. */
  priceLabel: { monthly: 'Bulan', yearly: 'Tahun' },
});
