import {
  defineLightRecord,
  listOrEmpty,
  mapOrEmpty,
  type RecordType,
  text,
} from '@/core/models/light-record';

/** Predefined notes per lead status (remote key "crm_feature_config"). */
export const CRMFeatureConfigSchema = {
  /** Lead-status key to its predefined note texts. */
  predefinedNotesPerLeadsStatus: mapOrEmpty(listOrEmpty(text())),
};

export const CRMFeatureConfig = defineLightRecord(CRMFeatureConfigSchema);
export type CRMFeatureConfig = RecordType<typeof CRMFeatureConfig>;
