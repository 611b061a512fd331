/*
 * Parses the resale and rental listings shown in catalogue lists and derives their status, price,
 * rent period and card texts. The schema gives both the reader and the SecondaryListing type, and
 * the object of that name adds helpers that take one listing as their argument. The status checks
 * and the price and period functions stand above the object, so statusLabel and the price helpers
 * share their rules. SecondaryListingList reuses the same record for a page of results with its
 * pagination.
 */
import { z } from 'zod';
import { type ListingTypes, ListingTypesExtension, RentPeriodTypes } from '@/core/constants/building-types';
import { paginationField } from '@/core/http/pagination-field';
import { boolOr, optionalBool, optionalDouble, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';
import { CoBrokerages } from '@/entities/co-brokerage/models/co-brokerage-records';
import { Formatter } from '@/shared/utils/formatter';
import { PriceRange } from '@/shared/utils/price-format';
import { boostStatusField } from './listing-fields';
import { PropertyPhoto, photoThumbnailOf } from './property-photo';

/** One resale or rental listing of an agent, as the catalogue lists carry it. */
const record = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    guid: optionalText(),
    name: optionalText(),
    description: optionalText(),
    address: optionalText(),
    projectCardPhotoUrl: optionalText(),
    city: optionalText(),
    district: optionalText(),
    slug: optionalText(),
    potentialAgentCommission: optionalDouble(),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    minPriceWithScale: optionalText(),
    maxPriceWithScale: optionalText(),
    closingFee: optionalInt(),
    reward: optionalBool(),
    bannerPhotoURL: optionalText(),
    buildingType: optionalText(),
    developerGroupName: optionalText(),
    listingGuid: optionalText(),
    startingPrice: optionalInt(),
    marketType: optionalText(),
    moderationStatus: optionalText(),
    listingType: optionalText(),
    rentPeriodType: optionalText(),
    status: optionalText(),
    propertyUnitUrl: optionalText(),
    photos: skippingRecordList(PropertyPhoto, 'PropertyPhoto'),
    propertyType: optionalText(),
    coBrokerages: skippingRecordList(CoBrokerages, 'CoBrokerages'),
    isCoBroke: boolOr(false),
    hasInterestedAgent: boolOr(false),
    hasCoBrokeTransaction: boolOr(false),
    hasBeenProposedForCoBrokerage: boolOr(false),
    surfaceArea: optionalInt(),
    buildingArea: optionalInt(),
    totalBedroom: optionalInt(),
    totalViewCount: optionalInt(),
    totalWishlistByCustomerCount: optionalInt(),
    totalWishlistByAgentCount: optionalInt(),
    listingScore: optionalDouble(),
    boostStatus: boostStatusField(),
    isPropertyOwnerListing: boolOr(false),
    isSpecialOffer: boolOr(false),
  }),
);
/**
 * Derived from the schema, so a field added there appears here as well. The helper object below
 * shares the name, and one import gives both.
 */
export type SecondaryListing = RecordType<typeof record>;

const NEW_BUILDING_TYPES = new Set([
  'building_type.office',
  'building_type.warehouse',
  'building_type.factory',
  'building_type.business_place',
  'building_type.kost',
]);

const ACTIVE = 'property_unit_status.active';

function isRejected(l: SecondaryListing): boolean {
  return l.moderationStatus === 'moderation_status.permanently_rejected';
}
function isNeedRevision(l: SecondaryListing): boolean {
  return l.moderationStatus === 'moderation_status.need_revision';
}
/**
 * A reserved unit already counts as sold, provided the listing is for sale.
 */
function isSold(l: SecondaryListing): boolean {
  return (
    l.listingType === 'property_listing_type.sell' &&
    (l.status === 'property_unit_status.sold' || l.status === 'property_unit_status.reserved')
  );
}
/**
 * Unlike isSold, this leaves reserved out: a reserved rental is neither sold nor rented, and
 * statusLabel ends at Nonaktif for it unless moderation decides first.
 */
function isRented(l: SecondaryListing): boolean {
  return l.listingType === 'property_listing_type.rent' && l.status === 'property_unit_status.sold';
}

/** Prices without a value show "-", as the long form does. */
function shortPrice(price: number | undefined): string {
  // A missing price becomes a dash, while a price of 0 still goes to the formatter.
  return price === undefined ? '-' : PriceRange.formatPriceRange('Rp', price);
}

/** A listing's rent period; a listing that names none is let by the month. */
function rentPeriodType(l: SecondaryListing): RentPeriodTypes {
  // Any value other than the exact yearly key, an unknown one included, also ends as monthly.
  return l.rentPeriodType === 'rent_period_type.yearly' ? RentPeriodTypes.yearly : RentPeriodTypes.monthly;
}

export const SecondaryListing = {
  ...record,
  // Looks at the unit status alone, so a rejected listing can still be active here; isShareable
  // adds the moderation state.
  isActive: (l: SecondaryListing) => l.status === ACTIVE,
  isRejected,
  isNeedRevision,
  // A listing still in the moderation queue may be shared, not just an approved one.
  isShareable: (l: SecondaryListing) =>
    l.status === ACTIVE &&
    (l.moderationStatus === 'moderation_status.approved' ||
      l.moderationStatus === 'moderation_status.in_queue'),
  isSold,
  isRented,
  // Moderation is tested before the sale state, so the order of the checks decides the label: a
  // listing with an active status that needs revision reads Butuh Revisi, not Aktif.
  statusLabel(l: SecondaryListing): string {
    if (isRejected(l)) return 'Ditolak';
    if (isNeedRevision(l)) return 'Butuh Revisi';
    if (isSold(l)) return 'Terjual';
    if (isRented(l)) return 'Tersewa';
    return l.status === ACTIVE ? 'Aktif' : 'Nonaktif';
  },
  isNewBuildingType: (l: SecondaryListing) => NEW_BUILDING_TYPES.has(l.buildingType ?? ''),
  getListingType: (l: SecondaryListing): ListingTypes | undefined =>
    ListingTypesExtension.fromLocaleKey(l.listingType),
  getRentPeriodType: rentPeriodType,
  getFormattedPrice: (l: SecondaryListing) => shortPrice(l.startingPrice),
  getFormattedPriceLong: (l: SecondaryListing) =>
    l.startingPrice === undefined ? '-' : PriceRange.formatPriceRangeLong('Rp', l.startingPrice),
  /** `price` as this listing is offered: a rental's with its period ("/Tahun", "/Bulan"), "-" as it is. */
  withRentPeriod: (l: SecondaryListing, price: string) =>
    l.listingType === 'property_listing_type.rent'
      ? Formatter.formatRentPrice(price, rentPeriodType(l))
      : price,
  // Adds the period whatever the listing type is, so it suits a known rental; withRentPeriod
  // checks the type first.
  getFormattedRentPrice: (l: SecondaryListing) =>
    Formatter.formatRentPrice(shortPrice(l.startingPrice), rentPeriodType(l)),
  totalViews: (l: SecondaryListing) => String(l.totalViewCount ?? 0),
  totalWishlistByCustomers: (l: SecondaryListing) => String(l.totalWishlistByCustomerCount ?? 0),
  // Missing and zero figures are both left out, so no separator is left dangling. With 3 bedrooms,
  // a surface of 120 and no building area the result is "3 KT • LT 120m²".
  shareCatalogueSpecification(l: SecondaryListing): string {
    const parts: string[] = [];
    if ((l.totalBedroom ?? 0) > 0) parts.push(`${l.totalBedroom} KT`);
    if ((l.surfaceArea ?? 0) > 0) parts.push(`LT ${l.surfaceArea}m²`);
    if ((l.buildingArea ?? 0) > 0) parts.push(`LB ${l.buildingArea}m²`);
    return parts.join(' • ');
  },
  /** The card photo; sorts the listing's own photo list by priority. */
  getPhotoThumbnail: (l: SecondaryListing) => photoThumbnailOf(l.photos, l.buildingType),
};
/**
 * The entries are read with the record above, so the helpers of SecondaryListing work directly on
 * the items of a page.
 */
export const SecondaryListingList = defineRecord(() =>
  z.looseObject({
    list: skippingRecordList(record, 'SecondaryListing'),
    pagination: paginationField(),
  }),
);
export type SecondaryListingList = RecordType<typeof SecondaryListingList>;
