import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The chat session token; `token` and `expires_at` are required. */
export const SendbirdSessionTokenSchema = z.looseObject({
  userId: optionalText(),
  token: z.string(),
  expires_at: z.number().int(),
});

export const SendbirdSessionToken = defineRecord(SendbirdSessionTokenSchema, {
  fieldNames: { expires_at: 'expiresAt' },
});
export type SendbirdSessionToken = RecordType<typeof SendbirdSessionToken>;
