import type { JsonObject } from '../json-fields';

export interface RefreshTokenRequest {
  refreshToken?: string;
}

export const RefreshTokenRequest = {
  toJson(r: RefreshTokenRequest): JsonObject {
    return { refreshToken: r.refreshToken ?? null };
  },
};
