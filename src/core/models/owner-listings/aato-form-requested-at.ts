import { defineLightRecord, optionalIsoDate, type RecordType } from '@/core/models/light-record';

/** When the agent asked for the home-owner-offer form. */
export const AATOFormRequestedAtSchema = { dateTime: optionalIsoDate() };

export const AATOFormRequestedAt = defineLightRecord(AATOFormRequestedAtSchema);
export type AATOFormRequestedAt = RecordType<typeof AATOFormRequestedAt>;
