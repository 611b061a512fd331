/** The agent's selling-location focus: a point with the titles of its location levels. */
export interface SellingLocationPreference {
  latitude?: number;
  longitude?: number;
  subDistrict?: string;
  district?: string;
  city?: string;
  province?: string;
}

export const SellingLocationPreference = {
  /** The six keys in their order, absent values as null. */
  toJson: (p: SellingLocationPreference) => ({
    latitude: p.latitude ?? null,
    longitude: p.longitude ?? null,
    subDistrict: p.subDistrict ?? null,
    district: p.district ?? null,
    city: p.city ?? null,
    province: p.province ?? null,
  }),
  fromJson(json: unknown): SellingLocationPreference | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const o = json as Record<string, unknown>;
    const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    return {
      latitude: num(o.latitude),
      longitude: num(o.longitude),
      subDistrict: text(o.subDistrict),
      district: text(o.district),
      city: text(o.city),
      province: text(o.province),
    };
  },
};

/** One entry of the agent update's preference list. */
export interface Preference {
  preferenceType: string;
  preferenceValue: string;
}

type PreferenceRecord = Readonly<Record<string, unknown>>;

function listOf(record: PreferenceRecord, key: string): unknown[] {
  const value = record[key];
  return Array.isArray(value) ? value : [];
}

function textsOf(values: readonly unknown[]): string[] {
  return values.flatMap((v) => (typeof v === 'string' || typeof v === 'number' ? [String(v)] : []));
}

/** The location ids of the record: its id list, or else the ids of its location details. */
function locationIds(record: PreferenceRecord): string[] {
  const ids = textsOf(listOf(record, 'locationsPreferences'));
  if (ids.length > 0) return ids;
  return textsOf(
    listOf(record, 'locationPreferenceDetails').map((d) =>
      d && typeof d === 'object' ? (d as Record<string, unknown>).id : undefined,
    ),
  );
}

/**
 * The agent's preference record ("agentPreferences" of the stored agent): market types, listing and
 * building types, locations, budgets, preferred features, and the selling location on the map.
 */
export class PreferenceList {
  constructor(
    readonly record: PreferenceRecord = {},
    public locationOnMapPreference?: SellingLocationPreference,
  ) {}

  /** An agent without a record starts with an empty one. */
  static fromAgentPreferences(json: Record<string, unknown> | undefined): PreferenceList {
    const record = json ?? {};
    return new PreferenceList(record, SellingLocationPreference.fromJson(record.locationOnMapPreference));
  }

  addSellingLocationPreference(values: SellingLocationPreference): void {
    this.locationOnMapPreference = { ...values };
  }

  /** The entries of the agent update: every kept preference, then the map location as JSON text. */
  createUpdateRequest(): Preference[] {
    const entries = (preferenceType: string, values: readonly string[]): Preference[] =>
      values.map((preferenceValue) => ({ preferenceType, preferenceValue }));
    const r = this.record;
    return [
      ...entries('locations', locationIds(r)),
      ...entries('property_market_types', textsOf(listOf(r, 'marketTypesPreferences'))),
      ...entries('building_types', textsOf(listOf(r, 'buildingTypesPreferences'))),
      ...entries('budget_preferences', textsOf(listOf(r, 'budgetsPreferences'))),
      ...entries('preferred_features', textsOf(listOf(r, 'preferredFeatures'))),
      ...(this.locationOnMapPreference
        ? entries('location_on_map', [
            JSON.stringify(SellingLocationPreference.toJson(this.locationOnMapPreference)),
          ])
        : []),
    ];
  }

  /** The record as the stored agent keeps it. */
  toJson(): Record<string, unknown> {
    return {
      ...this.record,
      locationOnMapPreference: this.locationOnMapPreference
        ? SellingLocationPreference.toJson(this.locationOnMapPreference)
        : null,
    };
  }
}
