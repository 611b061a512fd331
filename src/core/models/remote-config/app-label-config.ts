import { z } from 'zod';
import { type JsonObject, optionalText, orNull, readFields } from '@/core/models/json-fields';

/** Remote texts of the remote key "app_labels". */
export interface AppLabelConfig {
  /** The AOE team's operating hours (JSON "OperationalTimeAOE"). */
  operationalTimeAOE?: string;
}

export const AppLabelConfigSchema = z.looseObject({ OperationalTimeAOE: optionalText() });

export const AppLabelConfig = {
  fromJson(json: unknown): AppLabelConfig {
    const { OperationalTimeAOE } = readFields(AppLabelConfigSchema, json);
    return { operationalTimeAOE: OperationalTimeAOE };
  },
  toJson(config: AppLabelConfig): JsonObject {
    return { OperationalTimeAOE: orNull(config.operationalTimeAOE) };
  },
};
