/*
 * Reads and writes one optional text: a missing or null `link` is left off the record and written
 * back as null.
 */
import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';

/** The agent's generated commission-advance referral link. */
export const ReferralInstantCommissionDynamicLinkSchema = { link: optionalText() };

export const ReferralInstantCommissionDynamicLink = defineLightRecord(
  ReferralInstantCommissionDynamicLinkSchema,
);
export type ReferralInstantCommissionDynamicLink = RecordType<typeof ReferralInstantCommissionDynamicLink>;
