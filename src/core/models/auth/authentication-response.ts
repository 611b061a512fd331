/*
 * Defines the session record and two helpers that tell whether its tokens have expired. Each
 * helper reads its own expiry field and leaves the comparison to AuthenticationUtils.
 */
import {
  defineLightRecord,
  optionalBool,
  optionalInt,
  optionalText,
  type RecordType,
} from '@/core/models/light-record';
import { AuthenticationUtils } from './authentication-utils';

/** The session of the user-token scheme; `exp` and `refreshExp` are seconds since the Unix epoch. */
export const AuthenticationResponseSchema = {
  message: optionalText(),
  authenticated: optionalBool(),
  code: optionalInt(),
  accessToken: optionalText(),
  refreshToken: optionalText(),
  secretCode: optionalText(),
  exp: optionalInt(),
  refreshExp: optionalInt(),
};

export const AuthenticationResponse = defineLightRecord(AuthenticationResponseSchema);
export type AuthenticationResponse = RecordType<typeof AuthenticationResponse>;

/**
 * A missing `exp` counts as expired, so a session without an expiry is never taken as current.
 * Leaving out `now` makes hasTimePassed use the system clock, in milliseconds.
 */
export function isAccessTokenExpired(response: AuthenticationResponse, now?: number): boolean {
  return response.exp === undefined || AuthenticationUtils.hasTimePassed(response.exp, now);
}

export function isRefreshTokenExpired(response: AuthenticationResponse, now?: number): boolean {
  return response.refreshExp === undefined || AuthenticationUtils.hasTimePassed(response.refreshExp, now);
}
