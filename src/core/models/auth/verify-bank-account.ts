/*
 * Defines the request that confirms a bank account with a one-time code, and its answer. Every
 * field on both sides is optional, so the types do not force a caller to fill in the account or
 * the code.
 */
import { defineLightRecord, optionalBool, optionalText, type RecordType } from '@/core/models/light-record';

/** A bank account confirmed with a one-time code. */
export const VerifyBankAccountRequestSchema = {
  bankGuid: optionalText(),
  bankAccountName: optionalText(),
  bankAccountNumber: optionalText(),
  countryCode: optionalText(),
  phoneNumber: optionalText(),
  verificationCode: optionalText(),
  secretCode: optionalText(),
};

export const VerifyBankAccountRequest = defineLightRecord(VerifyBankAccountRequestSchema);
export type VerifyBankAccountRequest = RecordType<typeof VerifyBankAccountRequest>;

/**
 * `authenticated` may be missing, so code that reads it has to handle that case besides true and
 * false.
 */
export const VerifyBankAccountResponseSchema = {
  guid: optionalText(),
  authenticated: optionalBool(),
};

export const VerifyBankAccountResponse = defineLightRecord(VerifyBankAccountResponseSchema);
export type VerifyBankAccountResponse = RecordType<typeof VerifyBankAccountResponse>;
