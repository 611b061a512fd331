import { z } from 'zod';
import { type JsonObject, optionalBool } from '../json-fields';

/** The last eligibility answer for the commission advance. */
export const InstantCommissionEligibilityResponseSchema = z.looseObject({ eligibility: optionalBool() });

export interface InstantCommissionEligibilityResponse {
  eligibility?: boolean;
}

export const InstantCommissionEligibilityResponse = {
  fromJson(json: unknown): InstantCommissionEligibilityResponse {
    return InstantCommissionEligibilityResponseSchema.parse(json);
  },
  toJson(record: InstantCommissionEligibilityResponse): JsonObject {
    return { eligibility: record.eligibility ?? null };
  },
};
