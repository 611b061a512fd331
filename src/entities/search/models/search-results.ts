/*
 * Reads and writes the bodies of the omni search, the search suggestions and the group counts. The
 * server's bodies are described as zod objects wrapped by defineRecord, whose readers and writers
 * nest: a response holds records, and these hold lists of item records. Where a field needs its
 * own written form, writtenAs pairs its reader with a writer, so both directions stay in one
 * place. Enum texts pass through the extension helpers, and the small field factories here decide
 * what a missing or unknown value becomes.
 */
import { z } from 'zod';
import {
  type BuildingTypes,
  BuildingTypesExtension,
  type ListingTypes,
  ListingTypesExtension,
  type PropertyMarketTypes,
  PropertyMarketTypesExtension,
  type PropertyTypes,
  PropertyTypesExtension,
} from '@/core/constants/building-types';
import {
  type ProjectAvailabilityStatus,
  ProjectAvailabilityStatusExt,
} from '@/core/constants/project-availability-status';
import { paginationField } from '@/core/http/pagination-field';
import {
  intOr,
  optionalBool,
  optionalInt,
  optionalText,
  orDefaultValue,
  writtenAs,
} from '@/core/models/json-fields';
import { optionalLocaleKeyObj } from '@/core/models/locale-key/locale-key-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { skippedItemReporting } from '@/core/models/skipping-list';
import { Location, LocationDetail } from '@/entities/location/models/location';
import { CurationCategory } from '@/entities/property/listing/models/listing-vocabulary';
import { CompactPhoto, ProjectSuggestion } from '@/entities/property/project/models/project-list';
import { DeveloperGroup } from '@/entities/property/project/models/project-parts';

/** The query of the omni search; written with locale keys, lists joined by ",". */
export interface OmniSearchQueryParams {
  propertyType?: PropertyTypes;
  listingType?: ListingTypes;
  marketType?: PropertyMarketTypes[];
  entityType?: string;
  buildingType?: BuildingTypes[];
  sorter?: string;
  status?: ProjectAvailabilityStatus;
  location?: number;
  keyword?: string;
  pageSize: number;
  currentPage: number;
  developerProjectSourceOptions?: string;
}

/**
 * An unset field is written as null rather than left out, so the result has the same keys for
 * every query. Enum fields are compared with undefined instead of tested for truth, so a member
 * with a falsy value would still be written. An empty marketType or buildingType list counts as
 * set and gives an empty text, not null.
 */
export const OmniSearchQueryParams = {
  toJson: (q: OmniSearchQueryParams): Record<string, string | number | null> => ({
    propertyType: q.propertyType === undefined ? null : PropertyTypesExtension.localeKey(q.propertyType),
    listingType: q.listingType === undefined ? null : ListingTypesExtension.localeKey(q.listingType),
    marketType: q.marketType
      ? q.marketType.map((m) => PropertyMarketTypesExtension.localeKey(m)).join(',')
      : null,
    entityType: q.entityType ?? null,
    buildingType: q.buildingType
      ? q.buildingType.map((b) => BuildingTypesExtension.localeKey(b)).join(',')
      : null,
    sorter: q.sorter ?? null,
    status: q.status === undefined ? null : ProjectAvailabilityStatusExt.localeKey(q.status),
    location: q.location ?? null,
    keyword: q.keyword ?? null,
    pageSize: q.pageSize,
    currentPage: q.currentPage,
    developerProjectSourceOptions: q.developerProjectSourceOptions ?? null,
  }),
};

/**
 * Pairs a list reader that falls back to an empty list with a writer applied to each item. The
 * fallback is a function, so each call of it makes a new array instead of handing out a shared
 * one. The cast relies on the list having come from this same reader.
 */
const listOrEmpty = <R>(reader: z.ZodType<R>, write: (item: R) => unknown) =>
  writtenAs(
    orDefaultValue(z.array(reader), () => []),
    (list) => (list as R[]).map(write),
  );

/** One project hit of the omni search. */
const omniSearchProperty = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    slug: optionalText(),
    name: optionalText(),
    minPriceValue: optionalInt(),
    maxPriceValue: optionalInt(),
    photos: writtenAs(
      z
        .array(CompactPhoto.reader())
        .nullish()
        .transform((v) => v ?? undefined),
      (list) => (list as CompactPhoto[]).map((p) => CompactPhoto.toJson(p)),
    ),
    developerGroup: optionalRecord(DeveloperGroup),
    city: optionalRecord(LocationDetail),
    district: optionalRecord(LocationDetail),
    subDistrict: optionalRecord(LocationDetail),
    buildingType: optionalLocaleKeyObj(),
    marketType: optionalLocaleKeyObj(),
    propertyListingType: optionalLocaleKeyObj(),
    totalActiveUnits: optionalInt(),
    lastModifiedAt: optionalText(),
    hasPKPLDoc: optionalBool(),
  }),
);
/**
 * Type and value share this name on purpose of use: one import gives both the record's shape and
 * the helpers that work on it.
 */
export type OmniSearchProperty = RecordType<typeof omniSearchProperty>;
/**
 * Spreads the plain record's functions and adds lookups that are worked out on each call. The
 * record itself keeps the locale key objects, so nothing derived has to be kept in step with them.
 */
export const OmniSearchProperty = {
  ...omniSearchProperty,
  // Gives undefined when photos is absent, when the list is empty and when the first photo has no
  // address; later photos are not tried.
  firstPhotoUrl: (p: OmniSearchProperty) => p.photos?.[0]?.photoUrl,
  propertyListingTypeEnum: (p: OmniSearchProperty) =>
    ListingTypesExtension.fromLocaleKey(p.propertyListingType?.localeKey),
  marketTypeEnum: (p: OmniSearchProperty) =>
    PropertyMarketTypesExtension.fromLocaleKey(p.marketType?.localeKey),
  buildingTypeEnum: (p: OmniSearchProperty) =>
    BuildingTypesExtension.fromLocaleKey(p.buildingType?.localeKey),
};

/**
 * The list is read as empty when the body has none, so a caller can walk it without a check.
 */
export const OmniSearchResponse = defineRecord(() =>
  z.looseObject({
    list: listOrEmpty(omniSearchProperty.reader(), (p) => omniSearchProperty.toJson(p)),
    pagination: paginationField(),
  }),
);
export type OmniSearchResponse = RecordType<typeof OmniSearchResponse>;

/**
 * Typed as plain strings so that includes accepts any incoming text; the same list is printed in
 * the error message below.
 */
const CATEGORIES = Object.values(CurationCategory) as string[];

/**
 * Has three outcomes: a missing category takes the fallback, a known one is kept, and an unknown
 * text fails the item's parse. The fallback therefore covers absence only and does not hide a
 * category this enum lacks.
 */
const categoryField = (fallback: CurationCategory) =>
  writtenAs(
    z
      .string()
      .nullish()
      .transform((value, ctx): CurationCategory => {
        // The loose comparison catches both null and undefined; an empty text is not caught and
        // goes on to the membership check.
        if (value == null) return fallback;
        if (CATEGORIES.includes(value)) return value as CurationCategory;
        ctx.addIssue({
          code: 'custom',
          message: `\`${value}\` is not one of the supported values: ${CATEGORIES.join(', ')}`,
        });
        // The issue added above is what makes the parse fail; z.NEVER only satisfies the declared
        // return type.
        return z.NEVER;
      }),
    (category) => category,
  );

/**
 * Builds a new record definition per call because the category fallback is fixed inside the
 * schema. The items made here differ in that fallback alone.
 */
const suggestionItem = (fallback: CurationCategory) =>
  defineRecord(() =>
    z.looseObject({
      title: optionalText(),
      slug: optionalText(),
      category: categoryField(fallback),
      id: optionalInt(),
      weight: intOr(0),
    }),
  );

export const SearchSuggestionLocationItem = suggestionItem(CurationCategory.invalid);
export type SearchSuggestionLocationItem = RecordType<typeof SearchSuggestionLocationItem>;
/**
 * An area without a category is read as an area, whereas location and curation items without one
 * are marked invalid.
 */
export const SearchSuggestionAreaItem = suggestionItem(CurationCategory.area);
export type SearchSuggestionAreaItem = RecordType<typeof SearchSuggestionAreaItem>;
export const SearchSuggestionCurationItem = suggestionItem(CurationCategory.invalid);
export type SearchSuggestionCurationItem = RecordType<typeof SearchSuggestionCurationItem>;

/**
 * The three enum fields arrive as single texts here, not as the locale key objects of an omni
 * search hit. An unknown listing type leaves the field undefined and keeps the item, unlike an
 * unknown category in the items above. The listing type uses fromKeyOnly, which accepts
 * "property_listing_type.sell" but not "sell".
 */
export const SearchSuggestionProjectItem = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    title: optionalText(),
    slug: optionalText(),
    imageUrl: optionalText(),
    listingType: writtenAs(
      z
        .string()
        .nullish()
        .transform((v) => ListingTypesExtension.fromKeyOnly(v)),
      (v) => ListingTypesExtension.localeKey(v as ListingTypes),
    ),
    buildingType: writtenAs(
      z
        .string()
        .nullish()
        .transform((v) => BuildingTypesExtension.fromLocaleKey(v)),
      (v) => BuildingTypesExtension.localeKey(v as BuildingTypes),
    ),
    marketType: writtenAs(
      z
        .string()
        .nullish()
        .transform((v) => PropertyMarketTypesExtension.fromLocaleKey(v)),
      (v) => PropertyMarketTypesExtension.localeKey(v as PropertyMarketTypes),
    ),
    location: optionalText(),
  }),
);
export type SearchSuggestionProjectItem = RecordType<typeof SearchSuggestionProjectItem>;

/** Sections of the suggestion lists, in their order. */
export enum SearchSuggestionSection {
  provinces = 'provinces',
  cities = 'cities',
  areas = 'areas',
  houses = 'houses',
  apartments = 'apartments',
  pois = 'pois',
  districts = 'districts',
  subDistricts = 'subDistricts',
  keywords = 'keywords',
  projects = 'projects',
  collections = 'collections',
  combinedCities = 'combinedCities',
  /**
   * Marks an unknown name while the order is being read. ordersField filters it out, so even a
   * server entry spelled "invalid" does not reach the parsed order.
   */
  invalid = 'invalid',
}

/**
 * Takes a value of any type and does not throw: whatever is not exactly one of the enum's texts
 * becomes invalid. The match is case-sensitive, so "Cities" is not recognised.
 */
export const SearchSuggestionSectionExt = {
  fromString: (value: unknown): SearchSuggestionSection =>
    (Object.values(SearchSuggestionSection) as unknown[]).includes(value)
      ? (value as SearchSuggestionSection)
      : SearchSuggestionSection.invalid,
};

/** The server's section order; a malformed list is reported and gives no order. */
const ordersField = () =>
  writtenAs(
    z
      .unknown()
      .optional()
      .transform((value): SearchSuggestionSection[] => {
        // A missing order is an ordinary case and is not reported, unlike the malformed lists
        // handled below.
        if (value === undefined || value === null) return [];
        try {
          // Null entries pass this check and are dropped later as invalid, but one entry of
          // another type rejects the whole list. So ["projects", null] gives just projects, while
          // ["projects", 3] gives no order and a report.
          if (!Array.isArray(value) || value.some((entry) => entry !== null && typeof entry !== 'string')) {
            // Thrown inside the try so that the catch below does the reporting and supplies the
            // empty result in one place.
            throw new TypeError('Section names must be texts');
          }
          // Unknown names are removed after the mapping, which keeps the server's sequence; a name
          // sent twice stays twice.
          return value
            .map(SearchSuggestionSectionExt.fromString)
            .filter((section) => section !== SearchSuggestionSection.invalid);
        } catch (error) {
          const reporter = skippedItemReporting.reporter;
          // The transform is synchronous, so both reporter calls are started and not awaited;
          // parsing does not wait for them.
          void reporter.log(`_searchSuggestionOrderFromJson | value: ${JSON.stringify(value)}`);
          void reporter.recordError(error, error instanceof Error ? (error.stack ?? '') : '', {
            fatal: false,
          });
          // Returning a value instead of adding an issue lets the rest of the suggestions body
          // still be read; only the order is lost.
          return [];
        }
      }),
    (list) => list,
  );

/**
 * Takes reader and writer from the same record, so a section cannot be read as one kind and
 * written as another. The arrow passes on the item alone, without the index that map also
 * supplies.
 */
const itemsOf = <R>(record: { reader: () => z.ZodType<R>; toJson: (r: Partial<R>) => unknown }) =>
  listOrEmpty(record.reader(), (item) => record.toJson(item));

/**
 * Each section name except invalid is also a field here, so an entry of orders can be used to look
 * up its list. Renaming a field or an enum value on one side only would break that link. Keywords
 * are plain texts and have no record, hence the direct listOrEmpty with a writer that returns them
 * unchanged.
 */
export const SearchSuggestions = defineRecord(() =>
  z.looseObject({
    keywords: listOrEmpty(z.string(), (k) => k),
    provinces: itemsOf(SearchSuggestionLocationItem),
    areas: itemsOf(SearchSuggestionAreaItem),
    cities: itemsOf(SearchSuggestionLocationItem),
    combinedCities: itemsOf(SearchSuggestionLocationItem),
    districts: itemsOf(SearchSuggestionLocationItem),
    subDistricts: itemsOf(SearchSuggestionLocationItem),
    projects: itemsOf(SearchSuggestionProjectItem),
    houses: itemsOf(SearchSuggestionCurationItem),
    apartments: itemsOf(SearchSuggestionCurationItem),
    pois: itemsOf(SearchSuggestionCurationItem),
    collections: itemsOf(SearchSuggestionCurationItem),
    orders: ordersField(),
  }),
);
export type SearchSuggestions = RecordType<typeof SearchSuggestions>;

/**
 * The data record is optional even though its lists are not, so callers check data first and can
 * then use the lists directly.
 */
export const SearchSuggestionsResponse = defineRecord(() =>
  z.looseObject({ data: optionalRecord(SearchSuggestions), code: optionalInt(), message: optionalText() }),
);
export type SearchSuggestionsResponse = RecordType<typeof SearchSuggestionsResponse>;

export const MultipleSourceSearch = defineRecord(() =>
  z.looseObject({
    location: optionalRecordList(Location),
    project: optionalRecordList(ProjectSuggestion),
  }),
);
export type MultipleSourceSearch = RecordType<typeof MultipleSourceSearch>;

export interface PropertySearchGroupCountRequest {
  typeCombination: string[];
}
/**
 * Copies the array, so changing the written body later does not touch the request it came from.
 */
export const PropertySearchGroupCountRequest = {
  toJson: (r: PropertySearchGroupCountRequest) => ({ typeCombination: [...r.typeCombination] }),
};

const groupCountItem = defineRecord(() => z.looseObject({ type: optionalText(), total: optionalInt() }));
export const PropertySearchGroupCountResponse = defineRecord(() =>
  z.looseObject({ groupTotal: optionalRecordList(groupCountItem), total: optionalInt() }),
);
export type PropertySearchGroupCountResponse = RecordType<typeof PropertySearchGroupCountResponse>;

export { SearchTypes } from '@/core/constants/search-types';

export enum LocationLevel {
  city = 'city',
  district = 'district',
  subDistrict = 'subDistrict',
  noLocationLevel = 'noLocationLevel',
}

/**
 * The object literal is keyed by the enum's texts, so a new level needs an entry here as well.
 * Levels rise from city at 2 to subDistrict at 4, and noLocationLevel at -1 sorts below them.
 */
export const LocationLevelExt = {
  level: (level: LocationLevel): number =>
    ({ city: 2, district: 3, subDistrict: 4, noLocationLevel: -1 })[level],
};
