import { z } from 'zod';
import { orDefaultValue } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** Predefined notes per lead status (remote key "crm_feature_config"). */
export const CRMFeatureConfigSchema = z.looseObject({
  /** Lead-status key to its predefined note texts. */
  predefinedNotesPerLeadsStatus: orDefaultValue(z.record(z.string(), z.array(z.string())), () => ({})),
});

export const CRMFeatureConfig = defineRecord(CRMFeatureConfigSchema);
export type CRMFeatureConfig = RecordType<typeof CRMFeatureConfig>;
