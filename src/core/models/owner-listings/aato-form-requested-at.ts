import { z } from 'zod';
import { optionalIsoDate } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** When the agent asked for the home-owner-offer form. */
export const AATOFormRequestedAtSchema = z.looseObject({ dateTime: optionalIsoDate() });

export const AATOFormRequestedAt = defineRecord(AATOFormRequestedAtSchema);
export type AATOFormRequestedAt = RecordType<typeof AATOFormRequestedAt>;
