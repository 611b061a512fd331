import { z } from 'zod';
import type { JsonObject } from '@/core/models/json-fields';
import { SearchTypes } from './search-results';

/** Most searches kept; the oldest goes first. */
export const RECENT_SEARCHES_LIMIT = 7;

/** One remembered search: its kind and the searched thing as the suggester wrote it. */
export interface RecentSearchElement {
  type?: SearchTypes;
  data?: JsonObject;
}

const typeField = z
  .enum([SearchTypes.keyword, SearchTypes.location, SearchTypes.project])
  .nullish()
  .transform((value) => value ?? undefined);

const elementSchema = z.looseObject({
  type: typeField,
  data: z
    .looseObject({})
    .nullish()
    .transform((value) => (value ?? undefined) as JsonObject | undefined),
});

/** The data key that tells one search of a kind from another. */
const identityKey: Record<SearchTypes, string> = {
  [SearchTypes.keyword]: 'keyword',
  [SearchTypes.location]: 'matchId',
  [SearchTypes.project]: 'id',
};

/** JSON value equality; an absent value never equals anything. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

export const RecentSearchElement = {
  fromJson(json: unknown): RecentSearchElement {
    const parsed = elementSchema.parse(json);
    return { type: parsed.type, data: parsed.data };
  },
  toJson: (e: RecentSearchElement): JsonObject => ({ type: e.type ?? null, data: e.data ?? null }),
  /** Same kind and the same identity value; elements without data never match. */
  sameSearch(a: RecentSearchElement, b: RecentSearchElement): boolean {
    if (a.type === undefined || a.type !== b.type) return false;
    const key = identityKey[a.type];
    return sameValue(a.data?.[key], b.data?.[key]);
  },
};

/** The agent's last searches, oldest first. */
export interface RecentSearches {
  list?: RecentSearchElement[];
}

const schema = z.looseObject({
  list: z
    .array(z.unknown())
    .nullish()
    .transform((list) => list ?? undefined),
});

export const RecentSearches = {
  fromJson(json: unknown): RecentSearches {
    const { list } = schema.parse(json);
    return { list: list?.map((item) => RecentSearchElement.fromJson(item)) };
  },
  toJson: (r: RecentSearches): JsonObject => ({
    list: r.list === undefined ? null : r.list.map((e) => RecentSearchElement.toJson(e)),
  }),
  /** Removes every element with the element's identity; an element without a type removes nothing. */
  deleteElement(r: RecentSearches, element: RecentSearchElement): void {
    if (element.type === undefined || r.list === undefined) return;
    r.list = r.list.filter((e) => !RecentSearchElement.sameSearch(e, element));
  },
  /** Moves the search to the end (newest), dropping the oldest beyond the limit. */
  addNewSearch(r: RecentSearches, element: RecentSearchElement): void {
    r.list ??= [];
    RecentSearches.deleteElement(r, element);
    r.list.push(element);
    if (r.list.length > RECENT_SEARCHES_LIMIT) r.list.shift();
  },
};
