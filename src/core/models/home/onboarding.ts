import { z } from 'zod';
import { type JsonObject, optionalBool } from '../json-fields';

/** The older per-flag onboarding entry, read only when the marker record is first built. */
export const OnboardingSchema = z.looseObject({ value: optionalBool() });

export interface Onboarding {
  value?: boolean;
}

export const Onboarding = {
  fromJson(json: unknown): Onboarding {
    return OnboardingSchema.parse(json);
  },
  toJson(record: Onboarding): JsonObject {
    return { value: record.value ?? null };
  },
};
