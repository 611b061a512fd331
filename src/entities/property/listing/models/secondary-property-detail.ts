/*
 * Reads the full detail of one resale or rental unit and answers questions about it: its state,
 * prices, sizes, facilities, position, addresses and pictures. The schema is assembled from three
 * key groups, and some incoming keys are renamed before the helpers see them. Small functions
 * above the exported object compare locale keys or look up a specification by key, and the
 * object's labels build on those. Status and moderation are separate fields, so availability and
 * the status label combine both. The last two helpers copy the unit into the general
 * PropertyDetail record, which a deal then uses.
 */
import { z } from 'zod';
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  RentPeriodTypes,
} from '@/core/constants/building-types';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { type PropertyCertificate, PropertyCertificateExt } from '@/core/constants/property-certificate';
import {
  ModerationStatus,
  ModerationStatusExtension,
  PropertyUnitStatus,
  PropertyUnitStatusExtension,
} from '@/core/constants/property-unit-status';
import {
  boolOr,
  optionalBool,
  optionalDate,
  optionalDouble,
  optionalInt,
  optionalText,
} from '@/core/models/json-fields';
import {
  findSpecification,
  joinPresent,
  localeKeyObjList,
  localeKeyObjListWithNulls,
  textList,
} from '@/core/models/locale-key/locale-key-fields';
import { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import { defineRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';
import { Comment } from '@/entities/co-brokerage/models/co-brokerage-records';
import { type LatLng, latLng, SelectLocationConstants } from '@/entities/location/models/location';
import { Picture } from '@/entities/property/listing/models/picture';
import { Formatter } from '@/shared/utils/formatter';
import { PriceRange } from '@/shared/utils/price-format';
import { boostStatusField } from './listing-fields';
import { PropertyFurnishCondition, PropertyFurnishConditionExt } from './listing-vocabulary';
import { PropertyDetail } from './property-detail';
import { PropertyPhoto } from './property-photo';

/**
 * Null and a missing key both come out as undefined, while an empty array stays an empty array, so
 * readers of comments need a single absence check.
 */
const commentList = () =>
  z
    .array(Comment.reader())
    .nullish()
    .transform((list) => list ?? undefined);

/** The unit, its price and its address. */
const unitKeys = () => ({
  id: optionalInt(),
  guid: optionalText(),
  name: optionalText(),
  propertySubType: optionalInt(),
  verifiedStatus: optionalBool(),
  completeAddress: optionalText(),
  coordinateAddress: optionalText(),
  minPrice: optionalInt(),
  maxPrice: optionalInt(),
  minPriceStr: optionalText(),
  maxPriceStr: optionalText(),
  subPriceStr: optionalText(),
  subPriceUnit: optionalText(),
  description: optionalText(),
  chooseLocationBy: optionalInt(),
  postcode: optionalInt(),
  streetAddress: optionalText(),
  developerProject: optionalInt(),
  propertyTowerBlock: optionalText(),
  unitNumber: optionalText(),
  photoThumbnails: textList(true),
  coordinate: optionalText(),
  scrambledCoordinate: optionalText(),
  listingAgent: optionalInt(),
  primaryUnitTypeId: optionalInt(),
  createdAt: optionalDate(),
  slug: optionalText(),
  availabilityStatus: optionalInt(),
});

/** Its specifications, photos, states and places. */
const detailKeys = () => ({
  specifications: localeKeyObjListWithNulls(),
  facilities: localeKeyObjList(),
  buildingMaterials: localeKeyObjList(),
  paymentOptions: textList(true),
  photos: skippingRecordList(PropertyPhoto, 'PropertyPhoto'),
  status: optionalText(),
  moderationStatus: optionalText(),
  province: optionalText(),
  city: optionalText(),
  district: optionalText(),
  subDistrict: optionalText(),
  propertyType: optionalText(),
  listingType: optionalText(),
  buildingType: optionalText(),
  marketType: optionalText(),
  note: optionalText(),
  propertyUnitURL: optionalText(),
  project: optionalText(),
  primaryUnitTypeName: optionalText(),
  unitTypeGroupGuid: optionalText(),
  unitTypeGroupName: optionalText(),
  commissionTypeId: optionalInt(),
  commissionValue: optionalDouble(),
  provinceId: optionalInt(),
  cityId: optionalInt(),
  districtId: optionalInt(),
  subDistrictId: optionalInt(),
});

/** Its listing agent, co-brokerage, counts and offers. */
const listingKeys = () => ({
  buzzword: optionalText(),
  isCoBroke: optionalBool(),
  hasBeenAddedToWishlist: optionalBool(),
  listingAgentGUID: optionalText(),
  listingAgentName: optionalText(),
  listingAgentPhoneNumber: optionalInt(),
  listingAgentPhoto: optionalText(),
  listingGUID: optionalText(),
  source: optionalText(),
  coBrokerageWTSGUID: optionalText(),
  coBrokerageWTSStatus: optionalText(),
  comments: commentList(),
  dynamicLinkURL: optionalText(),
  onMarket: optionalBool(),
  totalViewCount: optionalInt(),
  totalWishlistByCustomerCount: optionalInt(),
  totalWishlistByAgentCount: optionalInt(),
  listingScore: optionalDouble(),
  agentHasBoost: optionalBool(),
  boostStatus: boostStatusField(),
  isPropertyOwnerListing: boolOr(false),
  propertyOwnerName: optionalText(),
  propertyOwnerPhoneNumber: optionalText(),
  isSpecialOffer: optionalBool(),
  specialOfferPrice: optionalInt(),
  rentPeriodType: optionalText(),
});

/** The full record of one resale or rental unit, as the listing detail reads it; the keys in the back end's order. */
const record = defineRecord(() => z.looseObject({ ...unitKeys(), ...detailKeys(), ...listingKeys() }), {
  fieldNames: {
    listingType: 'listingTypeLocaleKey',
    buildingType: 'buildingTypeLocaleKey',
    propertyUnitURL: 'propertyUnitUrl',
  },
});
/**
 * Three fields go by other names than their schema keys: listingType is read as
 * listingTypeLocaleKey, buildingType as buildingTypeLocaleKey and propertyUnitURL as
 * propertyUnitUrl. The helpers below use the new names, which leaves listingType and buildingType
 * free for the functions that return enum values.
 */
export type SecondaryPropertyDetail = RecordType<typeof record>;
type D = SecondaryPropertyDetail;

const unitKey = (status: PropertyUnitStatus) => PropertyUnitStatusExtension.localeKey(status);
const moderationKey = (status: ModerationStatus) => ModerationStatusExtension.localeKey(status);
/**
 * One set serves sales and rentals alike; the listing type decides whether a match means sold or
 * rented. The keys come from the enum's locale keys, the same source isActive compares with, so
 * the checks cannot drift apart.
 */
const SOLD_KEYS = new Set<string>([
  unitKey(PropertyUnitStatus.sold),
  unitKey(PropertyUnitStatus.almostSold),
  unitKey(PropertyUnitStatus.reserved),
]);

const listingType = (d: D) => ListingTypesExtension.fromLocaleKey(d.listingTypeLocaleKey);
const isActive = (d: D) => d.status === unitKey(PropertyUnitStatus.active);
const isInQueue = (d: D) => d.moderationStatus === moderationKey(ModerationStatus.inQueue);
const isRejected = (d: D) => d.moderationStatus === moderationKey(ModerationStatus.permanentlyRejected);
const isNeedRevision = (d: D) => d.moderationStatus === moderationKey(ModerationStatus.needRevision);
const isSold = (d: D) => listingType(d) === ListingTypes.sell && SOLD_KEYS.has(d.status ?? '');
const isRented = (d: D) => listingType(d) === ListingTypes.rent && SOLD_KEYS.has(d.status ?? '');
const unitStatus = (d: D) => PropertyUnitStatusExtension.fromLocaleKey(d.status);
const moderation = (d: D) => ModerationStatusExtension.fromLocaleKey(d.moderationStatus);
/**
 * Counts a listing still in the queue as approved; isApproved is the strict check.
 */
const isModerationStatusApproved = (d: D) => {
  const m = moderation(d);
  return m === ModerationStatus.approved || m === ModerationStatus.inQueue;
};
/**
 * Takes in cancelled and dropped units too, whereas isDeleted matches the inactive status alone.
 */
const isPropertyUnitInactive = (d: D) => {
  const s = unitStatus(d);
  return (
    s === PropertyUnitStatus.inactive ||
    s === PropertyUnitStatus.cancelled ||
    s === PropertyUnitStatus.dropped
  );
};

const spec = (d: D, key: string) => findSpecification(d.specifications, key);
/**
 * Keeps an absent specification apart from a present one: undefined means there is no such entry,
 * and totalCount folds that case into 0.
 */
const totalCountOrNull = (d: D, key: string) => {
  const entry = spec(d, key);
  return entry === undefined ? undefined : LocaleKeyObj.valueInt(entry);
};
const totalCount = (d: D, key: string) => totalCountOrNull(d, key) ?? 0;
const BEDROOM = 'specifications.total_bedroom';
const TOILET = 'specifications.total_toilet';
const FLOOR = 'specifications.total_floor';
const SURFACE = 'specifications.surface_area';
const BUILDING = 'specifications.building_area';

/**
 * Works from minPrice and formats a missing one as 0, while price works from maxPrice and gives a
 * dash.
 */
const formattedPrice = (d: D) => Formatter.currency.format(d.minPrice ?? 0);
const price = (d: D) => (d.maxPrice === undefined ? '-' : PriceRange.formatPriceRangeLong('Rp', d.maxPrice));
/** The listing's rent period; a listing that names none is let by the month. */
const rentPeriodType = (d: D) =>
  d.rentPeriodType === 'rent_period_type.yearly' ? RentPeriodTypes.yearly : RentPeriodTypes.monthly;

function bedroomAndBathroomLabel(d: D): string {
  const parts: string[] = [];
  if (totalCount(d, BEDROOM) > 0) parts.push(`${totalCount(d, BEDROOM)} KT`);
  if (totalCount(d, TOILET) > 0) parts.push(`${totalCount(d, TOILET)} KM`);
  return parts.join(', ');
}

function surfaceAreaAndBuildingAreaLabel(d: D): string {
  const parts: string[] = [];
  if (totalCount(d, SURFACE) > 0) parts.push(`LT ${totalCount(d, SURFACE)} m²`);
  if (totalCount(d, BUILDING) > 0) parts.push(`LB ${totalCount(d, BUILDING)} m²`);
  return parts.join(', ');
}

/** A whole decimal number, or 0 for anything else (a decimal point included). */
function wholeCount(text: string | undefined): number {
  // The pattern is tested first because Number alone would also accept texts such as "1e3" or
  // "2.5". So " 120 " gives 120 and "120.5" gives 0.
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

function parseOr(text: string, fallback: number): number {
  const trimmed = text.trim();
  // Number turns an empty text into 0, which would pass as a real coordinate, so empty text is
  // made NaN and takes the fallback, as infinite values do.
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  return Number.isFinite(value) ? value : fallback;
}

const DEFAULT_POINT = SelectLocationConstants.defaultCoordinate;

export const SecondaryPropertyDetail = {
  ...record,
  propertyUnitStatus: unitStatus,
  propertyModerationStatus: moderation,
  isActive,
  isReserved: (d: D) => d.status === unitKey(PropertyUnitStatus.reserved),
  isCancelled: (d: D) => d.status === unitKey(PropertyUnitStatus.cancelled),
  isDeleted: (d: D) => d.status === unitKey(PropertyUnitStatus.inactive),
  isInQueue,
  isApproved: (d: D) => d.moderationStatus === moderationKey(ModerationStatus.approved),
  isNeedRevision,
  isRejected,
  isActiveAndInQueue: (d: D) => isActive(d) && isInQueue(d),
  isModerationStatusApproved,
  isPropertyUnitInactive,
  isSold,
  isRented,
  // One reason is enough. An active unit in the moderation queue stays available, while an active
  // one that needs revision does not.
  isPropertyUnitUnavailable: (d: D) =>
    isSold(d) || isRented(d) || isPropertyUnitInactive(d) || !isModerationStatusApproved(d),
  // The first match wins, so moderation outranks the sale state: a sold unit that was rejected
  // reads Ditolak. The queue is mentioned just for an active unit; a sold unit in the queue goes
  // on to the later checks.
  statusLabel(d: D): string {
    if (isActive(d) && isInQueue(d)) return 'Aktif - Dalam Verifikasi';
    if (isRejected(d)) return 'Ditolak';
    if (isNeedRevision(d)) return 'Butuh Revisi';
    if (isSold(d)) return 'Terjual';
    // isSold covers reserved units for sale. This line gives the same label to a reserved unit of
    // another listing type, and it runs before isRented, so a reserved rental stops here while a
    // sold rental reads Tersewa.
    if (d.status === unitKey(PropertyUnitStatus.reserved)) return 'Terjual';
    if (isRented(d)) return 'Tersewa';
    return isActive(d) ? 'Aktif' : 'Nonaktif';
  },
  isFromZelkora: (d: D) => d.source === 'property_unit_source_options.zelkora',
  listingType,
  isRent: (d: D) => listingType(d) === ListingTypes.rent,
  buildingType: (d: D) => BuildingTypesExtension.fromLocaleKey(d.buildingTypeLocaleKey),
  getRentPeriodType: rentPeriodType,
  buildingTypeAndListingLabel(d: D): string {
    const building = BuildingTypesExtension.fromLocaleKey(d.buildingTypeLocaleKey);
    const type = listingType(d);
    return joinPresent([
      building === undefined ? '' : BuildingTypesExtension.label(building),
      type === undefined ? '' : ListingTypesExtension.label(type),
    ]);
  },
  formattedPrice,
  priceSummaryText: (d: D) => Formatter.formatPriceCustom(d.minPrice ?? 0),
  price,
  // Built on price, so it follows maxPrice; the Long variant below is built on formattedPrice and
  // follows minPrice.
  getFormattedRentPrice: (d: D) => Formatter.formatRentPrice(price(d), rentPeriodType(d)),
  getFormattedRentPriceLong: (d: D) => Formatter.formatRentPrice(formattedPrice(d), rentPeriodType(d)),
  getTotalPrice: (d: D) => `${formattedPrice(d)}${listingType(d) === ListingTypes.rent ? '/bulan' : ''}`,
  otherSpecification: spec,
  getSpecifications: (d: D, key: string) => spec(d, key)?.value,
  totalCountOrNull,
  totalCount,
  // Has no check for zero, so a unit without this specification reads "LT 0 m²";
  // surfaceAreaAndBuildingAreaLabel leaves the part out instead.
  surfaceAreaLabel: (d: D) => `LT ${totalCount(d, SURFACE)} m²`,
  bedroomAndBathroomLabel,
  surfaceAreaAndBuildingAreaLabel,
  sizeSummaryText: (d: D) => joinPresent([surfaceAreaAndBuildingAreaLabel(d), bedroomAndBathroomLabel(d)]),
  specificationLabel(d: D): string {
    const parts: string[] = [];
    // Adds a part for a positive count and skips it otherwise, so the order of the calls is the
    // order of the label. 3 bedrooms, 2 toilets, no floors, 120 and 90 m² give "3 KT, 2 KM, LT 120
    // m², LB 90 m²".
    const add = (count: number, text: string) => count > 0 && parts.push(text);
    add(totalCount(d, BEDROOM), `${totalCount(d, BEDROOM)} KT`);
    add(totalCount(d, TOILET), `${totalCount(d, TOILET)} KM`);
    add(totalCount(d, FLOOR), `${totalCount(d, FLOOR)} Lantai`);
    add(totalCount(d, SURFACE), `LT ${totalCount(d, SURFACE)} m²`);
    add(totalCount(d, BUILDING), `LB ${totalCount(d, BUILDING)} m²`);
    return parts.join(', ');
  },
  // Reads the raw specification texts with wholeCount instead of totalCount, so a text that is no
  // whole number counts as 0 and its area is left out. An apartment with no bedroom entry, no land
  // and a building area of 28 gives "Studio" and "LB 28m²".
  listingSummary(d: D): string[] {
    const value = (key: string) => spec(d, key)?.value ?? '0';
    const land = wholeCount(value(SURFACE));
    const building = wholeCount(value(BUILDING));
    const bedrooms = wholeCount(value(BEDROOM));
    const summary: string[] = [];
    // Studio needs a count of exactly 0, so a negative one adds neither text, and other building
    // types show no bedroom part.
    if (bedrooms > 0) summary.push(`${bedrooms} KT`);
    else if (
      bedrooms === 0 &&
      BuildingTypesExtension.fromLocaleKey(d.buildingTypeLocaleKey) === BuildingTypes.apartment
    ) {
      summary.push('Studio');
    }
    if (land > 0) summary.push(`LT ${land}m²`);
    if (building > 0) summary.push(`LB ${building}m²`);
    return summary;
  },
  // Undefined means the unit states no furnishing, invalid that it states a value the vocabulary
  // does not know, so callers can tell the two apart.
  furnish(d: D): PropertyFurnishCondition | undefined {
    const value = spec(d, 'specifications.property_furnished_condition')?.value;
    if (value === undefined) return undefined;
    return PropertyFurnishConditionExt.fromLocaleKey(value) ?? PropertyFurnishCondition.invalid;
  },
  furnishLabel(d: D): string {
    // Goes through the exported object because furnish exists only there; this works since the
    // object is complete before a caller can run the method.
    const furnish = SecondaryPropertyDetail.furnish(d);
    return furnish === undefined ? '' : PropertyFurnishConditionExt.label(furnish);
  },
  certificate: (d: D): PropertyCertificate | undefined =>
    PropertyCertificateExt.fromLocaleKey(spec(d, 'specifications.property_certificate')?.value),
  certificateLabel(d: D): string {
    const certificate = SecondaryPropertyDetail.certificate(d);
    return certificate === undefined ? '' : PropertyCertificateExt.selection(certificate);
  },
  // Facility values are texts, so just the exact text "true" counts as present, and a key without
  // an entry in LocaleKeys is dropped before counting. With 6 labels the first four are shown,
  // followed by "+2 lainnya"; with 4 there is no suffix.
  facilitiesLabel(d: D): string {
    const labels = (d.facilities ?? [])
      .filter((f) => f.value === 'true')
      .map((f) => LocaleKeys.facilities.get(f.localeKey)?.label)
      .filter((label): label is string => label !== undefined);
    if (labels.length <= 4) return labels.join(', ');
    return `${labels.slice(0, 4).join(', ')}, +${labels.length - 4} lainnya`;
  },
  // Expects latitude before longitude, with or without parentheses: "(-6.2, 106.8)" splits at the
  // comma and gives -6.2 and 106.8. Fewer than two parts yield the default point. A part that is
  // no number takes just its own default, so one half can be real and the other the default.
  getLatLng(d: D): LatLng {
    const parts = d.coordinate?.split(',');
    if (!parts || parts.length < 2) return DEFAULT_POINT;
    return latLng(
      parseOr(parts[0].replaceAll('(', ''), DEFAULT_POINT.latitude),
      parseOr(parts[1].replaceAll(')', ''), DEFAULT_POINT.longitude),
    );
  },
  location: (d: D) => `${d.district ?? ''}, ${d.city ?? ''}`,
  /** The detail's place as the form confirmed it: the kelurahan, when there is one, before the district and city. */
  locationWithSubDistrict: (d: D) =>
    d.subDistrict
      ? `${d.subDistrict}, ${SecondaryPropertyDetail.location(d)}`
      : SecondaryPropertyDetail.location(d),
  detailedName: (d: D) => `${d.name ?? ''}, ${d.city ?? ''}`,
  getAddress: (d: D) => joinPresent([d.district, d.city]),
  getCityAndProvince: (d: D) => joinPresent([d.city, d.province]),
  getAddressAndDistrict: (d: D) => joinPresent([d.streetAddress, d.district]),
  // The Kel. and Kec. prefixes are added when the name is there; otherwise joinPresent would
  // receive a bare prefix as a present part.
  getFullAddress: (d: D) =>
    joinPresent([
      d.streetAddress,
      d.subDistrict ? `Kel. ${d.subDistrict}` : undefined,
      d.district ? `Kec. ${d.district}` : undefined,
      d.city,
    ]),
  // Keeps one slot per photo, undefined where a photo has no URL, so indexes match those of
  // photos.
  getImagesUrls: (d: D): (string | undefined)[] => (d.photos ?? []).map((p) => p.photoUrl),
  thumbnailImagePath: (d: D) => d.photos?.[0]?.photoUrl ?? '',
  pictures(d: D): Picture[] {
    if (!d.photos) return [];
    // Sorts a copy because sort works in place: sorting d.photos itself would reorder the record
    // and change which photo thumbnailImagePath takes as the first.
    const sorted = [...d.photos].sort((a, b) =>
      a.photoPriority === undefined || b.photoPriority === undefined ? 0 : a.photoPriority - b.photoPriority,
    );
    const pictures = sorted.map((photo) => {
      const picture = new Picture({ url: photo.photoUrl, priority: photo.photoPriority });
      picture.photoCategory = photo.photoCategory;
      return picture;
    });
    // Makes priorities count from 1 when the list starts at 0: 0, 1, 2 becomes 1, 2, 3, and a list
    // starting at 1 stays as it is. A picture without a priority counts as 0 in the shift and gets
    // 1.
    if (pictures.length > 0 && pictures[0].priority === 0) {
      for (const picture of pictures) picture.priority = (picture.priority ?? 0) + 1;
    }
    return pictures;
  },
  submitDate: (d: D) => (d.createdAt ? Formatter.formatDateTime(d.createdAt, 'dd MMMM yyyy') : ''),
  /** The older general unit record of the same unit. */
  toPropertyDetail: (d: D): PropertyDetail =>
    PropertyDetail.create({
      id: d.id,
      name: d.name,
      verifiedStatus: d.verifiedStatus,
      completeAddress: d.completeAddress,
      coordinateAddress: d.coordinateAddress,
      minPrice: d.minPrice,
      maxPrice: d.maxPrice,
      minPriceStr: d.minPriceStr,
      maxPriceStr: d.maxPriceStr,
      subPriceStr: d.subPriceStr,
      subPriceUnit: d.subPriceUnit,
      description: d.description,
      chooseLocationBy: d.chooseLocationBy,
      postcode: d.postcode,
      streetAddress: d.streetAddress,
      propertyTowerBlock: d.propertyTowerBlock,
      unitNumber: d.unitNumber,
      photoThumbnails: d.photoThumbnails?.filter((t): t is string => t !== null),
      coordinate: d.coordinate,
      scrambledCoordinate: d.scrambledCoordinate,
      primaryUnitTypeId: d.primaryUnitTypeId,
      createdAt: d.createdAt,
      paymentOptions: d.paymentOptions,
      buildingType: d.buildingTypeLocaleKey,
      propertyType: d.propertyType,
      listingType: d.listingTypeLocaleKey,
      marketType: d.marketType,
      province: d.province,
      city: d.city,
      district: d.district,
      subDistrict: d.subDistrict,
      status: d.status,
      specifications: d.specifications,
      facilities: d.facilities,
      buildingMaterials: d.buildingMaterials,
      photos: d.photos,
      moderationStatus: d.moderationStatus,
      availabilityStatus: d.availabilityStatus,
      propertyUnitUrl: d.propertyUnitUrl,
      isSpecialOffer: d.isSpecialOffer,
      specialOfferPrice: d.specialOfferPrice,
    }),
  /** The unit a deal of this listing is made on: the general record, with the period its rent is quoted for. */
  toDealUnit: (d: D): PropertyDetail => ({
    ...SecondaryPropertyDetail.toPropertyDetail(d),
    rentPeriodType: d.rentPeriodType,
  }),
};
