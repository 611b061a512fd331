import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A one-time-code request to the account service; every key is written, unset ones as null. */
export const ZelAccountRequestOTPRequestSchema = z.looseObject({
  countryCode: optionalText(),
  phoneNumber: optionalText(),
  accountType: optionalText(),
  medium: optionalText(),
  otpType: optionalText(),
  email: optionalText(),
});

export const ZelAccountRequestOTPRequest = defineRecord(ZelAccountRequestOTPRequestSchema);
export type ZelAccountRequestOTPRequest = RecordType<typeof ZelAccountRequestOTPRequest>;

/** The answer to a code request; read from error bodies too, where message and code carry the error. */
export const ZelAccountRequestOTPResponseSchema = z.looseObject({
  guid: optionalText(),
  secretCode: optionalText(),
  authenticateCallbackURL: optionalText(),
  message: optionalText(),
  code: optionalInt(),
});

export const ZelAccountRequestOTPResponse = defineRecord(ZelAccountRequestOTPResponseSchema);
export type ZelAccountRequestOTPResponse = RecordType<typeof ZelAccountRequestOTPResponse>;
