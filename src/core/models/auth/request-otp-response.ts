import { z } from 'zod';
import { type JsonObject, optionalText } from '../json-fields';

export const RequestOTPResponseSchema = z.looseObject({
  secretCode: optionalText(),
});

export interface RequestOTPResponse {
  secretCode?: string;
}

export const RequestOTPResponse = {
  fromJson(json: unknown): RequestOTPResponse {
    return RequestOTPResponseSchema.parse(json);
  },
  toJson(response: RequestOTPResponse): JsonObject {
    return { secretCode: response.secretCode ?? null };
  },
};
