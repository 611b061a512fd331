import { defineLightRecord, optionalBool, type RecordType } from '@/core/models/light-record';

/** The older per-flag onboarding entry, read only when the marker record is first built. */
export const OnboardingSchema = { value: optionalBool() };

export const Onboarding = defineLightRecord(OnboardingSchema);
export type Onboarding = RecordType<typeof Onboarding>;
