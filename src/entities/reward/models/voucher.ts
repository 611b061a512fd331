/*
 * Describes the data of a gift code's two steps, checking and redeeming, plus the result handed
 * back when the confirmation page closes. The check takes the typed code together with the account
 * and answers with the code's worth and identifiers. Objects are loose, so keys not declared here
 * pass through the read instead of failing it.
 */
import { z } from 'zod';
import { optionalBool, optionalDouble, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The check of a typed gift code. */
export const ValidateVoucherCodeRequest = defineRecord(() =>
  z.looseObject({
    code: optionalText(),
    accountType: optionalText(),
    accountGUID: optionalText(),
    phoneNumber: optionalText(),
  }),
);
export type ValidateVoucherCodeRequest = RecordType<typeof ValidateVoucherCodeRequest>;

/** What a valid code is worth; `voucherAmount` may carry a fraction. */
export const ValidateVoucherCodeResponse = defineRecord(() =>
  z.looseObject({
    voucherCode: optionalText(),
    voucherAmount: optionalDouble(),
    voucherCodeGUID: optionalText(),
    voucherGUID: optionalText(),
  }),
);
export type ValidateVoucherCodeResponse = RecordType<typeof ValidateVoucherCodeResponse>;
/**
 * Declares the account but no code, unlike the check request, so the code being redeemed is not
 * among this body's declared fields.
 */
export const RedeemVoucherCodeRequest = defineRecord(() =>
  z.looseObject({
    accountType: optionalText(),
    accountGUID: optionalText(),
  }),
);
export type RedeemVoucherCodeRequest = RecordType<typeof RedeemVoucherCodeRequest>;

/** How the confirmation page closes when redeeming failed. */
export const ConfirmRedeemVoucherCodeViewResponse = defineRecord(() =>
  z.looseObject({
    isSuccess: optionalBool(),
    message: optionalText(),
  }),
);
/**
 * Both fields are optional: an absent isSuccess is undefined, which is not the same as false in a
 * strict comparison.
 */
export type ConfirmRedeemVoucherCodeViewResponse = RecordType<typeof ConfirmRedeemVoucherCodeViewResponse>;
