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

/**
 * The agent's preference record, as far as the selling-location focus needs it: the entries it already
 * sends are kept as they are, and the selling location travels last as "location_on_map".
 */
export class PreferenceList {
  constructor(
    readonly preferences: readonly Preference[] = [],
    public locationOnMapPreference?: SellingLocationPreference,
  ) {}

  /** Reads the stored agent's "agentPreferences" object; anything unreadable gives an empty list. */
  static fromAgentPreferences(json: Record<string, unknown> | undefined): PreferenceList {
    const raw = json?.preferences;
    const preferences = Array.isArray(raw)
      ? raw.filter(
          (p): p is Preference =>
            typeof p === 'object' &&
            p !== null &&
            typeof (p as Preference).preferenceType === 'string' &&
            typeof (p as Preference).preferenceValue === 'string' &&
            (p as Preference).preferenceType !== 'location_on_map',
        )
      : [];
    return new PreferenceList(preferences, SellingLocationPreference.fromJson(json?.locationOnMapPreference));
  }

  addSellingLocationPreference(values: SellingLocationPreference): void {
    this.locationOnMapPreference = { ...values };
  }

  createUpdateRequest(): Preference[] {
    const entries = [...this.preferences];
    if (this.locationOnMapPreference !== undefined) {
      entries.push({
        preferenceType: 'location_on_map',
        preferenceValue: JSON.stringify(SellingLocationPreference.toJson(this.locationOnMapPreference)),
      });
    }
    return entries;
  }

  /** The record as the stored agent keeps it. */
  toJson(): Record<string, unknown> {
    return {
      preferences: this.preferences.map((p) => ({ ...p })),
      locationOnMapPreference:
        this.locationOnMapPreference === undefined
          ? null
          : SellingLocationPreference.toJson(this.locationOnMapPreference),
    };
  }
}
