import { z } from 'zod';
import { type JsonObject, optionalText } from '../json-fields';

/** The reason typed during account deletion; also the body of the account-removal request. */
export const AccountDeletionReasonSchema = z.looseObject({
  reason: optionalText(),
});

export interface AccountDeletionReason {
  reason?: string;
}

export const AccountDeletionReason = {
  fromJson(json: unknown): AccountDeletionReason {
    return AccountDeletionReasonSchema.parse(json);
  },
  toJson(record: AccountDeletionReason): JsonObject {
    return { reason: record.reason ?? null };
  },
};
