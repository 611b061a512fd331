import type { JsonObject } from '../json-fields';

/** The older code request of the main back end. */
export interface AuthenticationRequest {
  countryCode?: string;
  phoneNumber?: string;
  verificationCode?: string;
  secretCode?: string;
}

export const AuthenticationRequest = {
  toJson(r: AuthenticationRequest): JsonObject {
    return {
      countryCode: r.countryCode ?? null,
      phoneNumber: r.phoneNumber ?? null,
      verificationCode: r.verificationCode ?? null,
      secretCode: r.secretCode ?? null,
    };
  },
};
