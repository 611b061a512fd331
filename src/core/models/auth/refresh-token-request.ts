/*
 * Defines the request body that carries a refresh token, as a record with one optional text.
 */
import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';

export const RefreshTokenRequestSchema = {
  refreshToken: optionalText(),
};

export const RefreshTokenRequest = defineLightRecord(RefreshTokenRequestSchema);
export type RefreshTokenRequest = RecordType<typeof RefreshTokenRequest>;
