import type { JsonObject } from '@/core/models/json-fields';
import type { Preference } from '../auth/zel-account-verify-otp-v2-request';

/** The preference type of each preferred feature. */
export const PREFERRED_FEATURES_TYPE = 'preferred_features';

type Preferences = Readonly<Record<string, unknown>>;

function listOf(preferences: Preferences, key: string): unknown[] {
  const value = preferences[key];
  return Array.isArray(value) ? value : [];
}

function textsOf(values: readonly unknown[]): string[] {
  return values.flatMap((value) =>
    typeof value === 'string' || typeof value === 'number' ? [String(value)] : [],
  );
}

/** The location ids of the record: its id list, or else the ids of its location details. */
function locationIds(preferences: Preferences): string[] {
  const ids = textsOf(listOf(preferences, 'locationsPreferences'));
  if (ids.length > 0) return ids;
  return textsOf(
    listOf(preferences, 'locationPreferenceDetails').map((detail) =>
      detail && typeof detail === 'object' ? (detail as Record<string, unknown>).id : undefined,
    ),
  );
}

/**
 * The agent's preference record in the form the agent update takes: each location id, market type,
 * building type, budget and preferred feature, then the map location as JSON text.
 */
export function preferenceUpdateEntries(preferences: Preferences | undefined): Preference[] {
  const record = preferences ?? {};
  const entries = (preferenceType: string, values: readonly string[]): Preference[] =>
    values.map((preferenceValue) => ({ preferenceType, preferenceValue }));
  const onMap = record.locationOnMapPreference;
  return [
    ...entries('locations', locationIds(record)),
    ...entries('property_market_types', textsOf(listOf(record, 'marketTypesPreferences'))),
    ...entries('building_types', textsOf(listOf(record, 'buildingTypesPreferences'))),
    ...entries('budget_preferences', textsOf(listOf(record, 'budgetsPreferences'))),
    ...entries(PREFERRED_FEATURES_TYPE, textsOf(listOf(record, 'preferredFeatures'))),
    ...(onMap && typeof onMap === 'object' ? entries('location_on_map', [JSON.stringify(onMap)]) : []),
  ];
}

/** The preference record with its preferred features replaced; an absent record starts empty. */
export function withPreferredFeatures(
  preferences: JsonObject | undefined,
  features: readonly string[],
): JsonObject {
  return { ...(preferences ?? {}), preferredFeatures: [...features] };
}
