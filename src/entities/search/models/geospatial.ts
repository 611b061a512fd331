/*
 * Defines the records read from the location back end: the hierarchy of a map point, and the land
 * value, sub-district facts and points of interest around a map cell. Each record is built from a
 * zod schema whose fields are optional or have a default, so partial answers can still be read.
 * Two records are extended with helper functions and exported under the same name as their type,
 * so callers find parsing and helpers on one object. The response records wrap these in a `data`
 * field.
 */
import { z } from 'zod';
import {
  optionalDouble,
  optionalInt,
  optionalText,
  orDefaultValue,
  writtenAs,
} from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';

/**
 * One shape serves all four levels, from sub-district to province. The loose object keeps keys
 * that are not listed here instead of rejecting them.
 */
export const ResolveGeospatialData = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    code: optionalText(),
    title: optionalText(),
    level: optionalInt(),
    postcode: optionalInt(),
  }),
);
export type ResolveGeospatialData = RecordType<typeof ResolveGeospatialData>;

/**
 * The plain record stays separate from the exported object below, because the response record
 * needs it without the helpers.
 */
const multiLevel = defineRecord(() =>
  z.looseObject({
    subDistrict: optionalRecord(ResolveGeospatialData),
    district: optionalRecord(ResolveGeospatialData),
    city: optionalRecord(ResolveGeospatialData),
    province: optionalRecord(ResolveGeospatialData),
  }),
);
export type ResolveGeospatialMultiLevelData = RecordType<typeof multiLevel>;
type M = ResolveGeospatialMultiLevelData;

/**
 * Lists titles from the most precise level to the widest; both helpers below depend on that order.
 * Absent levels and empty titles are dropped, so city "Depok" in province "Jawa Barat" gives
 * ["Depok", "Jawa Barat"].
 */
const titlesOf = (m: M) =>
  [m.subDistrict, m.district, m.city, m.province]
    .map((level) => level?.title)
    .filter((title): title is string => title !== undefined && title !== '');

export const ResolveGeospatialMultiLevelData = {
  ...multiLevel,
  // Undefined when no level has a title, since index 0 of an empty list is undefined.
  locationName: (m: M): string | undefined => titlesOf(m)[0],
  // The separator appears only between titles that exist; with none, the result is an empty
  // string.
  locationFullAddress: (m: M) => titlesOf(m).join(', '),
  // True when province and city are known but a finer level is missing. A complete result gives
  // false, and so does one without a province or city, so false does not mean complete. Only the
  // presence of a level counts: one with an empty title is still present here, though the name
  // helpers skip it.
  isPartiallyValid: (m: M) =>
    m.province !== undefined &&
    m.city !== undefined &&
    (m.district === undefined || m.subDistrict === undefined),
};

export const ResolveGeospatialMultiLevelDataResponse = defineRecord(() =>
  z.looseObject({ data: optionalRecord(multiLevel) }),
);
export type ResolveGeospatialMultiLevelDataResponse = RecordType<
  typeof ResolveGeospatialMultiLevelDataResponse
>;

export const LandValue = defineRecord(() =>
  z.looseObject({ min: optionalInt(), max: optionalInt(), average: optionalInt(), year: optionalInt() }),
);
export const SubDistrictInfo = defineRecord(() =>
  z.looseObject({
    subDistrict: optionalText(),
    district: optionalText(),
    city: optionalText(),
    landArea: optionalInt(),
    populationDensity: optionalInt(),
    totalPopulation: optionalInt(),
    floodRisk: optionalInt(),
    floodRiskString: optionalText(),
    mohaId: optionalInt(),
  }),
);
export const PoiInfo = defineRecord(() =>
  z.looseObject({ id: optionalInt(), name: optionalText(), distanceToCellCenter: optionalDouble() }),
);
export type PoiInfo = RecordType<typeof PoiInfo>;

/**
 * A list field that falls back to an empty array, so readers can loop without a check. The
 * fallback is a function that builds a new array at each call. On writing, each item goes through
 * its own record's `toJson`, so nested records are written by their own rules.
 */
const listOrEmpty = <R>(record: { reader: () => z.ZodType<R>; toJson: (r: Partial<R>) => unknown }) =>
  writtenAs(
    orDefaultValue(z.array(record.reader()), () => []),
    (list) => (list as R[]).map((i) => record.toJson(i)),
  );

const poisGroup = defineRecord(() =>
  z.looseObject({ groupType: optionalText(), list: listOrEmpty(PoiInfo) }),
);
export type PoisGroupType = RecordType<typeof poisGroup>;

/**
 * Keys are the group names sent by the back end and must match exactly; the values are Indonesian
 * text for display.
 */
const GROUP_LABELS: Record<string, string> = {
  transportation_hubs: 'Akses Transportasi',
  shopping_center: 'Pusat Perbelanjaan',
  major_healthcare: 'Akses Kesehatan',
  education_center: 'Sekolah & Universitas',
  business_district: 'Perkantoran',
};

export const PoisGroupType = {
  ...poisGroup,
  // A group name missing from the table also gives undefined, although the table's type promises a
  // string, so callers must handle a group without a label.
  groupTypeLabel: (g: PoisGroupType): string | undefined =>
    g.groupType === undefined ? undefined : GROUP_LABELS[g.groupType],
};

/**
 * `pois` falls back to an empty list, while the other fields stay undefined when absent; only the
 * list can be used unchecked.
 */
export const GeospatialPOIGrouping = defineRecord(() =>
  z.looseObject({
    landValue: optionalRecord(LandValue),
    subDistrictInfo: optionalRecord(SubDistrictInfo),
    pois: listOrEmpty(poisGroup),
    fetchStatus: optionalText(),
  }),
);
export type GeospatialPOIGrouping = RecordType<typeof GeospatialPOIGrouping>;

export const GeospatialWithPOIGroupingResponse = defineRecord(() =>
  z.looseObject({ data: optionalRecord(GeospatialPOIGrouping) }),
);
export type GeospatialWithPOIGroupingResponse = RecordType<typeof GeospatialWithPOIGroupingResponse>;

/** The two paragraphs of the flood-indicator explanation sheet. */
export const FLOOD_INDICATOR_INFO_TEXTS = [
  'Penilaian potensi banjir dilakukan dengan menggunakan indeks banjir yang didapat dari BNPB dan diproses oleh mitra rekanan Zelkora.',
  'Indeks banjir mengacu pada penilaian secara geografis dan bukan berdasarkan catatan historis, yakni dengan melakukan estimasi berdasarkan kemiringan lereng dan jarak dari sungai pada daerah rawan banjir.',
] as const;
