/*
 * Reads a developer project's detail JSON, and the shorter shape of similar projects, into typed
 * records and derives the texts, flags and URL a screen shows from them. A schema passed to
 * defineRecord gives the read and write side; the object exported under the same name as the type
 * spreads that record and adds pure helpers that take the project as their first argument. Most
 * labels rest on two inputs: the building type, which decides what is shown, and
 * rangeSpecifications, looked up by locale key through bounds or maxBound. The helpers keep no
 * state, so they can be called in any order.
 */
import { z } from 'zod';
import { ApiConstants } from '@/core/constants/api-constants';
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  PropertyMarketTypesExtension,
} from '@/core/constants/building-types';
import { PhotoCategoriesExtension } from '@/core/constants/photo-categories';
import {
  ConstructionProgressExt,
  ProjectAvailabilityStatus,
  ProjectAvailabilityStatusExt,
} from '@/core/constants/project-availability-status';
import { handleEmptyJsonListOfType } from '@/core/http/json-list';
import {
  boolOr,
  optionalBool,
  optionalDouble,
  optionalInt,
  optionalText,
  orDefaultValue,
  writtenAs,
} from '@/core/models/json-fields';
import { localeKeyObjList, optionalLocaleKeyObj } from '@/core/models/locale-key/locale-key-fields';
import { LocaleKeyObj, LocaleKeyRangeSpecification } from '@/core/models/locale-key/locale-key-obj';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { LocationDetail } from '@/entities/location/models/location';
import { lenientMortgageEstimation } from '@/entities/mortgage/models/mortgage-estimation';
import { Formatter } from '@/shared/utils/formatter';
import { DeveloperProjectCommission } from './developer-project-commission';
import { CompactPhoto } from './project-list';
import { DeveloperGroup } from './project-parts';

/** A photo category; a key that is no photo category fails the photo. */
const PhotoCategory = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    localeKey: z
      .string()
      .nullish()
      .transform((key, ctx) => {
        // A null or absent key reads as undefined and does not fail the photo.
        if (key == null) return undefined;
        // The empty string skips the lookup and is kept as it is; a non-empty key has to be known
        // to PhotoCategoriesExtension.
        if (key !== '' && PhotoCategoriesExtension.fromLocaleKey(key) === undefined) {
          ctx.addIssue({ code: 'custom', message: 'Not a photo category' });
          // z.NEVER satisfies the return type; the issue added above is what makes the parse fail.
          return z.NEVER;
        }
        return key;
      }),
  }),
);

/**
 * A failing photoCategory fails the photo around it. In the project's `photos` the tolerant list
 * then drops that one photo, while `photos360` is read with optionalRecordList instead.
 */
export const ProjectPhoto = defineRecord(() =>
  z.looseObject({
    photoPriority: optionalInt(),
    photoUrl: optionalText(),
    description: optionalText(),
    photoType: optionalInt(),
    photoCategory: optionalRecord(PhotoCategory),
  }),
);
export type ProjectPhoto = RecordType<typeof ProjectPhoto>;

/** The same key table as a locale-keyed range. */
export const RangeSpecifications = LocaleKeyRangeSpecification;
export type RangeSpecifications = RecordType<typeof RangeSpecifications>;

/**
 * Both fields have a default, '' for guid and [] for facilities, so code that reads a cluster
 * needs no undefined check on them. The writer casts the list because writtenAs hands it over
 * untyped.
 */
export const FacilitiesByCluster = defineRecord(() =>
  z.looseObject({
    guid: writtenAs(
      orDefaultValue(z.string(), () => ''),
      (v) => v,
    ),
    facilities: writtenAs(
      orDefaultValue(z.array(LocaleKeyObj.schema().transform((v) => LocaleKeyObj.fromJson(v))), () => []),
      (list) => (list as LocaleKeyObj[]).map(LocaleKeyObj.toJson),
    ),
  }),
);

/**
 * Also nested in PrimaryUnitType of the unit picker, so a stricter field here changes what that
 * page accepts too.
 */
export const UnitTypeGroup = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    name: optionalText(),
    description: optionalText(),
    facilities: localeKeyObjList(),
  }),
);
export type UnitTypeGroup = RecordType<typeof UnitTypeGroup>;

/** A list read tolerantly: not a list gives [], bad items are skipped and reported. */
const tolerantList = <R>(
  reader: (json: Record<string, unknown>) => R,
  write: (item: R) => unknown,
  name: string,
) =>
  writtenAs(
    z
      .unknown()
      .optional()
      .transform((value) => handleEmptyJsonListOfType(reader, value, name)),
    (list) => (list as R[]).map(write),
  );

/**
 * fieldNames maps a JSON key to the property the code uses: subDistrictInfo is read as
 * `subDistrict`, id as `developerProjectId` and listingGUID as `listingGuid`. Helpers must use the
 * property names, as locationSummary does with p.subDistrict. The three lists built with
 * tolerantList lose their bad items instead of failing the project.
 */
const record = defineRecord(
  () =>
    z.looseObject({
      name: optionalText(),
      minPrice: optionalInt(),
      maxPrice: optionalInt(),
      reward: optionalBool(),
      postcode: optionalInt(),
      address: optionalText(),
      description: optionalText(),
      numberAvailableUnit: optionalInt(),
      bannerPhotoUrl: optionalText(),
      locationCoordinate: optionalText(),
      s2CellId: optionalText(),
      slug: optionalText(),
      guid: optionalText(),
      city: optionalRecord(LocationDetail),
      district: optionalRecord(LocationDetail),
      province: optionalRecord(LocationDetail),
      subDistrictInfo: optionalRecord(LocationDetail),
      propertyListingType: optionalLocaleKeyObj(),
      propertyType: optionalLocaleKeyObj(),
      propertyMarketType: optionalLocaleKeyObj(),
      buildingType: optionalLocaleKeyObj(),
      specifications: tolerantList((j) => LocaleKeyObj.fromJson(j), LocaleKeyObj.toJson, 'LocaleKeyObj'),
      rangeSpecifications: tolerantList(
        (j) => RangeSpecifications.fromJson(j),
        (r) => RangeSpecifications.toJson(r),
        'RangeSpecifications',
      ),
      paymentOptions: z
        .array(z.string())
        .nullish()
        .transform((v) => v ?? undefined),
      photos360: optionalRecordList(ProjectPhoto),
      minPriceStr: optionalText(),
      maxPriceStr: optionalText(),
      availabilityStatus: optionalLocaleKeyObj(),
      closingFee: optionalDouble(),
      commission: optionalRecord(DeveloperProjectCommission),
      developerGroup: optionalRecord(DeveloperGroup),
      id: optionalInt(),
      groupChatLink: optionalText(),
      listingGUID: optionalText(),
      photos: tolerantList(
        (j) => ProjectPhoto.fromJson(j),
        (p) => ProjectPhoto.toJson(p),
        'Photo',
      ),
      rewardDescription: optionalText(),
      mortgageEstimation: lenientMortgageEstimation(),
      specsAndFacilities: localeKeyObjList(),
      topFoldSpecs: localeKeyObjList(),
      unitTypeGroups: optionalRecordList(UnitTypeGroup),
      facilitiesByCluster: optionalRecordList(FacilitiesByCluster),
      totalActiveUnits: optionalInt(),
      hasPKPLDoc: boolOr(false),
    }),
  {
    fieldNames: { subDistrictInfo: 'subDistrict', id: 'developerProjectId', listingGUID: 'listingGuid' },
  },
);
/**
 * The type comes from the private record and shares its name with the object of helpers below, so
 * one import serves both as type and as value.
 */
export type ProjectDetail = RecordType<typeof record>;
type P = ProjectDetail;

/**
 * A missing or unknown building type counts as a house. The label helpers rely on this: a project
 * without a type is treated like a house there, not left blank.
 */
const buildingTypeEnum = (p: P) =>
  BuildingTypesExtension.fromLocaleKey(p.buildingType?.localeKey) ?? BuildingTypes.house;
const isApartment = (p: P) => buildingTypeEnum(p) === BuildingTypes.apartment;
const isRuko = (p: P) => buildingTypeEnum(p) === BuildingTypes.ruko;
const isLand = (p: P) => BuildingTypesExtension.isLand(buildingTypeEnum(p));
/**
 * The key must carry the full "property_listing_type." prefix before it is looked up. Without the
 * prefix, without a key or with an unknown key the project counts as for sale.
 */
const listingTypeEnum = (p: P) => {
  const key = p.propertyListingType?.localeKey;
  return key?.startsWith('property_listing_type.')
    ? (ListingTypesExtension.fromLocaleKey(key) ?? ListingTypes.sell)
    : ListingTypes.sell;
};
/**
 * Written as a type guard so that filter(filled) yields string[] and an if on it narrows the value
 * for push.
 */
const filled = (t: string | undefined): t is string => t !== undefined && t !== '';

/**
 * Takes the first range entry with this key and returns its bounds, min before max, cut to whole
 * numbers toward zero. Missing bounds are left out, so the result has zero, one or two numbers:
 * min 36.5 and max 72 give [36, 72], max 72 alone gives [72], and no entry gives [].
 */
function bounds(p: P, key: string): number[] {
  const entry = (p.rangeSpecifications ?? []).find((r) => r.localeKey === key) ?? {};
  return [entry.min, entry.max].filter((v): v is number => v !== undefined).map(Math.trunc);
}

/**
 * With bounds [36, 72], before "LB " and after " m²" the result is "LB 36-72 m²"; a single bound
 * gives "LB 72 m²". No bound gives undefined, which the label helpers filter out. A bound of 0
 * still counts as a value here.
 */
function range(p: P, key: string, before: string, after: string): string | undefined {
  const values = bounds(p, key);
  return values.length === 0 ? undefined : `${before}${values.join('-')}${after}`;
}

const availability = (p: P) => ProjectAvailabilityStatusExt.fromLocaleKey(p.availabilityStatus?.localeKey);
/**
 * Folds a missing entry and a missing max into 0, so callers test for > 0. The cut happens first:
 * a max of 0.5 becomes 0 and counts as missing.
 */
const maxBound = (p: P, key: string) =>
  Math.trunc((p.rangeSpecifications ?? []).find((r) => r.localeKey === key)?.max ?? 0);

/**
 * The spread comes first, so a helper added with the name of a record member would replace that
 * member. Methods that refer to ProjectDetail itself work because they run after the object has
 * been built.
 */
export const ProjectDetail = {
  ...record,
  buildingTypeEnum,
  isApartment,
  isRuko,
  isLand,
  listingTypeEnum,
  // Has no fallback, unlike buildingTypeEnum and listingTypeEnum, so callers have to handle
  // undefined.
  propertyMarketTypeEnum: (p: P) =>
    PropertyMarketTypesExtension.fromLocaleKey(p.propertyMarketType?.localeKey),
  getProjectAvailabilityStatus: availability,
  isSoldOut: (p: P) => availability(p) === ProjectAvailabilityStatus.soldOut,
  // The progress is not a field of its own: it is the `value` of one entry in `specifications`,
  // and that value is itself a locale key that gets looked up in turn.
  getProjectConstructionProgress: (p: P) =>
    ConstructionProgressExt.fromLocaleKey(
      p.specifications?.find((s) => s.localeKey === 'specifications.construction_progress')?.value,
    ),
  buildingRange: (p: P) => range(p, 'specifications.building_area', 'LB ', ' m²'),
  surfaceRange: (p: P) => range(p, 'specifications.surface_area', 'LT ', ' m²'),
  bedroomRange: (p: P) => range(p, 'specifications.total_bedroom', '', ' KT'),
  toiletRange: (p: P) => range(p, 'specifications.total_toilet', '', ' KM'),
  // Land shows neither count and a ruko shows toilets alone. With bedrooms 2 to 3 and toilets 1 to
  // 2, a house gives "2-3 KT, 1-2 KM" and a ruko "1-2 KM". Nothing to show gives an empty string.
  bedroomAndToiletCountLabel(p: P): string {
    const parts: string[] = [];
    const bedrooms = ProjectDetail.bedroomRange(p);
    const toilets = ProjectDetail.toiletRange(p);
    if (!isRuko(p) && !isLand(p) && filled(bedrooms)) parts.push(bedrooms);
    if (!isLand(p) && filled(toilets)) parts.push(toilets);
    return parts.join(', ');
  },
  // An apartment leaves out the surface area and land leaves out the building area. A house with
  // surface 60 to 72 and building 36 to 45 gives "LT 60-72 m², LB 36-45 m²".
  surfaceAreaAndBuildingAreaLabel(p: P): string {
    const parts: string[] = [];
    const surface = ProjectDetail.surfaceRange(p);
    const building = ProjectDetail.buildingRange(p);
    if (!isApartment(p) && filled(surface)) parts.push(surface);
    if (!isLand(p) && filled(building)) parts.push(building);
    return parts.join(', ');
  },
  // Uses the upper bounds alone, not the ranges: maxima of 3 bedrooms, surface 72 and building
  // 45.9 give "3 KT", "LT 72m²" and "LB 45m²". Areas are not filtered by building type here.
  listingSummary(p: P): string[] {
    const bedrooms = maxBound(p, 'specifications.total_bedroom');
    const surface = maxBound(p, 'specifications.surface_area');
    const building = maxBound(p, 'specifications.building_area');
    const summary: string[] = [];
    // An apartment whose bedroom maximum is 0 or missing is called a studio; other types just get
    // no bedroom entry.
    if (bedrooms > 0) summary.push(`${bedrooms} KT`);
    else if (isApartment(p)) summary.push('Studio');
    if (surface > 0) summary.push(`LT ${surface}m²`);
    if (building > 0) summary.push(`LB ${building}m²`);
    return summary;
  },
  // Joins the price texts as they were received, without formatting. A missing one leaves its
  // place after "Rp " empty; there is no "-" fallback.
  getPriceRange: (p: P) => `Rp ${p.minPriceStr ?? ''} - Rp ${p.maxPriceStr ?? ''}`,
  // Works on the numeric minPrice. A price of 0 is formatted like any other; undefined alone gives
  // "-".
  priceFormattedText: (p: P) => (p.minPrice === undefined ? '-' : Formatter.formatPriceCustom(p.minPrice)),
  getAddress: (p: P) => [p.district?.title, p.city?.title].filter(filled).join(', '),
  // Runs from the smallest area to the largest. A part without a title disappears together with
  // its prefix, so a missing sub-district gives "Kec. X, Y" with no stray comma.
  locationSummary: (p: P) =>
    [
      filled(p.subDistrict?.title) ? `Kel. ${p.subDistrict.title}` : undefined,
      filled(p.district?.title) ? `Kec. ${p.district.title}` : undefined,
      p.city?.title,
    ]
      .filter(filled)
      .join(', '),
  // Looks the keys up directly instead of through the enum helpers, so the house and sell
  // fallbacks do not apply. An unknown key leaves its slug empty while the separators stay. Slugs
  // a, b and c with project slug p give baseUrl/a/b-c/p.
  getPropertyURL(p: P, baseUrl: string = ApiConstants.guxUrl): string {
    const listing = ListingTypesExtension.fromLocaleKey(p.propertyListingType?.localeKey);
    const building = BuildingTypesExtension.fromLocaleKey(p.buildingType?.localeKey);
    const market = PropertyMarketTypesExtension.fromLocaleKey(p.propertyMarketType?.localeKey);
    const listingSlug = listing === undefined ? '' : (ListingTypesExtension.urlSlug(listing) ?? '');
    const buildingSlug = building === undefined ? '' : (BuildingTypesExtension.urlSlug(building) ?? '');
    const marketSlug = market === undefined ? '' : PropertyMarketTypesExtension.urlSlug(market);
    return `${baseUrl}/${listingSlug}/${buildingSlug}-${marketSlug}/${p.slug ?? ''}`;
  },
  // Photos without an address are dropped, so an index into this list need not match the same
  // index in `photos`.
  getPhotoUrls: (p: P) => (p.photos ?? []).map((photo) => photo.photoUrl).filter(filled),
  // Keeps one entry per photo in the same order, also for photos without an address, unlike
  // getPhotoUrls.
  compactPhotos: (p: P): CompactPhoto[] => (p.photos ?? []).map((photo) => ({ photoUrl: photo.photoUrl })),
};

const PriceRangeRecord = defineRecord(() => z.looseObject({ min: optionalInt(), max: optionalInt() }));
export const NupInformation = defineRecord(() =>
  z.looseObject({
    hasNup: optionalBool(),
    isRefundable: optionalBool(),
    nupPriceRange: optionalRecord(PriceRangeRecord),
    nupStatus: optionalText(),
    totalUnit: optionalInt(),
  }),
);
export const CommercialDistrict = defineRecord(() => z.looseObject({ title: optionalText() }));

/**
 * Here minPrice and maxPrice are texts and the numbers sit in minPriceValue and maxPriceValue, the
 * reverse of ProjectDetail, where minPrice is the number. There is no fieldNames map, so
 * properties keep their JSON names.
 */
const similar = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    guid: optionalText(),
    createdAt: optionalText(),
    lastModifiedAt: optionalText(),
    slug: optionalText(),
    name: optionalText(),
    minPriceValue: optionalDouble(),
    maxPriceValue: optionalDouble(),
    minPrice: optionalText(),
    maxPrice: optionalText(),
    priceUnit: optionalText(),
    subPriceValue: optionalInt(),
    subPrice: optionalText(),
    subPriceUnit: optionalText(),
    bannerPhotoUrl: optionalText(),
    projectCardPhotoUrl: optionalText(),
    verifiedStatus: optionalBool(),
    commercialDistrict: optionalRecord(CommercialDistrict),
    developerGroup: optionalRecord(DeveloperGroup),
    photos: optionalRecordList(CompactPhoto),
    photos360: optionalRecordList(CompactPhoto),
    propertyType: optionalLocaleKeyObj(),
    city: optionalRecord(LocationDetail),
    district: optionalRecord(LocationDetail),
    subDistrict: optionalRecord(LocationDetail),
    propertyListingType: optionalLocaleKeyObj(),
    propertyMarketType: optionalLocaleKeyObj(),
    buildingType: optionalLocaleKeyObj(),
    specifications: localeKeyObjList(),
    rangeSpecifications: optionalRecordList(RangeSpecifications),
    status: optionalText(),
    wishlistGuid: optionalText(),
    constructionProgress: optionalText(),
    commission: optionalRecord(DeveloperProjectCommission),
    closingFee: optionalDouble(),
    hasReward: optionalBool(),
    nup: optionalRecord(NupInformation),
    dynamicLinkURL: optionalText(),
    minPricePerM2: optionalText(),
    maxPricePerM2: optionalText(),
    isExclusive: optionalBool(),
    isZelkoraOwned: optionalBool(),
    isDeveloperPlatform: optionalBool(),
    isHighQuality: optionalBool(),
    totalActiveUnits: optionalInt(),
    hasPKPLDoc: optionalBool(),
  }),
);
export type SimilarProject = RecordType<typeof similar>;

/**
 * The enum helpers share names with those of ProjectDetail but add no fallback: an unknown type
 * stays undefined here instead of becoming a house or a sale.
 */
export const SimilarProject = {
  ...similar,
  buildingTypeEnum: (s: SimilarProject) => BuildingTypesExtension.fromLocaleKey(s.buildingType?.localeKey),
  marketTypeEnum: (s: SimilarProject) =>
    PropertyMarketTypesExtension.fromLocaleKey(s.propertyMarketType?.localeKey),
  listingTypeEnum: (s: SimilarProject) => {
    const key = s.propertyListingType?.localeKey;
    // The same prefix rule as in ProjectDetail, but a key without the prefix gives undefined.
    return key?.startsWith('property_listing_type.') ? ListingTypesExtension.fromLocaleKey(key) : undefined;
  },
  // Looks at the first photo alone; if that one has no address the result is undefined even when
  // later photos have one.
  firstPhotoUrl: (s: SimilarProject) => s.photos?.[0]?.photoUrl,
};
