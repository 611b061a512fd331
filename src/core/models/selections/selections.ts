import { z } from 'zod';
import type { BuildingTypes } from '@/core/constants/building-types';
import { FacilityGroup, FacilityGroupExt, getListingFacilityLabel } from '@/core/constants/facility-group';
import { boolOr, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A general option of the selections back end: locations, water sources, environments and more. */
const selections = defineRecord(
  () => z.looseObject({ id: optionalInt(), title: optionalText(), locale_key: optionalText() }),
  { fieldNames: { locale_key: 'localeKey' } },
);
export type Selections = RecordType<typeof selections>;
export const Selections = {
  ...selections,
  equals: (a: Selections | undefined, b: Selections | undefined) =>
    a?.id === b?.id && a?.title === b?.title && a?.localeKey === b?.localeKey,
};

export const SelectionsGuid = defineRecord(() =>
  z.looseObject({ guid: optionalText(), title: optionalText() }),
);
export type SelectionsGuid = RecordType<typeof SelectionsGuid>;

/** A keyed option (facilities); equal when key and group are equal. */
const selectionsWithKey = defineRecord(() =>
  z.looseObject({ key: optionalText(), title: optionalText(), group: optionalText(), value: boolOr(false) }),
);
export type SelectionsWithKey = RecordType<typeof selectionsWithKey>;
export const SelectionsWithKey = {
  ...selectionsWithKey,
  equals: (a: SelectionsWithKey, b: SelectionsWithKey) => a.key === b.key && a.group === b.group,
  hashText: (s: SelectionsWithKey) => `${s.key ?? 'null'}${s.group ?? 'null'}`,
};

export interface SelectionsRequest {
  id: string;
}
export const SelectionsRequest = { toJson: (r: SelectionsRequest) => ({ id: r.id }) };

export const SelectionsGuidLabel = defineRecord(() =>
  z.looseObject({ guid: optionalText(), label: optionalText() }),
);
export type SelectionsGuidLabel = RecordType<typeof SelectionsGuidLabel>;

export interface SelectionsGuidLabelChip {
  isSelected: boolean;
  selection: SelectionsGuidLabel;
}

/** A chip around one option; a clone shares the option but not the flag. */
export class SelectionChip {
  constructor(
    public isSelected: boolean,
    public readonly selection: Selections,
  ) {}

  clone(): SelectionChip {
    return new SelectionChip(this.isSelected, this.selection);
  }
}

export interface SelectionsPropertyTypeRequest {
  propertyTypeId?: number;
}
export const SelectionsPropertyTypeRequest = {
  toJson: (r: SelectionsPropertyTypeRequest) => ({ propertyTypeId: r.propertyTypeId ?? null }),
};

export interface UnitTypeListRequest {
  currentPage: number;
  pageSize: number;
  developerProject?: number;
  unitTypeGroup?: string;
}
export const UnitTypeListRequest = {
  toJson: (r: UnitTypeListRequest) => ({
    currentPage: r.currentPage,
    pageSize: r.pageSize,
    developerProject: r.developerProject ?? null,
    unitTypeGroup: r.unitTypeGroup ?? null,
  }),
};

function readArray(text: string): unknown[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('Expected a JSON list of options');
  return json;
}

export const selectionsFromJson = (text: string): Selections[] =>
  readArray(text).map((json) => selections.fromJson(json));
export const selectionsGuidFromJson = (text: string): SelectionsGuid[] =>
  readArray(text).map((json) => SelectionsGuid.fromJson(json));

const BATHROOM = ['water_heater', 'shower', 'bathtub'];
const PUBLIC = ['gym', 'public_swimming_pool', 'jogging_track', 'full_presence_security', 'cctv', 'atm'];
const RESIDENTIAL_GROUPS: [string, string[]][] = [
  ['facility_group.bathroom', BATHROOM],
  ['facility_group.bedroom', ['bed', 'wardrobe']],
  ['facility_group.kitchen', ['kitchen_set', 'stove', 'oven', 'microwave', 'refrigerator']],
  ['facility_group.public_facility', PUBLIC],
  [
    'facility_group.other',
    ['air_conditioner', 'curtain', 'swimming_pool', 'telephone', 'water_tank', 'water_pump', 'balcony'],
  ],
];
const COMMERCIAL_GROUPS: [string, string[]][] = [
  ['facility_group.bathroom', BATHROOM],
  ['facility_group.public_facility', PUBLIC],
  [
    'facility_group.other',
    ['air_conditioner', 'curtain', 'telephone', 'water_tank', 'water_pump', 'balcony'],
  ],
];

function groupTable(groups: [string, string[]][]): Map<string, string> {
  return new Map(
    groups.flatMap(([group, keys]) => keys.map((key) => [`facilities.${key}`, group] as [string, string])),
  );
}
const RESIDENTIAL = groupTable(RESIDENTIAL_GROUPS);
const COMMERCIAL = groupTable(COMMERCIAL_GROUPS);

const FACILITY_GROUPS: Partial<Record<BuildingTypes, Map<string, string>>> = {
  house: RESIDENTIAL,
  apartment: RESIDENTIAL,
  kost: RESIDENTIAL,
  ruko: COMMERCIAL,
  businessPlace: COMMERCIAL,
  office: COMMERCIAL,
  warehouse: COMMERCIAL,
  factory: COMMERCIAL,
};

/** The facility group of a facility key for a building type; none when the type or key has no group. */
export function facilityGroupOf(buildingType: BuildingTypes, key: string | undefined): string | undefined {
  return FACILITY_GROUPS[buildingType]?.get(key ?? '');
}

/** The facility options of a building type, grouped by the app's own table; others are dropped. */
export function selectionsWithKeyAndGroupFromJson(
  text: string,
  buildingType: BuildingTypes,
): SelectionsWithKey[] {
  const table = FACILITY_GROUPS[buildingType];
  return readArray(text)
    .map((json) => selectionsWithKey.fromJson(json))
    .map((option) => ({ ...option, group: table?.get(option.key ?? '') }))
    .filter((option) => option.group !== undefined && option.group !== '');
}

/**
 * A facility a listing holds, as the listing form keeps it: named as the listing screens name it (its key
 * only where no name is known), in its group for the building type or else under "Lainnya", so a facility
 * the type's list lacks still shows and can be kept or removed.
 */
export function heldFacility(buildingType: BuildingTypes, key: string): SelectionsWithKey {
  return {
    key,
    title: getListingFacilityLabel(key) ?? key,
    group: facilityGroupOf(buildingType, key) ?? FacilityGroupExt.localeKey(FacilityGroup.other),
    value: true,
  };
}

/**
 * The picker's options with every held facility among them: a held one the options name takes their
 * title; one they lack is added, so the picker can show it ticked and untick it.
 */
export function withHeldFacilities(
  options: readonly SelectionsWithKey[],
  held: SelectionsWithKey[],
): SelectionsWithKey[] {
  const missing: SelectionsWithKey[] = [];
  for (const facility of held) {
    const option = options.find((o) => o.key === facility.key);
    if (option) facility.title = option.title;
    else missing.push({ ...facility, value: false });
  }
  return [...options, ...missing];
}
