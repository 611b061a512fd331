import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The reason typed during account deletion; also the body of the account-removal request. */
export const AccountDeletionReasonSchema = z.looseObject({
  reason: optionalText(),
});

export const AccountDeletionReason = defineRecord(AccountDeletionReasonSchema);
export type AccountDeletionReason = RecordType<typeof AccountDeletionReason>;
