import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';

/** Remote texts of the remote key "app_labels"; `operationalTimeAOE` holds the AOE team's operating hours. */
export const AppLabelConfigSchema = { OperationalTimeAOE: optionalText() };

export const AppLabelConfig = defineLightRecord(AppLabelConfigSchema, {
  fieldNames: { OperationalTimeAOE: 'operationalTimeAOE' },
});
export type AppLabelConfig = RecordType<typeof AppLabelConfig>;
