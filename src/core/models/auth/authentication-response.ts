import { z } from 'zod';
import { type JsonObject, optionalBool, optionalInt, optionalText } from '../json-fields';
import { AuthenticationUtils } from './authentication-utils';

/** The session of the user-token scheme; `exp` and `refreshExp` are seconds since the Unix epoch. */
export const AuthenticationResponseSchema = z.looseObject({
  message: optionalText(),
  authenticated: optionalBool(),
  code: optionalInt(),
  accessToken: optionalText(),
  refreshToken: optionalText(),
  secretCode: optionalText(),
  exp: optionalInt(),
  refreshExp: optionalInt(),
});

export interface AuthenticationResponse {
  message?: string;
  authenticated?: boolean;
  code?: number;
  accessToken?: string;
  refreshToken?: string;
  secretCode?: string;
  exp?: number;
  refreshExp?: number;
}

export const AuthenticationResponse = {
  fromJson(json: unknown): AuthenticationResponse {
    return AuthenticationResponseSchema.parse(json);
  },
  toJson(response: AuthenticationResponse): JsonObject {
    return {
      message: response.message ?? null,
      authenticated: response.authenticated ?? null,
      code: response.code ?? null,
      accessToken: response.accessToken ?? null,
      refreshToken: response.refreshToken ?? null,
      secretCode: response.secretCode ?? null,
      exp: response.exp ?? null,
      refreshExp: response.refreshExp ?? null,
    };
  },
};

export function isAccessTokenExpired(response: AuthenticationResponse, now?: number): boolean {
  return response.exp === undefined || AuthenticationUtils.hasTimePassed(response.exp, now);
}

export function isRefreshTokenExpired(response: AuthenticationResponse, now?: number): boolean {
  return response.refreshExp === undefined || AuthenticationUtils.hasTimePassed(response.refreshExp, now);
}
