import { z } from 'zod';
import { textOr } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** Contact of the company's financing arm (remote key "cs_deradarida_config"). */
export const CsDeradaridaConfigSchema = z.looseObject({ phone: textOr(''), email: textOr('') });

export const CsDeradaridaConfig = defineRecord(CsDeradaridaConfigSchema);
export type CsDeradaridaConfig = RecordType<typeof CsDeradaridaConfig>;
