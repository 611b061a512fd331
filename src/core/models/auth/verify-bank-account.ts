import { z } from 'zod';
import { optionalBool, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A bank account confirmed with a one-time code. */
export const VerifyBankAccountRequestSchema = z.looseObject({
  bankGuid: optionalText(),
  bankAccountName: optionalText(),
  bankAccountNumber: optionalText(),
  countryCode: optionalText(),
  phoneNumber: optionalText(),
  verificationCode: optionalText(),
  secretCode: optionalText(),
});

export const VerifyBankAccountRequest = defineRecord(VerifyBankAccountRequestSchema);
export type VerifyBankAccountRequest = RecordType<typeof VerifyBankAccountRequest>;

export const VerifyBankAccountResponseSchema = z.looseObject({
  guid: optionalText(),
  authenticated: optionalBool(),
});

export const VerifyBankAccountResponse = defineRecord(VerifyBankAccountResponseSchema);
export type VerifyBankAccountResponse = RecordType<typeof VerifyBankAccountResponse>;
