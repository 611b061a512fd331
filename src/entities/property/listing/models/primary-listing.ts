/*
 * Reads the developer projects of the catalogue and derives the texts, status and web address a
 * project card needs. The record keeps building type, listing type, market type and availability
 * as raw locale keys; the helpers resolve them when called, so an unknown key does not fail the
 * read but shows up as an empty or undefined result. `PrimaryListing` joins the record's functions
 * with these helpers, which take the project as an argument and change nothing in it.
 * `PrimaryListingList` reads a page of such projects with its pagination.
 */
import { z } from 'zod';
import { ApiConstants } from '@/core/constants/api-constants';
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypesExtension,
  PropertyMarketTypesExtension,
} from '@/core/constants/building-types';
import {
  ProjectAvailabilityStatus,
  ProjectAvailabilityStatusExt,
} from '@/core/constants/project-availability-status';
import { paginationField } from '@/core/http/pagination-field';
import { optionalBool, optionalDouble, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';
import {
  commissionText,
  DeveloperProjectCommission,
} from '@/entities/property/project/models/developer-project-commission';
import { PriceRange } from '@/shared/utils/price-format';

/**
 * Gives undefined when the key resolves to no status, so callers have to allow for a project
 * without one.
 */
export function projectAvailabilityOf(key: string | undefined): ProjectAvailabilityStatus | undefined {
  return ProjectAvailabilityStatusExt.fromLocaleKey(key);
}

/** One developer project of the agent's catalogue. */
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
    closingFee: optionalInt(),
    reward: optionalBool(),
    bannerPhotoURL: optionalText(),
    buildingType: optionalText(),
    listingType: optionalText(),
    marketType: optionalText(),
    developerGroupName: optionalText(),
    listingGuid: optionalText(),
    startingPrice: optionalInt(),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    numberAvailableUnit: optionalInt(),
    availabilityStatus: optionalText(),
    commission: optionalRecord(DeveloperProjectCommission),
    propertyUnitUrl: optionalText(),
    minSurfaceArea: optionalInt(),
    maxSurfaceArea: optionalInt(),
    minBuildingArea: optionalInt(),
    maxBuildingArea: optionalInt(),
    minBedroomAmount: optionalInt(),
    maxBedroomAmount: optionalInt(),
  }),
);
export type PrimaryListing = RecordType<typeof record>;

/** District and city, the non-empty ones joined by ", ". */
export function addressForCard(district: string | undefined, city: string | undefined): string {
  // The type guard narrows the list to strings as well as filtering it. With one part missing, the
  // other stands alone without a comma.
  return [district, city].filter((part): part is string => part !== undefined && part !== '').join(', ');
}

/**
 * Houses are labelled "Perumahan" in place of the shared building-type label; other known types
 * keep the shared one. An unknown or missing key gives "".
 */
function buildingLabel(p: PrimaryListing): string {
  const member = BuildingTypesExtension.fromLocaleKey(p.buildingType);
  if (member === undefined) return '';
  return member === BuildingTypes.house ? 'Perumahan' : BuildingTypesExtension.label(member);
}

/**
 * Treats a missing value and 0 alike, as not given.
 */
const positive = (value: number | undefined) => (value ?? 0) > 0;

export const PrimaryListing = {
  ...record,
  // Needs both bounds: with either one missing the text is "-". A price of 0 counts as present and
  // goes to the formatter.
  propertyPriceDisplayText: (p: PrimaryListing) =>
    p.minPrice === undefined || p.maxPrice === undefined
      ? '-'
      : PriceRange.getPriceRange(p.minPrice, p.maxPrice),
  // Just a missing fee gives "-"; a fee of 0 is formatted as an amount.
  getClosingFee: (p: PrimaryListing) =>
    p.closingFee === undefined ? '-' : PriceRange.formatPriceRange('Rp', p.closingFee),
  getCommission: (p: PrimaryListing) => commissionText(p.commission),
  getProjectAvailabilityStatus: (p: PrimaryListing) => projectAvailabilityOf(p.availabilityStatus),
  // A missing or unrecognised status compares unequal to `soldOut`, so such a project counts as
  // not sold out.
  isSoldOut: (p: PrimaryListing) =>
    projectAvailabilityOf(p.availabilityStatus) === ProjectAvailabilityStatus.soldOut,
  getAddressForCard: (p: PrimaryListing) => addressForCard(p.district, p.city),
  getBuildingLabel: buildingLabel,
  // The " > " is written even when the label or the address is empty.
  buildingTypeLocation: (p: PrimaryListing) => `${buildingLabel(p)} > ${addressForCard(p.district, p.city)}`,
  // Joins the parts that have data. Bedrooms 2 to 3, land 60 to 90 and building 45 to 70 give "2-3
  // KT • LT 60-90m² • LB 45-70m²"; with no data the result is "".
  shareCatalogueSpecification(p: PrimaryListing): string {
    const parts: string[] = [];
    // One positive bound is enough, and the missing one is printed as 0: a maximum of 3 alone
    // gives "0-3 KT".
    if (positive(p.minBedroomAmount) || positive(p.maxBedroomAmount)) {
      parts.push(`${p.minBedroomAmount ?? 0}-${p.maxBedroomAmount ?? 0} KT`);
    }
    if (positive(p.minSurfaceArea) || positive(p.maxSurfaceArea)) {
      parts.push(`LT ${p.minSurfaceArea ?? 0}-${p.maxSurfaceArea ?? 0}m²`);
    }
    // Depends on the minimum alone, unlike the two parts above: a project with just a maximum
    // building area gets no LB part.
    if (positive(p.minBuildingArea)) parts.push(`LB ${p.minBuildingArea}-${p.maxBuildingArea ?? 0}m²`);
    return parts.join(' • ');
  },
  /** The project's page on the consumer site; a part without a slug is left empty. */
  getPropertyURL(p: PrimaryListing, baseUrl: string = ApiConstants.guxUrl): string {
    const listingType = ListingTypesExtension.fromLocaleKey(p.listingType);
    const building = BuildingTypesExtension.fromLocaleKey(p.buildingType);
    const market = PropertyMarketTypesExtension.fromLocaleKey(p.marketType);
    // Two gaps end as "": a key that resolves to no member, and a member for which `urlSlug`
    // returns nothing.
    const listingSlug = listingType === undefined ? '' : (ListingTypesExtension.urlSlug(listingType) ?? '');
    const buildingSlug = building === undefined ? '' : (BuildingTypesExtension.urlSlug(building) ?? '');
    const marketSlug = market === undefined ? '' : PropertyMarketTypesExtension.urlSlug(market);
    // The separators are fixed, so an empty part keeps its place: slugs a, b and c with project
    // slug d give "/a/b-c/d" after the base, and without a market slug "/a/b-/d".
    return `${baseUrl}/${listingSlug}/${buildingSlug}-${marketSlug}/${p.slug ?? ''}`;
  },
};
export const PrimaryListingList = defineRecord(() =>
  z.looseObject({
    list: skippingRecordList(record, 'PrimaryListing'),
    pagination: paginationField(),
  }),
);
export type PrimaryListingList = RecordType<typeof PrimaryListingList>;
