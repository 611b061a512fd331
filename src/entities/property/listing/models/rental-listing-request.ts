/*
 * Turns a resale listing request into the create and edit bodies of a rental, and declares the
 * records that read the reply. Both converters call `shared`, which works out the common values
 * once, and then lay them out under their own fixed keys. On the way, numeric ids become locale
 * keys and absent optional values become null, so the set of keys never depends on what was filled
 * in. The incoming request is only read.
 */
import { z } from 'zod';
import { BuildingTypesExtension } from '@/core/constants/building-types';
import { PaymentOptionsExtension } from '@/core/constants/property-certificate';
import {
  PropertyUnitSourceOptions,
  PropertyUnitSourceOptionsExt,
} from '@/core/constants/property-unit-status';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';
import {
  type CreateSecondaryListingRequest,
  RentListingLocationRequest,
  CreateSecondaryListingRequest as Request,
  SecondaryListingAttributes,
} from './secondary-listing-request';

/** Photo category numbers of the listing form, by their category keys. */
const PHOTO_CATEGORY_KEYS = [
  'photo.front_view',
  'photo.living_room',
  'photo.bed_room',
  'photo.kitchen',
  'photo.bath_room',
  'photo.front_yard',
  'photo.back_yard',
  'photo.facilities',
  'photo.interior',
  'photo.parking_lot',
  'photo.facade',
  'photo.layout',
  'photo.lobby',
  'photo.lift_lobby',
  'photo.others',
  'photo.service_area',
  'photo.tower_front_view',
  'photo.marketing_gallery',
  'photo.clubhouse',
  'photo.field',
  'photo.swimming_pool',
  'photo.public_park',
];

/**
 * The order of `PHOTO_CATEGORY_KEYS` is the mapping itself, so inserting or moving an entry there
 * renumbers the categories after it.
 */
export function photoCategoryKeyOf(number: number | undefined): string | null {
  // Numbers start at 1 and the array at 0: 1 gives 'photo.front_view', 17 gives
  // 'photo.tower_front_view'. Undefined, fractions and numbers outside 1 to 22 give null. The 22
  // is the list's length written out, so a longer list needs it raised as well.
  return number !== undefined && Number.isInteger(number) && number >= 1 && number <= 22
    ? PHOTO_CATEGORY_KEYS[number - 1]
    : null;
}

/**
 * Payment-option keys of the rental bodies. Every payment option with an id is mapped, the rent options
 * (monthly, quarterly, yearly) included, so a rental's own payment options are not dropped.
 */
function paymentKeys(ids: readonly number[] | undefined): string[] {
  // A missing list gives an empty one. Ids that resolve to no member are dropped, so the result
  // can be shorter than the input.
  return (ids ?? [])
    .map((id) => PaymentOptionsExtension.fromId(id))
    .filter((member) => member !== undefined)
    .map((member) => PaymentOptionsExtension.localeKey(member));
}

function photoItems(request: CreateSecondaryListingRequest) {
  // A null photo list becomes an empty array here, while the resale body writes it as null.
  return (request.photos ?? []).map((photo) => ({
    id: null,
    category: photoCategoryKeyOf(photo.photoCategory),
    type: 'photo_type.regular',
    url: photo.photoUrl ?? null,
    thumbnail: null,
    priority: photo.photoPriority ?? null,
  }));
}

function shared(request: CreateSecondaryListingRequest) {
  const b = request.basicInformation;
  // An absent type is not looked up; it ends as null, just like an id that matches no member.
  const building = b.buildingType === undefined ? undefined : BuildingTypesExtension.fromId(b.buildingType);
  // The rental price is the resale `minPrice`; `maxPrice` is not carried over. Only the yearly
  // rent period gives a minimum term of 12, any other or none gives 1.
  return {
    buildingType: building === undefined ? null : BuildingTypesExtension.localeKey(building),
    rentPeriod: b.rentPeriodTypeLocaleKey ?? null,
    minimumRentTermMonth: b.rentPeriodTypeLocaleKey === 'rent_period_type.yearly' ? 12 : 1,
    price: b.minPrice ?? null,
    description: b.description ?? null,
    buzzword: b.buzzword ?? null,
    paymentOptions: paymentKeys(b.paymentOptions),
    location: RentListingLocationRequest.toJson(Request.rentListingLocationRequest(request)),
    projectSuggestion: {
      developerProjectName: b.developerProjectName,
      unitTypeGroupName: b.unitTypeGroupName ?? null,
      unitTypeName: b.unitTypeName ?? null,
    },
    attributes: request.attributes.map(SecondaryListingAttributes.toJson),
    photos: photoItems(request),
    isCoBroke: request.coBrokerageInformation.isCoBroke,
  };
}

/** The rental create body (17 keys), converted from the resale body. */
export const CreateRentalPropertyRequest = {
  fromCreateSecondaryListingRequest(request: CreateSecondaryListingRequest): Record<string, unknown> {
    const s = shared(request);
    // The source is fixed here, whatever `source` the resale request holds, and both unit counts
    // are 1.
    return {
      buildingType: s.buildingType,
      propertyName: null,
      typeName: null,
      totalUnitsCount: 1,
      availableUnitsCount: 1,
      minimumRentTermMonth: s.minimumRentTermMonth,
      rentPeriod: s.rentPeriod,
      price: s.price,
      description: s.description,
      buzzword: s.buzzword,
      paymentOptions: s.paymentOptions,
      source: PropertyUnitSourceOptionsExt.localeKey(PropertyUnitSourceOptions.baseAgentApp),
      location: s.location,
      projectSuggestion: s.projectSuggestion,
      attributes: s.attributes,
      photos: s.photos,
      isCoBroke: s.isCoBroke,
    };
  },
};

/** The rental edit body (20 keys, no "source"), converted from the resale body. */
export const UpdateRentalPropertyRequest = {
  fromCreateSecondaryListingRequest(request: CreateSecondaryListingRequest): Record<string, unknown> {
    const s = shared(request);
    // Compared with the create body this drops `source` and adds `propertyType`, `slug`, `name`
    // and `minimumRentTermPrice`, all null: 17 - 1 + 4 = 20 keys.
    return {
      propertyName: null,
      typeName: null,
      buildingType: s.buildingType,
      price: s.price,
      rentPeriod: s.rentPeriod,
      minimumRentTermMonth: s.minimumRentTermMonth,
      propertyType: null,
      slug: null,
      name: null,
      buzzword: s.buzzword,
      description: s.description,
      minimumRentTermPrice: null,
      paymentOptions: s.paymentOptions,
      availableUnitsCount: 1,
      totalUnitsCount: 1,
      location: s.location,
      projectSuggestion: s.projectSuggestion,
      attributes: s.attributes,
      photos: s.photos,
      isCoBroke: s.isCoBroke,
    };
  },
};

export const CreateRentalPropertyResponseDetail = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    guid: optionalText(),
    pdpLink: optionalText(),
    dynamicLink: optionalText(),
    slug: optionalText(),
  }),
);
export const ResponseMeta = defineRecord(() =>
  z.looseObject({ message: optionalText(), warning: optionalText() }),
);
/**
 * Both parts may be absent, so check `data` before reading an id or link from it.
 */
export const CreateRentalPropertyResponse = defineRecord(() =>
  z.looseObject({
    data: optionalRecord(CreateRentalPropertyResponseDetail),
    meta: optionalRecord(ResponseMeta),
  }),
);
export type CreateRentalPropertyResponse = RecordType<typeof CreateRentalPropertyResponse>;
