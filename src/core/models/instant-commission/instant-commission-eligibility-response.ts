/*
 * Reads and writes one optional flag: a missing or null answer stays absent, distinct from an
 * explicit false, and a non-boolean fails the read.
 */
import { defineLightRecord, optionalBool, type RecordType } from '@/core/models/light-record';

/** The last eligibility answer for the commission advance. */
export const InstantCommissionEligibilityResponseSchema = { eligibility: optionalBool() };

export const InstantCommissionEligibilityResponse = defineLightRecord(
  InstantCommissionEligibilityResponseSchema,
);
export type InstantCommissionEligibilityResponse = RecordType<typeof InstantCommissionEligibilityResponse>;
