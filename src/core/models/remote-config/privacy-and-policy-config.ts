import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The privacy-policy entry of the settings (remote key "privacy_and_policy_config"). */
export const PrivacyAndPolicyConfigSchema = z.looseObject({ label: optionalText(), url: optionalText() });

export const PrivacyAndPolicyConfig = defineRecord(PrivacyAndPolicyConfigSchema);
export type PrivacyAndPolicyConfig = RecordType<typeof PrivacyAndPolicyConfig>;
