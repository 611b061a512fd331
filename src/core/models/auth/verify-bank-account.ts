import { z } from 'zod';
import { type JsonObject, optionalBool, optionalText } from '../json-fields';

/** A bank account confirmed with a one-time code. */
export interface VerifyBankAccountRequest {
  bankGuid?: string;
  bankAccountName?: string;
  bankAccountNumber?: string;
  countryCode?: string;
  phoneNumber?: string;
  verificationCode?: string;
  secretCode?: string;
}

export const VerifyBankAccountRequest = {
  toJson(r: VerifyBankAccountRequest): JsonObject {
    return {
      bankGuid: r.bankGuid ?? null,
      bankAccountName: r.bankAccountName ?? null,
      bankAccountNumber: r.bankAccountNumber ?? null,
      countryCode: r.countryCode ?? null,
      phoneNumber: r.phoneNumber ?? null,
      verificationCode: r.verificationCode ?? null,
      secretCode: r.secretCode ?? null,
    };
  },
};

export const VerifyBankAccountResponseSchema = z.looseObject({
  guid: optionalText(),
  authenticated: optionalBool(),
});

export interface VerifyBankAccountResponse {
  guid?: string;
  authenticated?: boolean;
}

export const VerifyBankAccountResponse = {
  fromJson(json: unknown): VerifyBankAccountResponse {
    return VerifyBankAccountResponseSchema.parse(json);
  },
  toJson(r: VerifyBankAccountResponse): JsonObject {
    return { guid: r.guid ?? null, authenticated: r.authenticated ?? null };
  },
};
