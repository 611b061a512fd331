/*
 * Defines the request that asks whether a phone number has an account, and the answer to it. The
 * request names the number, its country code and the account type, all optional.
 */
import { defineLightRecord, optionalInt, optionalText, type RecordType } from '@/core/models/light-record';

export const ZelAccountCheckPhoneNumberExistsRequestSchema = {
  countryCode: optionalText(),
  phoneNumber: optionalText(),
  accountType: optionalText(),
};

export const ZelAccountCheckPhoneNumberExistsRequest = defineLightRecord(
  ZelAccountCheckPhoneNumberExistsRequestSchema,
);
export type ZelAccountCheckPhoneNumberExistsRequest = RecordType<
  typeof ZelAccountCheckPhoneNumberExistsRequest
>;

/** A code in the answer means the number is not (or no longer) a usable account. */
export const ZelAccountCheckPhoneNumberExistsResponseSchema = {
  message: optionalText(),
  code: optionalInt(),
};

/**
 * Compare `code` with undefined to see whether it is present, since a truthiness test would treat
 * 0 as absent.
 */
export const ZelAccountCheckPhoneNumberExistsResponse = defineLightRecord(
  ZelAccountCheckPhoneNumberExistsResponseSchema,
);
export type ZelAccountCheckPhoneNumberExistsResponse = RecordType<
  typeof ZelAccountCheckPhoneNumberExistsResponse
>;
