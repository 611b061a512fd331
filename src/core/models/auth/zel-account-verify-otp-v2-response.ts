import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';

/** The account service's answer to a verified one-time code; the session of the access-token scheme. */
export const ZelAccountVerifyOTPV2ResponseSchema = {
  accessToken: optionalText(),
  authenticateCallbackURL: optionalText(),
};

export const ZelAccountVerifyOTPV2Response = defineLightRecord(ZelAccountVerifyOTPV2ResponseSchema);
export type ZelAccountVerifyOTPV2Response = RecordType<typeof ZelAccountVerifyOTPV2Response>;
