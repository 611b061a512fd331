import { z } from 'zod';
import { type JsonObject, optionalInt, optionalText } from '../json-fields';

/** A one-time-code request to the account service; every key is written, unset ones as null. */
export interface ZelAccountRequestOTPRequest {
  countryCode?: string;
  phoneNumber?: string;
  accountType?: string;
  medium?: string;
  otpType?: string;
  email?: string;
}

export const ZelAccountRequestOTPRequest = {
  toJson(r: ZelAccountRequestOTPRequest): JsonObject {
    return {
      countryCode: r.countryCode ?? null,
      phoneNumber: r.phoneNumber ?? null,
      accountType: r.accountType ?? null,
      medium: r.medium ?? null,
      otpType: r.otpType ?? null,
      email: r.email ?? null,
    };
  },
};

/** The answer to a code request; read from error bodies too, where message and code carry the error. */
export const ZelAccountRequestOTPResponseSchema = z.looseObject({
  guid: optionalText(),
  secretCode: optionalText(),
  authenticateCallbackURL: optionalText(),
  message: optionalText(),
  code: optionalInt(),
});

export interface ZelAccountRequestOTPResponse {
  guid?: string;
  secretCode?: string;
  authenticateCallbackURL?: string;
  message?: string;
  code?: number;
}

export const ZelAccountRequestOTPResponse = {
  fromJson(json: unknown): ZelAccountRequestOTPResponse {
    return ZelAccountRequestOTPResponseSchema.parse(json);
  },
  toJson(r: ZelAccountRequestOTPResponse): JsonObject {
    return {
      guid: r.guid ?? null,
      secretCode: r.secretCode ?? null,
      authenticateCallbackURL: r.authenticateCallbackURL ?? null,
      message: r.message ?? null,
      code: r.code ?? null,
    };
  },
};
