import { z } from 'zod';
import { optionalBool } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The last eligibility answer for the commission advance. */
export const InstantCommissionEligibilityResponseSchema = z.looseObject({ eligibility: optionalBool() });

export const InstantCommissionEligibilityResponse = defineRecord(InstantCommissionEligibilityResponseSchema);
export type InstantCommissionEligibilityResponse = RecordType<typeof InstantCommissionEligibilityResponse>;
