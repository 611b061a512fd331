import { z } from 'zod';
import { optionalInt } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** How many lead activities and lead offers wait for the agent. */
export const LeadCRMCountResponseSchema = z.looseObject({
  activityCount: optionalInt(),
  leadOffersCount: optionalInt(),
});

export const LeadCRMCountResponse = defineRecord(LeadCRMCountResponseSchema);
export type LeadCRMCountResponse = RecordType<typeof LeadCRMCountResponse>;
