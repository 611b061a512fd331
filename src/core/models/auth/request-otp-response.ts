/*
 * Defines a code request's answer on a zod schema, whose loose object lets keys other than
 * `secretCode` through parsing.
 */
import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

export const RequestOTPResponseSchema = z.looseObject({
  secretCode: optionalText(),
});

export const RequestOTPResponse = defineRecord(RequestOTPResponseSchema);
export type RequestOTPResponse = RecordType<typeof RequestOTPResponse>;
