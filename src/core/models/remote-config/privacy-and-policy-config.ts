import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';

/** The privacy-policy entry of the settings (remote key "privacy_and_policy_config"). */
export const PrivacyAndPolicyConfigSchema = { label: optionalText(), url: optionalText() };

export const PrivacyAndPolicyConfig = defineLightRecord(PrivacyAndPolicyConfigSchema);
export type PrivacyAndPolicyConfig = RecordType<typeof PrivacyAndPolicyConfig>;
