import { z } from 'zod';
import { type JsonObject, readFields, textOr } from '@/core/models/json-fields';

/** Contact of the company's financing arm (remote key "cs_deradarida_config"). */
export interface CsDeradaridaConfig {
  phone: string;
  email: string;
}

export const CsDeradaridaConfigSchema = z.looseObject({ phone: textOr(''), email: textOr('') });

export const CsDeradaridaConfig = {
  fromJson(json: unknown): CsDeradaridaConfig {
    return readFields(CsDeradaridaConfigSchema, json);
  },
  toJson(config: CsDeradaridaConfig): JsonObject {
    return { phone: config.phone, email: config.email };
  },
};
