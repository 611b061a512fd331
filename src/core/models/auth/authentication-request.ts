import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';

/** The older code request of the main back end. */
export const AuthenticationRequestSchema = {
  countryCode: optionalText(),
  phoneNumber: optionalText(),
  verificationCode: optionalText(),
  secretCode: optionalText(),
};

export const AuthenticationRequest = defineLightRecord(AuthenticationRequestSchema);
export type AuthenticationRequest = RecordType<typeof AuthenticationRequest>;
