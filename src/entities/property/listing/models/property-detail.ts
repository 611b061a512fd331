/*
 * Models a property unit in two forms and derives its display texts. `PropertyDetail` is read from
 * JSON, and both of its entry points, `fromJson` and `create`, pass through `withListingTypeId` so
 * that the numeric listing type agrees with the textual one. `PropertyUnit` is assembled in code
 * and written out with `toJson`; its room, area, floor, view and facing data are not fields but
 * entries of `specifications`, found by locale key. The remaining records and the status-change
 * body serve photos, counters and updates of a listing.
 */
import { z } from 'zod';
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  type RentPeriodTypes,
  RentPeriodTypesExtension,
} from '@/core/constants/building-types';
import { type PropertyUnitStatus, PropertyUnitStatusExtension } from '@/core/constants/property-unit-status';
import { optionalBool, optionalDate, optionalInt, optionalText } from '@/core/models/json-fields';
import {
  joinPresent,
  localeKeyObjList,
  localeKeyObjListWithNulls,
  textList,
} from '@/core/models/locale-key/locale-key-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';
import { ProjectListElement } from '@/entities/property/project/models/project-list';
import { Formatter } from '@/shared/utils/formatter';
import {
  type PropertyDirectionBuilding,
  PropertyDirectionBuildingExt,
  type PropertyView,
  PropertyViewExt,
} from './listing-vocabulary';
import { PropertyPhoto } from './property-photo';

/**
 * Accepts a value of any shape, so this field cannot fail the read of a whole unit. Null becomes
 * undefined, which leaves callers one kind of absence to test for.
 */
const anyJson = () =>
  z
    .unknown()
    .optional()
    .transform((value) => (value === null ? undefined : value));

/** A property unit as the general unit endpoints return it. */
const record = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    name: optionalText(),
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
    propertyTowerBlock: optionalText(),
    unitNumber: optionalText(),
    photoThumbnails: textList(),
    coordinate: optionalText(),
    scrambledCoordinate: optionalText(),
    isLive: optionalBool(),
    submittedPropertyId: optionalInt(),
    primaryUnitTypeId: optionalInt(),
    secondaryUnitTypeName: optionalText(),
    liveAt: optionalDate(),
    createdAt: optionalDate(),
    lastModifiedAt: optionalDate(),
    lastModifiedBy: optionalInt(),
    deletedAt: optionalDate(),
    paymentOptions: textList(true),
    buildingType: optionalText(),
    propertyType: optionalText(),
    listingType: optionalText(),
    marketType: optionalText(),
    propertySubType: optionalText(),
    developerProject: optionalText(),
    province: optionalText(),
    city: optionalText(),
    district: optionalText(),
    subDistrict: optionalText(),
    status: optionalText(),
    listingAgent: optionalText(),
    wishlistGuid: anyJson(),
    specifications: localeKeyObjListWithNulls(),
    facilities: localeKeyObjList(),
    buildingMaterials: localeKeyObjList(),
    photos: skippingRecordList(PropertyPhoto, 'PropertyPhoto'),
    moderationStatus: optionalText(),
    availabilityStatus: optionalInt(),
    propertyUnitUrl: optionalText(),
    propertyListingTypeId: optionalInt(),
    developerProjectDetail: optionalRecord(ProjectListElement),
    isSpecialOffer: optionalBool(),
    specialOfferPrice: optionalInt(),
    rentPeriodType: optionalText(),
  }),
);
export type PropertyDetail = RecordType<typeof record>;

/**
 * The listing-type id follows the listing type when there is one: each listing-type key gives its own id,
 * and a text that is no listing-type key gives the rent id, as before.
 */
function withListingTypeId(detail: PropertyDetail): PropertyDetail {
  // Without a listing type there is nothing to derive from, so the id that came with the record is
  // kept.
  if (detail.listingType === undefined) return detail;
  const member = ListingTypesExtension.fromLocaleKey(detail.listingType);
  // Returns a copy and leaves the argument unchanged. The spread comes first so that the derived
  // id replaces the one in the record.
  return { ...detail, propertyListingTypeId: member === undefined ? 2 : ListingTypesExtension.id(member) };
}

/** The period this unit's rent is quoted for, as its record names it; none for a sale or a rent naming none. */
const quotedRentPeriod = (d: PropertyDetail | undefined): RentPeriodTypes | undefined =>
  ListingTypesExtension.fromLocaleKey(d?.listingType) === ListingTypes.rent
    ? RentPeriodTypesExtension.fromLocaleKey(d?.rentPeriodType)
    : undefined;

/**
 * The spread must stay first: the `fromJson` below replaces the record's own, which would leave
 * the listing-type id as it was read.
 */
export const PropertyDetail = {
  ...record,
  // Takes fields already in their parsed form and applies the same id rule as `fromJson`, but does
  // no validation.
  create: (fields: PropertyDetail): PropertyDetail => withListingTypeId(fields),
  fromJson: (json: unknown): PropertyDetail => withListingTypeId(record.fromJson(json)),
  // A missing minimum price is formatted as 0, so the result cannot tell it from a real price of
  // 0.
  getMinPriceFormatted: (d: PropertyDetail) => Formatter.currency.format(d.minPrice ?? 0),
  /** `price` (a text of this unit's price) as the unit is quoted: a rent with the period its record names. */
  formattedPriceOf: (d: PropertyDetail | undefined, price: string) =>
    Formatter.formatRentPrice(price, quotedRentPeriod(d)),
  /** What follows an amount typed for this unit: its rent's period ("/Bulan", "/Tahun"), or nothing. */
  priceSuffix: (d: PropertyDetail | undefined) => Formatter.rentPeriodSuffix(quotedRentPeriod(d)),
  getAddress: (d: PropertyDetail) => joinPresent([d.district, d.city]),
  // Picks by category before position: with a facilities photo first and a front view second, the
  // front view wins. An empty list gives "", while a missing list, or a chosen photo without a
  // URL, gives undefined.
  getOverviewPhoto(d: PropertyDetail): string | undefined {
    if (d.photos && d.photos.length === 0) return '';
    const byCategory = (category: string) => d.photos?.find((p) => p.photoCategory === category);
    // The first photo of any category is the last resort, used when neither preferred category
    // occurs.
    const photo = byCategory('photo.front_view') ?? byCategory('photo.facilities') ?? d.photos?.[0];
    return photo?.photoUrl;
  },
};

/** One unit detail (area, rooms, …) of a primary unit; absent values stay absent. */
export const PropertyUnitSpecification = defineRecord(() =>
  z.looseObject({ localeKey: optionalText(), dataType: optionalText(), value: optionalText() }),
);
export type PropertyUnitSpecification = RecordType<typeof PropertyUnitSpecification>;

/** A primary unit of a developer project as the unit card shows it; built in code, never read. */
export interface PropertyUnit {
  id?: number;
  guid?: string;
  status?: string;
  buildingType?: string;
  propertyTowerBlock?: string;
  unitNumber?: string;
  minPrice?: number;
  maxPrice?: number;
  minPriceStr?: string;
  maxPriceStr?: string;
  zelvalue?: number;
  zelvalueStr?: string;
  unitTypeName?: string;
  unitTypeGroupName?: string;
  slug?: string;
  /**
   * Order matters just for repeated keys, where the first entry with a given `localeKey` is the
   * one the lookups find.
   */
  specifications?: PropertyUnitSpecification[];
}

/**
 * The keys `toJson` writes, in this order. The type checks that each entry is a field of
 * `PropertyUnit` but not that the list is complete, so a new field has to be added here by hand or
 * it is left out of the JSON.
 */
const UNIT_KEYS: (keyof PropertyUnit)[] = [
  'id',
  'guid',
  'status',
  'buildingType',
  'propertyTowerBlock',
  'unitNumber',
  'minPrice',
  'maxPrice',
  'minPriceStr',
  'maxPriceStr',
  'zelvalue',
  'zelvalueStr',
  'unitTypeName',
  'unitTypeGroupName',
  'slug',
  'specifications',
];

/**
 * Undefined both when the unit has no specification list and when no entry has the key.
 */
const unitSpec = (u: PropertyUnit, key: string) => u.specifications?.find((s) => s.localeKey === key);

/**
 * Typed as a full record over the enum, so a direction added there fails to compile until it has a
 * word here.
 */
const FACING_WORDS: Record<PropertyDirectionBuilding, string> = {
  menghadapUtara: 'Utara',
  menghadapTimur: 'Timur',
  menghadapSelatan: 'Selatan',
  menghadapBarat: 'Barat',
  notDefined: '-',
};

export const PropertyUnit = {
  // Writes every listed key, with null for an absent value, so the set of keys is the same for
  // each unit.
  toJson(u: PropertyUnit): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of UNIT_KEYS) {
      const value = u[key];
      // Specifications go through their own record's `toJson`; the other values are written as
      // they are. The undefined test comes first, so the mapping never runs on a missing list.
      json[key] =
        value === undefined
          ? null
          : key === 'specifications'
            ? (value as PropertyUnitSpecification[]).map((s) => PropertyUnitSpecification.toJson(s))
            : value;
    }
    return json;
  },
  // Returns the whole entry, not its value, so a caller can tell an absent specification from one
  // without a value.
  specificationKT: (u: PropertyUnit) => unitSpec(u, 'specifications.total_bedroom'),
  specificationKM: (u: PropertyUnit) => unitSpec(u, 'specifications.total_toilet'),
  specificationLB: (u: PropertyUnit) => unitSpec(u, 'specifications.building_area'),
  specificationLT: (u: PropertyUnit) => unitSpec(u, 'specifications.surface_area'),
  // Reduces a missing entry and an entry without a value to "", ready to go into the name text.
  specFloorLocation: (u: PropertyUnit) => unitSpec(u, 'specifications.floor_location')?.value ?? '',
  // The value of this specification is itself a locale key, such as "property_view.kota", and is
  // resolved to a member here. A missing or unknown key gives undefined.
  specPropertyView: (u: PropertyUnit): PropertyView | undefined =>
    PropertyViewExt.fromLocaleKey(unitSpec(u, 'specifications.property_view')?.value),
  specPropertyDirection: (u: PropertyUnit): PropertyDirectionBuilding | undefined =>
    PropertyDirectionBuildingExt.fromLocaleKey(
      unitSpec(u, 'specifications.property_direction_building')?.value,
    ),
  // Order is fixed by the code, not by the specification list. Values 3, 2, 45 and 60 give "3 KT,
  // 2 KM, LB 45m², LT 60m²", and an absent entry is skipped with its unit.
  getSpesificationsLabel(u: PropertyUnit): string {
    const parts: string[] = [];
    const kt = PropertyUnit.specificationKT(u);
    const km = PropertyUnit.specificationKM(u);
    const lb = PropertyUnit.specificationLB(u);
    const lt = PropertyUnit.specificationLT(u);
    // Tests for the entry, not its value, so an entry without a value still adds its unit text.
    if (kt) parts.push(`${kt.value ?? ''} KT`);
    if (km) parts.push(`${km.value ?? ''} KM`);
    if (lb) parts.push(`LB ${lb.value ?? ''}m²`);
    if (lt) parts.push(`LT ${lt.value ?? ''}m²`);
    return parts.join(', ');
  },
  // Gives undefined rather than "" when neither part is known. A city view facing north gives
  // "View Kota, Arah Utara".
  getPropertyViewAndDirection(u: PropertyUnit): string | undefined {
    const view = PropertyUnit.specPropertyView(u);
    const direction = PropertyUnit.specPropertyDirection(u);
    const parts: string[] = [];
    if (view !== undefined) parts.push(`View ${PropertyViewExt.title(view)}`);
    // `notDefined` is a real member and passes this test, giving "Arah -"; just an unresolved
    // direction is left out.
    if (direction !== undefined) parts.push(`Arah ${FACING_WORDS[direction]}`);
    return parts.length === 0 ? undefined : parts.join(', ');
  },
  // Houses are named by block and number, and other units by floor and number, for example "Lt. 12
  // No. 5". A missing or unknown building type takes the floor form.
  getName(u: PropertyUnit): string {
    if (BuildingTypesExtension.fromLocaleKey(u.buildingType) === BuildingTypes.house) {
      // Removes a leading "Blok " or "blok " so the word is not doubled: "Blok A" splits into ""
      // and "A", while plain "A" stays whole. The last piece is right in both cases, giving "Blok
      // A No. 5" for unit 5.
      const pieces = (u.propertyTowerBlock ?? '').split(/^[Bb]lok\s/);
      return `Blok ${pieces[pieces.length - 1]} No. ${u.unitNumber ?? ''}`;
    }
    return `Lt. ${PropertyUnit.specFloorLocation(u)} No. ${u.unitNumber ?? ''}`;
  },
  propertyUnitStatus: (u: PropertyUnit): PropertyUnitStatus | undefined =>
    PropertyUnitStatusExtension.fromLocaleKey(u.status),
};

/**
 * Here the category is a nested record with its key inside, whereas the photos of `PropertyDetail`
 * have a category that is compared directly with a key.
 */
export const PropertyUnitPhotoCategory = defineRecord(() =>
  z.looseObject({ sequence: optionalInt(), localeKey: optionalText() }),
);

/** One photo of a home owner's listing. */
export const PropertyUnitPhoto = defineRecord(() =>
  z.looseObject({
    photoUrl: optionalText(),
    thumbnailUrl: optionalText(),
    photoCategory: optionalRecord(PropertyUnitPhotoCategory),
    photoType: optionalText(),
    photoPriority: optionalInt(),
    photoDescription: optionalText(),
  }),
);
export type PropertyUnitPhoto = RecordType<typeof PropertyUnitPhoto>;

/** The counters of one listing. */
export const AdditionalInfoCountResponse = defineRecord(() =>
  z.looseObject({
    slug: optionalText(),
    guid: optionalText(),
    wishlistsCount: optionalInt(),
    proposeCoBrokerageCount: optionalInt(),
  }),
);
export type AdditionalInfoCountResponse = RecordType<typeof AdditionalInfoCountResponse>;

/** The body of a status change: the listing id and the target status id, with one empty attribute entry. */
export interface UpdateSecondaryPropertyRequest {
  /**
   * `status` is the numeric id, not the enum member; build the request with `forStatus` to get the
   * conversion.
   */
  basicInformation: { id?: number; status: number };
}

export const UpdateSecondaryPropertyRequest = {
  forStatus: (id: number | undefined, status: PropertyUnitStatus): UpdateSecondaryPropertyRequest => ({
    basicInformation: { id, status: PropertyUnitStatusExtension.id(status) },
  }),
  // A missing id is sent as null so that its key survives JSON.stringify. The attribute entry is a
  // constant added here and is not part of the request type.
  toJson: (r: UpdateSecondaryPropertyRequest) => ({
    basicInformation: { id: r.basicInformation.id ?? null, status: r.basicInformation.status },
    attributes: [{ key: '', value: [] }],
  }),
};

/**
 * `success` is read as text, so compare its content instead of testing it as a boolean: a text
 * such as "false" is truthy.
 */
export const UpdatePropertyUnitResponse = defineRecord(() => z.looseObject({ success: optionalText() }));
export type UpdatePropertyUnitResponse = RecordType<typeof UpdatePropertyUnitResponse>;
