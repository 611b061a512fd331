import {
  defineLightRecord,
  optionalInt,
  optionalListOf,
  optionalText,
  type RecordType,
  text,
} from '@/core/models/light-record';

/**
 * Whether the account may be deleted: the texts of what blocks it. An empty list means nothing blocks the
 * deletion; an absent list means the check gave no answer.
 */
export const CheckAccountRemovalValidityResponseSchema = {
  blockerMessages: optionalListOf(text()),
};

export const CheckAccountRemovalValidityResponse = defineLightRecord(
  CheckAccountRemovalValidityResponseSchema,
);
export type CheckAccountRemovalValidityResponse = RecordType<typeof CheckAccountRemovalValidityResponse>;

export const CreateAccountRemovalRequestResponseSchema = {
  status: optionalInt(),
  message: optionalText(),
};

export const CreateAccountRemovalRequestResponse = defineLightRecord(
  CreateAccountRemovalRequestResponseSchema,
);
export type CreateAccountRemovalRequestResponse = RecordType<typeof CreateAccountRemovalRequestResponse>;
