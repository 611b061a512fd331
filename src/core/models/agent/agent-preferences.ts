import type { JsonObject } from '@/core/models/json-fields';
import type { Preference } from '../auth/zel-account-verify-otp-v2-request';
import { PreferenceList } from './preference-list';

/** The preference type of each preferred feature. */
export const PREFERRED_FEATURES_TYPE = 'preferred_features';

type Preferences = Readonly<Record<string, unknown>>;

/**
 * The stored agent's preference record (kept as the JSON object it arrived as) in the form the agent
 * update takes; an absent record gives no entries, a malformed one fails.
 */
export function preferenceUpdateEntries(preferences: Preferences | undefined): Preference[] {
  return PreferenceList.createUpdateRequest(PreferenceList.fromJson(preferences ?? {}));
}

/** The preference record with its preferred features replaced; an absent record starts empty. */
export function withPreferredFeatures(
  preferences: JsonObject | undefined,
  features: readonly string[],
): JsonObject {
  return { ...(preferences ?? {}), preferredFeatures: [...features] };
}
