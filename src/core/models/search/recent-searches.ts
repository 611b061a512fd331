import { z } from 'zod';
import type { JsonObject } from '../json-fields';

/**
 * One project-search history item, kept as its JSON object until the search feature gives it fields;
 * each item must be an object.
 */
export type RecentSearchElement = JsonObject;

/** The project-search history; a missing list stays absent. */
export const RecentSearchesSchema = z.looseObject({
  list: z
    .array(z.looseObject({}))
    .nullish()
    .transform((list) => list ?? undefined),
});

export interface RecentSearches {
  list?: RecentSearchElement[];
}

export const RecentSearches = {
  fromJson(json: unknown): RecentSearches {
    return RecentSearchesSchema.parse(json);
  },
  toJson(record: RecentSearches): JsonObject {
    return { list: record.list ?? null };
  },
};
