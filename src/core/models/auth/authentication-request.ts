import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The older code request of the main back end. */
export const AuthenticationRequestSchema = z.looseObject({
  countryCode: optionalText(),
  phoneNumber: optionalText(),
  verificationCode: optionalText(),
  secretCode: optionalText(),
});

export const AuthenticationRequest = defineRecord(AuthenticationRequestSchema);
export type AuthenticationRequest = RecordType<typeof AuthenticationRequest>;
