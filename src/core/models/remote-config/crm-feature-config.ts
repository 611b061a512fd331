import { z } from 'zod';
import { type JsonObject, orDefaultValue, readFields } from '@/core/models/json-fields';

/** Predefined notes per lead status (remote key "crm_feature_config"). */
export interface CRMFeatureConfig {
  /** Lead-status key to its predefined note texts. */
  predefinedNotesPerLeadsStatus: Record<string, string[]>;
}

export const CRMFeatureConfigSchema = z.looseObject({
  predefinedNotesPerLeadsStatus: orDefaultValue(z.record(z.string(), z.array(z.string())), () => ({})),
});

export const CRMFeatureConfig = {
  fromJson(json: unknown): CRMFeatureConfig {
    return readFields(CRMFeatureConfigSchema, json);
  },
  toJson(config: CRMFeatureConfig): JsonObject {
    return { predefinedNotesPerLeadsStatus: config.predefinedNotesPerLeadsStatus };
  },
};
