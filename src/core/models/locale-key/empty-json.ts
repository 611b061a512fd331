import type { JsonObject } from '@/core/models/json-fields';
import { isJsonObject, JsonReadError } from '@/core/models/light-record';

/** The declared result of calls whose answer body is not read; the body must still be a JSON object. */
export type EmptyJson = Record<string, never>;

export const EmptyJson = {
  fromJson(json: unknown): EmptyJson {
    if (!isJsonObject(json)) throw new JsonReadError([], 'expected a JSON object');
    return {};
  },
  toJson(_empty: EmptyJson): JsonObject {
    return {};
  },
};
