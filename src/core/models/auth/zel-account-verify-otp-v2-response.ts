import { z } from 'zod';
import { type JsonObject, optionalText } from '../json-fields';

/** The account service's answer to a verified one-time code; the session of the access-token scheme. */
export const ZelAccountVerifyOTPV2ResponseSchema = z.looseObject({
  accessToken: optionalText(),
  authenticateCallbackURL: optionalText(),
});

export interface ZelAccountVerifyOTPV2Response {
  accessToken?: string;
  authenticateCallbackURL?: string;
}

export const ZelAccountVerifyOTPV2Response = {
  fromJson(json: unknown): ZelAccountVerifyOTPV2Response {
    return ZelAccountVerifyOTPV2ResponseSchema.parse(json);
  },
  toJson(response: ZelAccountVerifyOTPV2Response): JsonObject {
    return {
      accessToken: response.accessToken ?? null,
      authenticateCallbackURL: response.authenticateCallbackURL ?? null,
    };
  },
};
