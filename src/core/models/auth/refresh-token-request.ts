import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

export const RefreshTokenRequestSchema = z.looseObject({
  refreshToken: optionalText(),
});

export const RefreshTokenRequest = defineRecord(RefreshTokenRequestSchema);
export type RefreshTokenRequest = RecordType<typeof RefreshTokenRequest>;
