import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';

/** The reason typed during account deletion; also the body of the account-removal request. */
export const AccountDeletionReasonSchema = {
  reason: optionalText(),
};

export const AccountDeletionReason = defineLightRecord(AccountDeletionReasonSchema);
export type AccountDeletionReason = RecordType<typeof AccountDeletionReason>;
