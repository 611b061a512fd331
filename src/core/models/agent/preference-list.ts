import { z } from 'zod';
import {
  BuildingTypesExtension,
  ListingTypesExtension,
  PropertyMarketTypesExtension,
} from '@/core/constants/building-types';
import { optionalDouble, optionalInt, optionalListOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import type { Preference } from '../auth/zel-account-verify-otp-v2-request';

/** An area a person prefers: the back end's location id and its name. */
export const LocationPreferenceDetails = defineRecord(() =>
  z.looseObject({ id: optionalInt(), label: optionalText() }),
);
export type LocationPreferenceDetails = RecordType<typeof LocationPreferenceDetails>;

/** A price range a person prefers; its guid is what is sent back. */
export const BudgetPreferences = defineRecord(() =>
  z.looseObject({ id: optionalInt(), guid: optionalText(), label: optionalText() }),
);
export type BudgetPreferences = RecordType<typeof BudgetPreferences>;

const sellingLocation = defineRecord(() =>
  z.looseObject({
    latitude: optionalDouble(),
    longitude: optionalDouble(),
    subDistrict: optionalText(),
    district: optionalText(),
    city: optionalText(),
    province: optionalText(),
  }),
);
/** The selling location picked on a map, with the names of its location levels. */
export type SellingLocationPreference = RecordType<typeof sellingLocation>;

export const SellingLocationPreference = {
  ...sellingLocation,
  /** The most precise place name that is not empty. */
  locationAroundLabel(p: SellingLocationPreference): string | undefined {
    return (
      [p.subDistrict, p.district, p.city].find((name) => name !== undefined && name !== '') ?? p.province
    );
  },
};

/** Text lists keep a null item as it came (a hole the summaries skip). */
const textList = () => optionalListOf(z.string().nullable());

const preferenceListRecord = defineRecord(() =>
  z.looseObject({
    marketTypesPreferences: textList(),
    propertyListingTypesPreferences: textList(),
    buildingTypesPreferences: textList(),
    locationsPreferences: textList(),
    budgetsPreferences: textList(),
    locationPreferenceDetails: optionalRecordList(LocationPreferenceDetails),
    budgetPreferenceDetails: optionalRecordList(BudgetPreferences),
    preferredFeatures: textList(),
    locationOnMapPreference: optionalRecord(sellingLocation),
  }),
);
/** What a person prefers when buying or selling: the agent's specialization, or a buyer's wishes. */
export type PreferenceList = RecordType<typeof preferenceListRecord>;

/** Preference kinds, with the type each is sent as and the labels of display rows and analytics. */
export enum PreferenceType {
  marketType = 'marketType',
  propertyType = 'propertyType',
  locations = 'locations',
  budgets = 'budgets',
  buildingType = 'buildingType',
  preferredFeatures = 'preferredFeatures',
  sellingLocationPreference = 'sellingLocationPreference',
}

export const PreferenceTypeExt = {
  value: {
    locations: 'locations',
    marketType: 'property_market_types',
    buildingType: 'building_types',
    budgets: 'budget_preferences',
    propertyType: 'property_listing_types',
    preferredFeatures: 'preferred_features',
    sellingLocationPreference: 'location_on_map',
  } satisfies Record<PreferenceType, string>,
  title: {
    locations: 'Lokasi',
    marketType: 'Kebutuhan',
    buildingType: 'Tipe Bangunan',
    budgets: 'Budget',
    propertyType: 'Properti',
  } satisfies Partial<Record<PreferenceType, string>>,
  analyticsLabel: {
    locations: 'Area preference',
    marketType: 'Market type preference',
    buildingType: 'Building type preference',
    budgets: 'Price preference',
    propertyType: 'Listing type preference',
    preferredFeatures: 'Feature preference',
  } satisfies Partial<Record<PreferenceType, string>>,
  gaAnalyticsLabel: {
    locations: 'area_preference',
    marketType: 'market_type_preference',
    buildingType: 'building_type_preference',
    budgets: 'price_preference',
    propertyType: 'listing_type_preference',
    preferredFeatures: 'feature_preference',
  } satisfies Partial<Record<PreferenceType, string>>,
};

const present = <T>(list: readonly (T | null)[] | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null);

const marketLabel = (key: string) => {
  const member = PropertyMarketTypesExtension.fromLocaleKey(key);
  return member === undefined ? '' : PropertyMarketTypesExtension.label(member);
};

/** A building-type label, or none for a key the table does not know. */
const buildingLabel = (key: string): string | undefined => {
  const member = BuildingTypesExtension.fromLocaleKey(key);
  return member === undefined ? undefined : BuildingTypesExtension.label(member);
};

const listingLabel = (key: string) => {
  const member = ListingTypesExtension.fromKeyOnly(key);
  return member === undefined ? '' : ListingTypesExtension.label(member);
};

/** A number as the shortest decimal that reads back to it, with ".0" on whole numbers ("107.0"). */
function decimal(value: number | undefined): string {
  if (value === undefined) return 'null';
  const text = JSON.stringify(value);
  return Number.isInteger(value) && !/[.eE]/.test(text) ? `${text}.0` : text;
}

/** The map location as the agent update sends it: compact JSON, keys in order, reals written as reals. */
function sellingLocationText(p: SellingLocationPreference): string {
  const text = (value: string | undefined) => (value === undefined ? 'null' : JSON.stringify(value));
  return `{"latitude":${decimal(p.latitude)},"longitude":${decimal(p.longitude)},"subDistrict":${text(p.subDistrict)},"district":${text(p.district)},"city":${text(p.city)},"province":${text(p.province)}}`;
}

/** Appends `key` when it is not there, else removes its first occurrence. */
function toggle(list: (string | null)[], key: string): void {
  const at = list.indexOf(key);
  if (at < 0) list.push(key);
  else list.splice(at, 1);
}

const joined = (parts: readonly string[]) => parts.join(', ');

const analytics = (
  type: keyof typeof PreferenceTypeExt.analyticsLabel,
  values: readonly string[] | undefined,
) =>
  values === undefined || values.length === 0
    ? undefined
    : ({
        preferenceType: PreferenceTypeExt.analyticsLabel[type],
        preferenceValue: joined(values),
      } satisfies Preference);

export const PreferenceList = {
  ...preferenceListRecord,

  /** A record with every field absent. */
  create: (): PreferenceList => preferenceListRecord.fromJson({}),

  /** Toggles a price range by its guid. */
  addBudgets(p: PreferenceList, guid: string, label: string): void {
    p.budgetPreferenceDetails ??= [];
    const at = p.budgetPreferenceDetails.findIndex((b) => b.guid === guid);
    if (at < 0) p.budgetPreferenceDetails.push({ guid, label });
    else p.budgetPreferenceDetails.splice(at, 1);
  },

  /** Toggles an area by its id. */
  addLocations(p: PreferenceList, id: number, label: string): void {
    p.locationPreferenceDetails ??= [];
    const at = p.locationPreferenceDetails.findIndex((l) => l.id === id);
    if (at < 0) p.locationPreferenceDetails.push({ id, label });
    else p.locationPreferenceDetails.splice(at, 1);
  },

  addBuildingTypes(p: PreferenceList, key: string): void {
    p.buildingTypesPreferences ??= [];
    toggle(p.buildingTypesPreferences, key);
  },

  addMarketTypes(p: PreferenceList, key: string): void {
    p.marketTypesPreferences ??= [];
    toggle(p.marketTypesPreferences, key);
  },

  addSellingLocationPreference(p: PreferenceList, location: SellingLocationPreference): void {
    p.locationOnMapPreference = { ...location };
  },

  /**
   * The entries of the agent update, in this order: areas (ids), market types, building types, budgets
   * (guids), preferred features, then the map location as JSON text. Listing types and the two plain
   * id lists are never sent.
   */
  createUpdateRequest(p: PreferenceList): Preference[] {
    const entries = (type: PreferenceType, values: readonly string[]): Preference[] =>
      values.map((preferenceValue) => ({ preferenceType: PreferenceTypeExt.value[type], preferenceValue }));
    return [
      ...entries(
        PreferenceType.locations,
        (p.locationPreferenceDetails ?? []).map((l) => String(l.id ?? '')),
      ),
      ...entries(PreferenceType.marketType, present(p.marketTypesPreferences)),
      ...entries(PreferenceType.buildingType, present(p.buildingTypesPreferences)),
      ...entries(
        PreferenceType.budgets,
        (p.budgetPreferenceDetails ?? []).map((b) => b.guid ?? ''),
      ),
      ...entries(PreferenceType.preferredFeatures, present(p.preferredFeatures)),
      ...(p.locationOnMapPreference
        ? entries(PreferenceType.sellingLocationPreference, [sellingLocationText(p.locationOnMapPreference)])
        : []),
    ];
  },

  getBudgets: (p: PreferenceList) => joined((p.budgetPreferenceDetails ?? []).map((b) => b.label ?? '')),
  getLocations: (p: PreferenceList) => joined((p.locationPreferenceDetails ?? []).map((l) => l.label ?? '')),
  getMarketTypes: (p: PreferenceList) => joined(present(p.marketTypesPreferences).map(marketLabel)),
  getBuildingTypes: (p: PreferenceList) =>
    joined(
      present(p.buildingTypesPreferences)
        .map(buildingLabel)
        .filter((label): label is string => label !== undefined),
    ),

  /** The market types and, when asked, the building types: "Primary; Rumah, Apartemen". */
  getPropertySpecialization(p: PreferenceList, includeBuildingTypes: boolean): string {
    const parts = [PreferenceList.getMarketTypes(p)];
    if (includeBuildingTypes) parts.push(PreferenceList.getBuildingTypes(p));
    return parts.filter((part) => part !== '').join('; ');
  },

  /** A buyer's preferences as display rows: "Kebutuhan: …", "Properti: …", "Lokasi: …", "Budget: …". */
  generatePreferenceItemList(p: PreferenceList): string[] {
    const rows: string[] = [];
    const row = (type: keyof typeof PreferenceTypeExt.title, value: string) =>
      rows.push(`${PreferenceTypeExt.title[type]}: ${value}`);
    const listing = present(p.propertyListingTypesPreferences);
    if (listing.length > 0) {
      row(PreferenceType.marketType, joined(listing.map((key) => `${listingLabel(key)} Properti`)));
    }
    const buildings = present(p.buildingTypesPreferences);
    const markets = present(p.marketTypesPreferences);
    if (buildings.length > 0 || markets.length > 0) {
      const b = joined(buildings.map((key) => buildingLabel(key) ?? ''));
      const m = markets.length === 0 ? '' : `${b === '' ? '' : '; '}${joined(markets.map(marketLabel))}`;
      row(PreferenceType.propertyType, `${b.trim()} ${m.trim()}`);
    }
    if ((p.locationPreferenceDetails ?? []).length > 0)
      row(PreferenceType.locations, PreferenceList.getLocations(p));
    if (p.budgetPreferenceDetails && p.budgetPreferenceDetails.length > 0) {
      // Ranges without an id (added here, never read from a back end) go last.
      p.budgetPreferenceDetails.sort(
        (a, b) => (a.id ?? Number.MAX_SAFE_INTEGER) - (b.id ?? Number.MAX_SAFE_INTEGER),
      );
      row(PreferenceType.budgets, PreferenceList.getBudgets(p));
    }
    return rows;
  },

  locationPreferenceAnalytics: (p: PreferenceList) =>
    analytics(
      PreferenceType.locations,
      p.locationPreferenceDetails?.map((l) => l.label ?? ''),
    ),
  marketTypePreferenceAnalytics: (p: PreferenceList) =>
    analytics(PreferenceType.marketType, present(p.marketTypesPreferences).map(marketLabel)),
  buildingTypePreferenceAnalytics: (p: PreferenceList) =>
    analytics(
      PreferenceType.buildingType,
      present(p.buildingTypesPreferences).map((key) => buildingLabel(key) ?? ''),
    ),
  budgetPreferenceAnalytics: (p: PreferenceList) =>
    analytics(
      PreferenceType.budgets,
      p.budgetPreferenceDetails?.map((b) => b.label ?? ''),
    ),
  featurePreferenceAnalytics: (p: PreferenceList) =>
    analytics(PreferenceType.preferredFeatures, present(p.preferredFeatures)),
};
