import { z } from 'zod';
import { type JsonObject, optionalText } from '../json-fields';

/** The chat session token; `token` and `expires_at` are required. */
export const SendbirdSessionTokenSchema = z.looseObject({
  userId: optionalText(),
  token: z.string(),
  expires_at: z.number().int(),
});

export interface SendbirdSessionToken {
  userId?: string;
  token: string;
  expiresAt: number;
}

export const SendbirdSessionToken = {
  fromJson(json: unknown): SendbirdSessionToken {
    const { userId, token, expires_at } = SendbirdSessionTokenSchema.parse(json);
    return { userId, token, expiresAt: expires_at };
  },
  toJson(record: SendbirdSessionToken): JsonObject {
    return { userId: record.userId ?? null, token: record.token, expires_at: record.expiresAt };
  },
};
