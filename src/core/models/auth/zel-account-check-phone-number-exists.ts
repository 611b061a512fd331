import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

export const ZelAccountCheckPhoneNumberExistsRequestSchema = z.looseObject({
  countryCode: optionalText(),
  phoneNumber: optionalText(),
  accountType: optionalText(),
});

export const ZelAccountCheckPhoneNumberExistsRequest = defineRecord(
  ZelAccountCheckPhoneNumberExistsRequestSchema,
);
export type ZelAccountCheckPhoneNumberExistsRequest = RecordType<
  typeof ZelAccountCheckPhoneNumberExistsRequest
>;

/** A code in the answer means the number is not (or no longer) a usable account. */
export const ZelAccountCheckPhoneNumberExistsResponseSchema = z.looseObject({
  message: optionalText(),
  code: optionalInt(),
});

export const ZelAccountCheckPhoneNumberExistsResponse = defineRecord(
  ZelAccountCheckPhoneNumberExistsResponseSchema,
);
export type ZelAccountCheckPhoneNumberExistsResponse = RecordType<
  typeof ZelAccountCheckPhoneNumberExistsResponse
>;
