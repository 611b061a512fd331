import {
  defineLightRecord,
  int,
  optionalInt,
  optionalListOf,
  optionalOf,
  optionalRecord,
  optionalRecordList,
  optionalText,
  type RecordType,
  textOrNumber,
} from '@/core/models/light-record';

/** One preference chosen at sign-up. */
export const PreferenceSchema = {
  preferenceType: optionalText(),
  preferenceValue: optionalOf(textOrNumber()),
};

export const Preference = defineLightRecord(PreferenceSchema);
export type Preference = RecordType<typeof Preference>;

/**
 * The sign-up data sent with a registration code: `agentType` is the agent type's numeric id,
 * `referralCode` the referring agent's phone number, `agentOffice` the office id.
 */
export const RegistrationDataSchema = {
  firstName: optionalText(),
  lastName: optionalText(),
  agentType: optionalInt(),
  referralCode: optionalInt(),
  preferences: optionalRecordList(Preference),
  agentOffice: optionalInt(),
  joinedDeveloperProjectIDs: optionalListOf(int()),
};

export const RegistrationData = defineLightRecord(RegistrationDataSchema);
export type RegistrationData = RecordType<typeof RegistrationData>;

/** A code verification at the account service. */
export const ZelAccountVerifyOTPV2RequestSchema = {
  countryCode: optionalText(),
  phoneNumber: optionalText(),
  accountType: optionalText(),
  verificationCode: optionalText(),
  secretCode: optionalText(),
  otpType: optionalText(),
  email: optionalText(),
  registrationData: optionalRecord(RegistrationData),
};

export const ZelAccountVerifyOTPV2Request = defineLightRecord(ZelAccountVerifyOTPV2RequestSchema);
export type ZelAccountVerifyOTPV2Request = RecordType<typeof ZelAccountVerifyOTPV2Request>;
