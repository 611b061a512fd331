import type { JsonObject } from '@/core/models/json-fields';

/** The declared result of calls whose answer body is not read. */
export type EmptyJson = Record<string, never>;

export const EmptyJson = {
  fromJson(_json: unknown): EmptyJson {
    return {};
  },
  toJson(_empty: EmptyJson): JsonObject {
    return {};
  },
};
