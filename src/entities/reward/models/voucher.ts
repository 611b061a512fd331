import { z } from 'zod';
import { optionalBool, optionalDouble, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The check of a typed gift code. */
export const ValidateVoucherCodeRequestSchema = z.looseObject({
  code: optionalText(),
  accountType: optionalText(),
  accountGUID: optionalText(),
  phoneNumber: optionalText(),
});
export const ValidateVoucherCodeRequest = defineRecord(ValidateVoucherCodeRequestSchema);
export type ValidateVoucherCodeRequest = RecordType<typeof ValidateVoucherCodeRequest>;

/** What a valid code is worth; `voucherAmount` may carry a fraction. */
export const ValidateVoucherCodeResponseSchema = z.looseObject({
  voucherCode: optionalText(),
  voucherAmount: optionalDouble(),
  voucherCodeGUID: optionalText(),
  voucherGUID: optionalText(),
});
export const ValidateVoucherCodeResponse = defineRecord(ValidateVoucherCodeResponseSchema);
export type ValidateVoucherCodeResponse = RecordType<typeof ValidateVoucherCodeResponse>;

export const RedeemVoucherCodeRequestSchema = z.looseObject({
  accountType: optionalText(),
  accountGUID: optionalText(),
});
export const RedeemVoucherCodeRequest = defineRecord(RedeemVoucherCodeRequestSchema);
export type RedeemVoucherCodeRequest = RecordType<typeof RedeemVoucherCodeRequest>;

/** How the confirmation page closes when redeeming failed. */
export const ConfirmRedeemVoucherCodeViewResponseSchema = z.looseObject({
  isSuccess: optionalBool(),
  message: optionalText(),
});
export const ConfirmRedeemVoucherCodeViewResponse = defineRecord(ConfirmRedeemVoucherCodeViewResponseSchema);
export type ConfirmRedeemVoucherCodeViewResponse = RecordType<typeof ConfirmRedeemVoucherCodeViewResponse>;
