import { z } from 'zod';
import { optionalInt, optionalListOf, optionalOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** One preference chosen at sign-up. */
export const PreferenceSchema = z.looseObject({
  preferenceType: optionalText(),
  preferenceValue: optionalOf(z.union([z.string(), z.number()])),
});

export const Preference = defineRecord(PreferenceSchema);
export type Preference = RecordType<typeof Preference>;

/**
 * The sign-up data sent with a registration code: `agentType` is the agent type's numeric id,
 * `referralCode` the referring agent's phone number, `agentOffice` the office id.
 */
export const RegistrationDataSchema = z.looseObject({
  firstName: optionalText(),
  lastName: optionalText(),
  agentType: optionalInt(),
  referralCode: optionalInt(),
  preferences: optionalRecordList(Preference),
  agentOffice: optionalInt(),
  joinedDeveloperProjectIDs: optionalListOf(z.number().int()),
});

export const RegistrationData = defineRecord(RegistrationDataSchema);
export type RegistrationData = RecordType<typeof RegistrationData>;

/** A code verification at the account service. */
export const ZelAccountVerifyOTPV2RequestSchema = z.looseObject({
  countryCode: optionalText(),
  phoneNumber: optionalText(),
  accountType: optionalText(),
  verificationCode: optionalText(),
  secretCode: optionalText(),
  otpType: optionalText(),
  email: optionalText(),
  registrationData: optionalRecord(RegistrationData),
});

export const ZelAccountVerifyOTPV2Request = defineRecord(ZelAccountVerifyOTPV2RequestSchema);
export type ZelAccountVerifyOTPV2Request = RecordType<typeof ZelAccountVerifyOTPV2Request>;
