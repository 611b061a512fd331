import { z } from 'zod';
import { type JsonObject, optionalText, orNull, readFields } from '@/core/models/json-fields';

/** The privacy-policy entry of the settings (remote key "privacy_and_policy_config"). */
export interface PrivacyAndPolicyConfig {
  label?: string;
  url?: string;
}

export const PrivacyAndPolicyConfigSchema = z.looseObject({ label: optionalText(), url: optionalText() });

export const PrivacyAndPolicyConfig = {
  fromJson(json: unknown): PrivacyAndPolicyConfig {
    return readFields(PrivacyAndPolicyConfigSchema, json);
  },
  toJson(config: PrivacyAndPolicyConfig): JsonObject {
    return { label: orNull(config.label), url: orNull(config.url) };
  },
};
