import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';

/** Settings of the embedded partner web chat (remote key "razev_config"). */
export const RazevConfigSchema = { baseUrl: optionalText(), orgName: optionalText() };

const razevConfigRecord = defineLightRecord(RazevConfigSchema);
export type RazevConfig = RecordType<typeof razevConfigRecord>;

export const RazevConfig = razevConfigRecord;
