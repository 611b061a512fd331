import { defineLightRecord, int, optionalText, type RecordType, text } from '@/core/models/light-record';

/** The chat session token; `token` and `expires_at` are required. */
export const SendbirdSessionTokenSchema = {
  userId: optionalText(),
  token: text(),
  expires_at: int(),
};

export const SendbirdSessionToken = defineLightRecord(SendbirdSessionTokenSchema, {
  fieldNames: { expires_at: 'expiresAt' },
});
export type SendbirdSessionToken = RecordType<typeof SendbirdSessionToken>;
