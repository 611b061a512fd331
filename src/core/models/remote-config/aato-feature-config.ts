import { z } from 'zod';
import { optionalText, orDefaultValue } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** Commission schemes and form link of the home-owner listing offers (remote key "aato_feature_config"). */
export const AATOFeatureConfigSchema = z.looseObject({
  /** A key to its commission scheme, kept as the JSON gives it. */
  aatoCommissionSchemeMap: orDefaultValue(z.record(z.string(), z.unknown()), () => ({})),
  googleFormURL: optionalText(),
});

export const AATOFeatureConfig = defineRecord(AATOFeatureConfigSchema);
export type AATOFeatureConfig = RecordType<typeof AATOFeatureConfig>;
