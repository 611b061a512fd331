import { defineLightRecord, type RecordType, textOr } from '@/core/models/light-record';

/** Contact of the company's financing arm (remote key "cs_deradarida_config"). */
export const CsDeradaridaConfigSchema = { phone: textOr(''), email: textOr('') };

export const CsDeradaridaConfig = defineLightRecord(CsDeradaridaConfigSchema);
export type CsDeradaridaConfig = RecordType<typeof CsDeradaridaConfig>;
