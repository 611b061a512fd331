import { z } from 'zod';
import { optionalBool } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The older per-flag onboarding entry, read only when the marker record is first built. */
export const OnboardingSchema = z.looseObject({ value: optionalBool() });

export const Onboarding = defineRecord(OnboardingSchema);
export type Onboarding = RecordType<typeof Onboarding>;
