/*
 * Describes the query of a listing search and offers the helpers that work on it: copying, value
 * equality, the count of active filters and the chip labels. Queries are plain mutable records
 * without methods, so each helper takes the query as its argument. `SearchFilterQueries` spreads
 * the JSON functions of the private `record` and adds these helpers, and the type of the same name
 * is derived from that record's schema. Absent means undefined throughout, and several helpers
 * treat empty text as not set too.
 */
import { z } from 'zod';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { optionalBool, optionalInt, optionalListOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { PriceRange } from '@/shared/utils/price-format';

/** The query of a listing or project search; every field may be absent, callers change it in place. */
const record = defineRecord(() =>
  z.looseObject({
    location: optionalInt(),
    areaName: optionalText(),
    city: optionalInt(),
    district: optionalInt(),
    subDistrict: optionalInt(),
    province: optionalInt(),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    minBudget: optionalInt(),
    maxBudget: optionalInt(),
    propertyType: optionalText(),
    listingType: optionalText(),
    marketType: optionalText(),
    buildingType: optionalText(),
    availabilityStatus: optionalText(),
    status: optionalText(),
    excludeAvailabilityStatus: optionalListOf(z.number().int()),
    constructionProgress: optionalText(),
    commercialDistrict: optionalText(),
    buildingClass: optionalText(),
    verifiedStatus: optionalText(),
    keyword: optionalText(),
    pageSize: optionalInt(),
    currentPage: optionalInt(),
    sorter: optionalText(),
    minPricePerM2: optionalInt(),
    maxPricePerM2: optionalInt(),
    bedroom: optionalInt(),
    minBedroom: optionalInt(),
    maxBedroom: optionalInt(),
    toilet: optionalInt(),
    minToilet: optionalInt(),
    maxToilet: optionalInt(),
    bathroom: optionalInt(),
    minBathroom: optionalInt(),
    carportCapacity: optionalInt(),
    minCarportCapacity: optionalInt(),
    maxCarportCapacity: optionalInt(),
    minSurfaceArea: optionalInt(),
    maxSurfaceArea: optionalInt(),
    minBuildingArea: optionalInt(),
    maxBuildingArea: optionalInt(),
    electricity: optionalInt(),
    paymentOptions: optionalText(),
    propertyCertificate: optionalText(),
    agentGUID: optionalText(),
    locationKeyword: optionalText(),
    displayableOnAgentApp: optionalBool(),
    isDefaultExclusiveAgency: optionalBool(),
    isForLeads: optionalBool(),
    leadsPhoneNumber: optionalText(),
  }),
);
/**
 * Shares its name with the constant below, so one import gives both the type and its helpers.
 */
export type SearchFilterQueries = RecordType<typeof record>;

/** The fields that value equality compares; the others (names, upper bounds, lead flags) do not count. */
const EQUALITY_FIELDS = [
  'location',
  'city',
  'district',
  'subDistrict',
  'province',
  'minPrice',
  'maxPrice',
  'minBudget',
  'maxBudget',
  'propertyType',
  'listingType',
  'marketType',
  'buildingType',
  'availabilityStatus',
  'status',
  'excludeAvailabilityStatus',
  'constructionProgress',
  'commercialDistrict',
  'buildingClass',
  'verifiedStatus',
  'keyword',
  'pageSize',
  'currentPage',
  'sorter',
  'minPricePerM2',
  'maxPricePerM2',
  'bedroom',
  'minBedroom',
  'toilet',
  'minToilet',
  'bathroom',
  'minBathroom',
  'carportCapacity',
  'minCarportCapacity',
  'minSurfaceArea',
  'maxSurfaceArea',
  'minBuildingArea',
  'maxBuildingArea',
  'electricity',
  'paymentOptions',
  'propertyCertificate',
] as const satisfies readonly (keyof SearchFilterQueries)[];

/**
 * Only undefined and null count as absent here: 0, false and empty text are present, so a minimum
 * of 0 is a set filter.
 */
const present = (value: unknown) => value !== undefined && value !== null;
/**
 * Stricter than `present`, for text fields where an empty string means that no choice was made.
 */
const filled = (text: string | undefined) => text !== undefined && text !== '';

/**
 * Words a pair of bounds: both give "low-high", a lone minimum ">low", a lone maximum "<high", and
 * none the caption. Bounds are tested against undefined, so 0 is formatted like any amount and
 * gives ">Rp0rb". The two are not compared or swapped.
 */
function amountFilterLabel(min: number | undefined, max: number | undefined, caption: string): string {
  const low = min === undefined ? '' : PriceRange.formatPriceRange('Rp', min);
  const high = max === undefined ? '' : PriceRange.formatPriceRange('Rp', max);
  if (low && high) return `${low}-${high}`;
  if (low) return `>${low}`;
  if (high) return `<${high}`;
  return caption;
}

/**
 * The field holds one or more keys joined by commas. They are split without trimming, so a space
 * after a comma would become part of the next key. Labels keep the order of the keys.
 */
function buildingTypeLabel(q: SearchFilterQueries): string {
  if (!filled(q.buildingType)) return '';
  return (q.buildingType ?? '')
    .split(',')
    .map((key) => LocaleKeys.getBuildingTypeLabel(key))
    .join(', ');
}

/**
 * `record` is spread first, so a helper below replaces a function of the same name from it.
 * `create` copies one level only and shares any list with the fields passed in; use `copy` where
 * the list will be changed.
 */
export const SearchFilterQueries = {
  ...record,
  /** A new record with the given fields; everything else absent. */
  create: (fields: Partial<SearchFilterQueries> = {}): SearchFilterQueries => ({ ...fields }),
  /** A copy that shares no list with its source. */
  copy: (q: SearchFilterQueries): SearchFilterQueries => record.fromJson(record.toJson(q)),
  /** The values that value equality compares, in order. */
  props: (q: SearchFilterQueries): unknown[] => EQUALITY_FIELDS.map((field) => q[field]),
  // Not every upper bound is ignored: those of bedrooms, toilets and carports are, while those of
  // price, budget, price per m2 and the areas are compared.
  equals(a: SearchFilterQueries, b: SearchFilterQueries): boolean {
    return EQUALITY_FIELDS.every((field) => {
      const x = a[field];
      const y = b[field];
      // Lists are compared item by item, since `===` would tell apart two arrays with equal
      // contents. Order matters, [1, 2] differs from [2, 1], and an absent list does not equal an
      // empty one.
      if (Array.isArray(x) || Array.isArray(y)) {
        return Array.isArray(x) && Array.isArray(y) && x.length === y.length && x.every((v, i) => v === y[i]);
      }
      return x === y;
    });
  },
  isBuildingTypeFiltered: (q: SearchFilterQueries) => filled(q.buildingType),
  buildingTypeLabel,
  /** The building-type chip text: `caption` while unfiltered, else the labels, cut at 12 characters. */
  buildingTypeFilterLabel(q: SearchFilterQueries, caption = 'Bangunan'): string {
    if (!filled(q.buildingType)) return caption;
    const label = buildingTypeLabel(q);
    // A label of exactly 12 characters stays whole. From 13 on, 12 characters and three dots make
    // a text of 15, longer than the shortest label that gets cut.
    return label.length >= 13 ? `${label.slice(0, 12)}...` : label;
  },
  isConstructionProgressFiltered: (q: SearchFilterQueries) => filled(q.constructionProgress),
  /** How many filter groups are set; the project results leave availability out of their count. */
  totalFilteredFields(q: SearchFilterQueries, { countAvailability = true } = {}): number {
    // Each entry is one group, so an exact value and its minimum, or both ends of a range, add 1
    // together. A lone `maxBedroom`, `maxToilet` or `maxCarportCapacity` adds nothing. Place,
    // price and budget have no entry. With electricity, availability and a minimum surface area
    // set the count is 3, or 2 with `countAvailability` false.
    const groups = [
      present(q.minPricePerM2) || present(q.maxPricePerM2),
      present(q.bedroom) || present(q.minBedroom),
      present(q.toilet) || present(q.minToilet),
      present(q.carportCapacity) || present(q.minCarportCapacity),
      present(q.minSurfaceArea) || present(q.maxSurfaceArea),
      present(q.minBuildingArea) || present(q.maxBuildingArea),
      present(q.electricity),
      present(q.paymentOptions),
      present(q.propertyCertificate),
      filled(q.constructionProgress),
      countAvailability && filled(q.availabilityStatus),
    ];
    return groups.filter(Boolean).length;
  },
  budgetFilterLabel: (q: SearchFilterQueries) => amountFilterLabel(q.minBudget, q.maxBudget, 'Budget'),
  priceFilterLabel: (q: SearchFilterQueries) => amountFilterLabel(q.minPrice, q.maxPrice, 'Harga'),
};

/** The count of a search. */
export const SearchResultCount = defineRecord(() => z.looseObject({ count: optionalInt() }));
export type SearchResultCount = RecordType<typeof SearchResultCount>;
