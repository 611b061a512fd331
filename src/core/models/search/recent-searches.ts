import { z } from 'zod';
import type { JsonObject } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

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

export const RecentSearches = defineRecord(RecentSearchesSchema);
export type RecentSearches = RecordType<typeof RecentSearches>;
