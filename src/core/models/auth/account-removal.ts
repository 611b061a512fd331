import { z } from 'zod';
import { optionalInt, optionalListOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/**
 * Whether the account may be deleted: the texts of what blocks it. An empty list means nothing blocks the
 * deletion; an absent list means the check gave no answer.
 */
export const CheckAccountRemovalValidityResponseSchema = z.looseObject({
  blockerMessages: optionalListOf(z.string()),
});

export const CheckAccountRemovalValidityResponse = defineRecord(CheckAccountRemovalValidityResponseSchema);
export type CheckAccountRemovalValidityResponse = RecordType<typeof CheckAccountRemovalValidityResponse>;

export const CreateAccountRemovalRequestResponseSchema = z.looseObject({
  status: optionalInt(),
  message: optionalText(),
});

export const CreateAccountRemovalRequestResponse = defineRecord(CreateAccountRemovalRequestResponseSchema);
export type CreateAccountRemovalRequestResponse = RecordType<typeof CreateAccountRemovalRequestResponse>;
