import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalBool, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** One lead channel of the agent's office. */
export const LeadChannel = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    name: optionalText(),
    category: optionalText(),
    status: optionalBool(),
  }),
);
export type LeadChannel = RecordType<typeof LeadChannel>;

/** One page of lead channels. */
export const GetLeadChannelListResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(LeadChannel),
    pagination: optionalRecord(Pagination),
  }),
);
export type GetLeadChannelListResponse = RecordType<typeof GetLeadChannelListResponse>;

/** The channel the picker closes with: its name and GUID. */
export interface LeadChannelSelectionResult {
  readonly name: string;
  readonly guid: string;
}

/** The other source's name, returned with the remote configuration's fallback channel. */
export const OTHER_LEAD_CHANNEL_NAME = 'Sumber Lead Lainnya';
