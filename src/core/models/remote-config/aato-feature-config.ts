import { z } from 'zod';
import { type JsonObject, optionalText, orDefaultValue, orNull, readFields } from '@/core/models/json-fields';

/** Commission schemes and form link of the home-owner listing offers (remote key "aato_feature_config"). */
export interface AATOFeatureConfig {
  /** A key to its commission scheme, kept as the JSON gives it. */
  aatoCommissionSchemeMap: Record<string, unknown>;
  googleFormURL?: string;
}

export const AATOFeatureConfigSchema = z.looseObject({
  aatoCommissionSchemeMap: orDefaultValue(z.record(z.string(), z.unknown()), () => ({})),
  googleFormURL: optionalText(),
});

export const AATOFeatureConfig = {
  fromJson(json: unknown): AATOFeatureConfig {
    return readFields(AATOFeatureConfigSchema, json);
  },
  toJson(config: AATOFeatureConfig): JsonObject {
    return {
      aatoCommissionSchemeMap: config.aatoCommissionSchemeMap,
      googleFormURL: orNull(config.googleFormURL),
    };
  },
};
