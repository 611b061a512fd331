import { preferenceUpdateEntries } from '@/core/models/agent/agent-preferences';
import type { Preference } from '@/core/models/auth/zel-account-verify-otp-v2-request';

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

type PreferenceRecord = Readonly<Record<string, unknown>>;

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
    return preferenceUpdateEntries(this.toJson());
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
