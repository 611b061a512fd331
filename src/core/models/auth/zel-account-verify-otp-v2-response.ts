import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The account service's answer to a verified one-time code; the session of the access-token scheme. */
export const ZelAccountVerifyOTPV2ResponseSchema = z.looseObject({
  accessToken: optionalText(),
  authenticateCallbackURL: optionalText(),
});

export const ZelAccountVerifyOTPV2Response = defineRecord(ZelAccountVerifyOTPV2ResponseSchema);
export type ZelAccountVerifyOTPV2Response = RecordType<typeof ZelAccountVerifyOTPV2Response>;
