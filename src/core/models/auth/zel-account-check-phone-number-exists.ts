import { z } from 'zod';
import { type JsonObject, optionalInt, optionalText } from '../json-fields';

export interface ZelAccountCheckPhoneNumberExistsRequest {
  countryCode?: string;
  phoneNumber?: string;
  accountType?: string;
}

export const ZelAccountCheckPhoneNumberExistsRequest = {
  toJson(r: ZelAccountCheckPhoneNumberExistsRequest): JsonObject {
    return {
      countryCode: r.countryCode ?? null,
      phoneNumber: r.phoneNumber ?? null,
      accountType: r.accountType ?? null,
    };
  },
};

/** A code in the answer means the number is not (or no longer) a usable account. */
export const ZelAccountCheckPhoneNumberExistsResponseSchema = z.looseObject({
  message: optionalText(),
  code: optionalInt(),
});

export interface ZelAccountCheckPhoneNumberExistsResponse {
  message?: string;
  code?: number;
}

export const ZelAccountCheckPhoneNumberExistsResponse = {
  fromJson(json: unknown): ZelAccountCheckPhoneNumberExistsResponse {
    return ZelAccountCheckPhoneNumberExistsResponseSchema.parse(json);
  },
  toJson(r: ZelAccountCheckPhoneNumberExistsResponse): JsonObject {
    return { message: r.message ?? null, code: r.code ?? null };
  },
};
