import type { Json } from '../request-body';
import { type Area, BUILDINGS, type ListingPhoto, type UnitDetail } from './listing-seed';
import { STANDIN_CITIES } from './projects-seed';
import { LOCATION_TREE } from './selections-seed';

/**
 * Reading the listing form's bodies into unit fields: every value the app writes is kept as written
 * (ids turned into the keys the back end answers with), nothing is made up.
 */

export const STATUS_IDS: Record<number, string> = {
  1: 'property_unit_status.active',
  2: 'property_unit_status.inactive',
  3: 'property_unit_status.reserved',
  4: 'property_unit_status.sold',
  5: 'property_unit_status.dropped',
  6: 'property_unit_status.cancelled',
  7: 'property_unit_status.almost_sold',
};
export const LISTING_TYPE_IDS: Record<number, string> = {
  1: 'property_listing_type.sell',
  2: 'property_listing_type.rent',
  3: 'property_listing_type.sell_and_rent',
  4: 'property_listing_type.not_for_sell_and_rent',
};
const BUILDING_KEYS: Record<number, string> = Object.fromEntries(BUILDINGS.map(([key, id]) => [id, key]));
const CERTIFICATE_IDS: Record<number, string> = {
  1: 'property_certificate.shm',
  2: 'property_certificate.hgb',
  3: 'property_certificate.girik',
  4: 'property_certificate.strata',
  5: 'property_certificate.lainnya',
};
const FURNISHING_IDS: Record<number, string> = {
  1: 'property_furnished_condition.furnished',
  2: 'property_furnished_condition.semi_furnished',
  3: 'property_furnished_condition.non_furnished',
  4: 'property_furnished_condition.bare',
};
const PAYMENT_OPTION_IDS: Record<number, string> = {
  1: 'property_payment_option.hard_cash',
  2: 'property_payment_option.kpa',
  3: 'property_payment_option.kpr',
  4: 'property_payment_option.cash_bertahap',
  5: 'property_payment_option.monthly',
  6: 'property_payment_option.quarterly',
  7: 'property_payment_option.yearly',
  11: 'property_payment_option.zelflexi',
};
/** Photo categories by their numbers (1 to 22). */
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

export const buildingKeyOf = (id: unknown) => (typeof id === 'number' ? BUILDING_KEYS[id] : undefined);
export const buildingIdOf = (key: string) => BUILDINGS.find(([k]) => k === key)?.[1] ?? 0;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** One level of a written place: its id looked up in the location lists, or the unit's current one. */
export type PlaceLookup = { province: Area; city: Area; district: Area; subDistrict: Area | null };

type TreeArea = (typeof LOCATION_TREE)[number];

function childOf(areas: TreeArea[] | undefined, id: unknown): TreeArea | undefined {
  return isNumber(id) ? areas?.find(([areaId]) => areaId === id) : undefined;
}

const area = (row: TreeArea | [number, string]): Area => ({ id: row[0], title: row[1] });

/**
 * The place of a write: province, city and district ids (and an optional sub-district) found in the
 * location picker's lists or in the seeded cities; undefined when an id names no place there, unless it
 * is the place the unit already has.
 */
export function placeOf(
  ids: { province: unknown; city: unknown; district: unknown; subDistrict: unknown },
  current?: PlaceLookup,
): PlaceLookup | undefined {
  if (
    current &&
    ids.province === current.province.id &&
    ids.city === current.city.id &&
    ids.district === current.district.id &&
    (ids.subDistrict ?? null) === (current.subDistrict?.id ?? null)
  )
    // Only the place: `current` may be the whole unit, whose other values the write replaces.
    return {
      province: current.province,
      city: current.city,
      district: current.district,
      subDistrict: current.subDistrict,
    };
  const province = childOf(LOCATION_TREE, ids.province);
  const city = childOf(province?.[2], ids.city);
  const district = childOf(city?.[2], ids.district);
  if (province && city && district) {
    const subDistrict = childOf(district[2], ids.subDistrict);
    if (ids.subDistrict !== null && ids.subDistrict !== undefined && !subDistrict) return undefined;
    return {
      province: area(province),
      city: area(city),
      district: area(district),
      subDistrict: subDistrict ? area(subDistrict) : null,
    };
  }
  const seeded = STANDIN_CITIES.find((c) => c.province[0] === ids.province && c.city[0] === ids.city);
  const seededDistrict = seeded?.districts.find(([id]) => id === ids.district);
  if (!seeded || !seededDistrict) return undefined;
  // The seeded cities list no sub-districts of their own: only the unit's current one is known.
  const keepsSubDistrict = current !== undefined && ids.subDistrict === current.subDistrict?.id;
  if (ids.subDistrict !== null && ids.subDistrict !== undefined && !keepsSubDistrict) return undefined;
  const subDistrict = keepsSubDistrict ? current.subDistrict : null;
  return {
    province: area(seeded.province),
    city: area(seeded.city),
    district: area([seededDistrict[0], seededDistrict[1]]),
    subDistrict,
  };
}

/** The unit-detail fields of a written "specifications" list; a detail left out reads as none. */
export function specificationFields(values: unknown) {
  const fields = {
    totalBedroom: 0,
    totalBathroom: 0,
    buildingArea: 0,
    surfaceArea: 0,
    totalFloor: 0,
    furnishing: null as string | null,
    certificate: null as string | null,
    otherSpecifications: [] as UnitDetail[],
  };
  for (const entry of Array.isArray(values) ? (values as Json[]) : []) {
    const key = text(entry.key)?.replace(/^specifications\./, '');
    const value = entry.value;
    if (key === undefined || value === null || value === undefined) continue;
    const count = isNumber(value) ? value : Number(value);
    switch (key) {
      case 'total_bedroom':
        fields.totalBedroom = count;
        break;
      case 'total_toilet':
        fields.totalBathroom = count;
        break;
      case 'building_area':
        fields.buildingArea = count;
        break;
      case 'surface_area':
        fields.surfaceArea = count;
        break;
      case 'total_floor':
        fields.totalFloor = count;
        break;
      case 'property_certificate':
        fields.certificate = CERTIFICATE_IDS[count] ?? text(value) ?? null;
        break;
      case 'property_furnished_condition':
        fields.furnishing = FURNISHING_IDS[count] ?? text(value) ?? null;
        break;
      default:
        fields.otherSpecifications.push({
          localeKey: `specifications.${key}`,
          dataType: isNumber(value) ? 'integer' : 'string',
          value: String(value),
        });
    }
  }
  return fields;
}

/** The facility keys a written "facilities" list marks present. */
function facilityKeys(values: unknown): string[] {
  return (Array.isArray(values) ? (values as Json[]) : [])
    .filter((f) => f.value === true && typeof f.key === 'string' && f.key !== '')
    .map((f) => String(f.key));
}

/** Unit fields from the written "attributes" ([{key: "specifications"}, {key: "facilities"}]). */
export function attributeFields(attributes: unknown) {
  const list = Array.isArray(attributes) ? (attributes as Json[]) : [];
  const valuesOf = (key: string) => list.find((a) => a.key === key)?.value;
  return {
    ...specificationFields(valuesOf('specifications')),
    facilities: facilityKeys(valuesOf('facilities')),
  };
}

/** Photos of a resale body (category numbers) or a rental body (category keys), in the order written. */
export function photosFromBody(list: unknown): ListingPhoto[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return (list as Json[]).map((p, i) => {
    const url = text(p.photoUrl) ?? text(p.url) ?? null;
    const category = isNumber(p.photoCategory)
      ? (PHOTO_CATEGORY_KEYS[p.photoCategory - 1] ?? null)
      : (text(p.category) ?? text(p.photoCategory) ?? null);
    const priority = isNumber(p.photoPriority) ? p.photoPriority : isNumber(p.priority) ? p.priority : i + 1;
    return {
      photoPriority: priority,
      photoUrl: url,
      thumbnailUrl: url,
      photoCategory: category,
      description: null,
    };
  });
}

export function paymentOptionKeys(list: unknown): string[] {
  return (Array.isArray(list) ? list : [])
    .map((v) => (isNumber(v) ? PAYMENT_OPTION_IDS[v] : text(v)))
    .filter((v): v is string => v !== undefined);
}

export const writtenText = text;
export const writtenNumber = (v: unknown) => (isNumber(v) ? v : undefined);
