import { z } from 'zod';
import { optionalInt } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** How many lead activities and lead offers wait for the agent. */
export const LeadCRMCountResponse = defineRecord(() =>
  z.looseObject({
    activityCount: optionalInt(),
    leadOffersCount: optionalInt(),
  }),
);
export type LeadCRMCountResponse = RecordType<typeof LeadCRMCountResponse>;
