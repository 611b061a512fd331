import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** Remote texts of the remote key "app_labels"; `operationalTimeAOE` holds the AOE team's operating hours. */
export const AppLabelConfigSchema = z.looseObject({ OperationalTimeAOE: optionalText() });

export const AppLabelConfig = defineRecord(AppLabelConfigSchema, {
  fieldNames: { OperationalTimeAOE: 'operationalTimeAOE' },
});
export type AppLabelConfig = RecordType<typeof AppLabelConfig>;
