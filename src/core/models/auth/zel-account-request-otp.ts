import { defineLightRecord, optionalInt, optionalText, type RecordType } from '@/core/models/light-record';

/** A one-time-code request to the account service; every key is written, unset ones as null. */
export const ZelAccountRequestOTPRequestSchema = {
  countryCode: optionalText(),
  phoneNumber: optionalText(),
  accountType: optionalText(),
  medium: optionalText(),
  otpType: optionalText(),
  email: optionalText(),
};

export const ZelAccountRequestOTPRequest = defineLightRecord(ZelAccountRequestOTPRequestSchema);
export type ZelAccountRequestOTPRequest = RecordType<typeof ZelAccountRequestOTPRequest>;

/** The answer to a code request; read from error bodies too, where message and code carry the error. */
export const ZelAccountRequestOTPResponseSchema = {
  guid: optionalText(),
  secretCode: optionalText(),
  authenticateCallbackURL: optionalText(),
  message: optionalText(),
  code: optionalInt(),
};

export const ZelAccountRequestOTPResponse = defineLightRecord(ZelAccountRequestOTPResponseSchema);
export type ZelAccountRequestOTPResponse = RecordType<typeof ZelAccountRequestOTPResponse>;
