import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** Settings of the embedded partner web chat (remote key "razev_config"). */
export const RazevConfigSchema = z.looseObject({ baseUrl: optionalText(), orgName: optionalText() });

const razevConfigRecord = defineRecord(RazevConfigSchema);
export type RazevConfig = RecordType<typeof razevConfigRecord>;

export const RazevConfig = razevConfigRecord;
