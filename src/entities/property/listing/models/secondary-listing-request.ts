/*
 * Holds the shapes of the resale listing calls and the functions that write them as JSON. A
 * request is put together from basic information, attributes, photos and co-brokerage data, and
 * `CreateSecondaryListingRequest.toJson` calls the writer of each part. The interfaces mark
 * missing values as undefined, while the writers put null in their place, because JSON text would
 * otherwise lose those keys. The replies are read through loose records whose listed fields may
 * all be absent.
 */
import { z } from 'zod';
import { type CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import type { Picture } from '@/entities/property/listing/models/picture';

/** The 35 values of a listing itself, in the order they are written. */
export interface SecondaryListingBasicInformation {
  /**
   * Fields typed as null, and `chooseLocationBy` with its single value 2, are constants of the
   * body: `create` fills them in and callers cannot pass them.
   */
  guid: null;
  propertyType?: number;
  listingType: number;
  buildingType?: number;
  developerProject?: number;
  primaryUnitTypeId: null;
  unitTypeGroupId: null;
  marketType?: number;
  paymentOptions?: number[];
  chooseLocationBy: 2;
  minPrice?: number;
  maxPrice?: number;
  description?: string;
  province?: number;
  city?: number;
  district?: number;
  subDistrict?: number;
  postcode: null;
  streetAddress?: string;
  propertyTowerBlock?: string;
  unitNumber?: string;
  coordinate?: string;
  commissionValue: null;
  isSuggestionInput: null;
  buzzword?: string;
  source?: string;
  isSpecialOffer?: boolean;
  specialOfferPrice?: number;
  status: number;
  moderationStatusId?: number;
  /**
   * Never undefined, unlike the two unit type names: `create` puts an empty string where no name
   * was given.
   */
  developerProjectName: string;
  unitTypeGroupName?: string;
  unitTypeName?: string;
  id?: number;
  rentPeriodTypeLocaleKey?: string;
}

/**
 * Sets which fields are written and in what order. The type rejects an unknown name but does not
 * notice a missing one, so a field added to the interface has to be added here by hand or it is
 * silently left out of the body and of `equals`.
 */
const BASIC_KEYS: (keyof SecondaryListingBasicInformation)[] = [
  'guid',
  'propertyType',
  'listingType',
  'buildingType',
  'developerProject',
  'primaryUnitTypeId',
  'unitTypeGroupId',
  'marketType',
  'paymentOptions',
  'chooseLocationBy',
  'minPrice',
  'maxPrice',
  'description',
  'province',
  'city',
  'district',
  'subDistrict',
  'postcode',
  'streetAddress',
  'propertyTowerBlock',
  'unitNumber',
  'coordinate',
  'commissionValue',
  'isSuggestionInput',
  'buzzword',
  'source',
  'isSpecialOffer',
  'specialOfferPrice',
  'status',
  'moderationStatusId',
  'developerProjectName',
  'unitTypeGroupName',
  'unitTypeName',
  'id',
  'rentPeriodTypeLocaleKey',
];

/**
 * What a caller of `create` supplies: the basic information without its seven constants, and with
 * the project name made optional.
 */
type BasicValues = Omit<
  SecondaryListingBasicInformation,
  | 'guid'
  | 'primaryUnitTypeId'
  | 'unitTypeGroupId'
  | 'chooseLocationBy'
  | 'postcode'
  | 'commissionValue'
  | 'isSuggestionInput'
  | 'developerProjectName'
> & { developerProjectName?: string };

export const SecondaryListingBasicInformation = {
  // The constants follow the spread, so they win even if the object passed in carries such keys at
  // run time.
  create: (values: BasicValues): SecondaryListingBasicInformation => ({
    ...values,
    guid: null,
    primaryUnitTypeId: null,
    unitTypeGroupId: null,
    chooseLocationBy: 2,
    postcode: null,
    commissionValue: null,
    isSuggestionInput: null,
    developerProjectName: values.developerProjectName ?? '',
  }),
  toJson(b: SecondaryListingBasicInformation): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Walks the key list rather than the object, so all 35 keys are written in the same order
    // however the object was built. False, 0 and empty text stay as they are; only undefined turns
    // into null.
    for (const key of BASIC_KEYS) json[key] = b[key] === undefined ? null : b[key];
    // Replaces the shared array with a copy, so that changing the JSON cannot change the listing.
    if (b.paymentOptions) json.paymentOptions = [...b.paymentOptions];
    return json;
  },
  // Comparing text works because `toJson` fixes the key order. Undefined and null count as equal,
  // but payment options are compared in order: [1, 2] differs from [2, 1].
  equals: (a: SecondaryListingBasicInformation, b: SecondaryListingBasicInformation) =>
    JSON.stringify(SecondaryListingBasicInformation.toJson(a)) ===
    JSON.stringify(SecondaryListingBasicInformation.toJson(b)),
};

export interface SecondaryListingAttributesValue {
  key: string;
  value: unknown;
}

export interface SecondaryListingAttributes {
  key: string;
  /**
   * Null and an empty list are kept apart: null is written as null, an empty list as an empty
   * list.
   */
  value: SecondaryListingAttributesValue[] | null;
}

export const SecondaryListingAttributes = {
  // An inner value that is undefined is written as null, so each entry keeps both of its keys; 0,
  // false and empty text pass unchanged.
  toJson: (a: SecondaryListingAttributes) => ({
    key: a.key,
    value: a.value === null ? null : a.value.map((v) => ({ key: v.key, value: v.value ?? null })),
  }),
};

export interface SecondaryListingCoBrokerageInformation {
  coBrokerageType?: CoBrokerageTypes;
  leadGUID?: string;
  isCoBroke: boolean;
}

export const SecondaryListingCoBrokerageInformation = {
  // The type is held as an enum member but written as its locale key. The test is against
  // undefined, so a member whose value is 0 would still be converted.
  toJson: (c: SecondaryListingCoBrokerageInformation) => ({
    coBrokerageType:
      c.coBrokerageType === undefined ? null : CoBrokerageTypesExt.localeKey(c.coBrokerageType),
    leadGUID: c.leadGUID ?? null,
    isCoBroke: c.isCoBroke,
  }),
};

/** One photo of the create or edit body. */
export interface CreateSecondaryListingPhoto {
  photoCategory?: number;
  photoTypeGuid?: string;
  photoUrl?: string;
  photoPriority?: number;
}

export const CreateSecondaryListingPhoto = {
  // Carries over the four fields both photo shapes share; the property unit, the error message and
  // the picture stay behind.
  fromUpdatePhotoRequest: (p: UpdatePropertyPhotoRequest): CreateSecondaryListingPhoto => ({
    photoCategory: p.photoCategory,
    photoTypeGuid: p.photoTypeGuid,
    photoUrl: p.photoUrl,
    photoPriority: p.photoPriority,
  }),
  // Writes seven keys, of which the photo type, thumbnail and description are always null because
  // the interface has no field for them.
  toJson: (p: CreateSecondaryListingPhoto) => ({
    photoCategory: p.photoCategory ?? null,
    photoTypeGuid: p.photoTypeGuid ?? null,
    photoType: null,
    photoUrl: p.photoUrl ?? null,
    thumbnailUrl: null,
    photoPriority: p.photoPriority ?? null,
    photoDescription: null,
  }),
};

/** The body of the create and edit calls. */
export interface CreateSecondaryListingRequest {
  basicInformation: SecondaryListingBasicInformation;
  attributes: SecondaryListingAttributes[];
  /**
   * Null means that no photo list is sent, which the body keeps distinct from an empty list.
   */
  photos: CreateSecondaryListingPhoto[] | null;
  coBrokerageInformation: SecondaryListingCoBrokerageInformation;
}

/** Where a rental unit is, as the rental body carries it. */
export interface RentListingLocationRequest {
  provinceID?: number;
  cityID?: number;
  districtID?: number;
  subDistrictID?: number;
  streetAddress: string;
  coordinate: string;
}

export const RentListingLocationRequest = {
  // Postcode and coordinate address are always null. Street and coordinate need no fallback, since
  // the interface requires both.
  toJson: (l: RentListingLocationRequest) => ({
    provinceID: l.provinceID ?? null,
    cityID: l.cityID ?? null,
    districtID: l.districtID ?? null,
    subDistrictID: l.subDistrictID ?? null,
    postcode: null,
    streetAddress: l.streetAddress,
    coordinate: l.coordinate,
    coordinateAddress: null,
  }),
};

export const CreateSecondaryListingRequest = {
  // Two parts change their name on the way out: `photos` is written as
  // `secondaryPropertyUnitPhotos` and `coBrokerageInformation` as `coBrokerage`.
  toJson: (r: CreateSecondaryListingRequest) => ({
    basicInformation: SecondaryListingBasicInformation.toJson(r.basicInformation),
    attributes: r.attributes.map(SecondaryListingAttributes.toJson),
    secondaryPropertyUnitPhotos: r.photos === null ? null : r.photos.map(CreateSecondaryListingPhoto.toJson),
    coBrokerage: SecondaryListingCoBrokerageInformation.toJson(r.coBrokerageInformation),
  }),
  /** The text form for logs: the photo list is left out. */
  toString: (r: CreateSecondaryListingRequest) =>
    `CreateSecondaryListingRequest{basicInformation: ${JSON.stringify(
      SecondaryListingBasicInformation.toJson(r.basicInformation),
    )}, attributes: ${JSON.stringify(r.attributes)}, coBrokerageInformation: ${JSON.stringify(
      SecondaryListingCoBrokerageInformation.toJson(r.coBrokerageInformation),
    )}}`,
  // Renames the region ids for the rental body and turns an absent street or coordinate into an
  // empty string, as the target type requires text. Tower block and unit number have no place in
  // that type and are not passed on.
  rentListingLocationRequest: (r: CreateSecondaryListingRequest): RentListingLocationRequest => ({
    provinceID: r.basicInformation.province,
    cityID: r.basicInformation.city,
    districtID: r.basicInformation.district,
    subDistrictID: r.basicInformation.subDistrict,
    streetAddress: r.basicInformation.streetAddress ?? '',
    coordinate: r.basicInformation.coordinate ?? '',
  }),
};

/** One photo of the photo-replacement call; the picture it was made from is never written. */
export interface UpdatePropertyPhotoRequest {
  propertyUnit?: number;
  photoCategory?: number;
  photoTypeGuid?: string;
  photoUrl?: string;
  photoPriority?: number;
  errorMessage?: string;
  picture?: Picture;
}

export const UpdatePropertyPhotoRequest = {
  // Names each field instead of spreading the object, which is what keeps `picture` out of the
  // body. The error message is written, as null when there is none.
  toJson: (p: UpdatePropertyPhotoRequest) => ({
    propertyUnit: p.propertyUnit ?? null,
    photoCategory: p.photoCategory ?? null,
    photoTypeGuid: p.photoTypeGuid ?? null,
    photoUrl: p.photoUrl ?? null,
    photoPriority: p.photoPriority ?? null,
    errorMessage: p.errorMessage ?? null,
  }),
};

/**
 * Loose objects keep keys that are not listed, so extra fields of the reply survive parsing.
 */
export const CreateSecondaryListingResponse = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    guid: optionalText(),
    listingGUID: optionalText(),
    listingSlug: optionalText(),
  }),
);
export type CreateSecondaryListingResponse = RecordType<typeof CreateSecondaryListingResponse>;

export const UpdateSecondaryListingResponse = defineRecord(() =>
  z.looseObject({ message: optionalText(), warning: optionalText() }),
);
export type UpdateSecondaryListingResponse = RecordType<typeof UpdateSecondaryListingResponse>;

export const UpdatePropertyPhotoResponse = defineRecord(() => z.looseObject({ message: optionalText() }));
export type UpdatePropertyPhotoResponse = RecordType<typeof UpdatePropertyPhotoResponse>;

/** The point the map picker gave. */
export interface MapPickerResult {
  fullAddress: string;
  latitude: number;
  longitude: number;
}

export const MapPickerResult = {
  // Copies just the three named fields, so anything else on the object is not written.
  toJson: (m: MapPickerResult) => ({
    fullAddress: m.fullAddress,
    latitude: m.latitude,
    longitude: m.longitude,
  }),
};
