import { SearchTypes } from '@/core/constants/search-types';
import {
  defineLightRecord,
  oneOf,
  optionalJsonObject,
  optionalOf,
  optionalRecordList,
  type RecordType,
} from '@/core/models/light-record';

/** Most searches kept; the oldest goes first. */
export const RECENT_SEARCHES_LIMIT = 7;

/** One remembered search: its kind and the searched thing as the suggester wrote it. */
export const RecentSearchElementSchema = {
  type: optionalOf(oneOf([SearchTypes.keyword, SearchTypes.location, SearchTypes.project])),
  data: optionalJsonObject(),
};

const element = defineLightRecord(RecentSearchElementSchema);
export type RecentSearchElement = RecordType<typeof element>;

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
  ...element,
  /** Same kind and the same identity value; elements without data never match. */
  sameSearch(a: RecentSearchElement, b: RecentSearchElement): boolean {
    if (a.type === undefined || a.type !== b.type) return false;
    const key = identityKey[a.type];
    return sameValue(a.data?.[key], b.data?.[key]);
  },
};

/** The agent's last project searches, oldest first; a missing list stays absent. */
export const RecentSearchesSchema = {
  list: optionalRecordList(RecentSearchElement),
};

const record = defineLightRecord(RecentSearchesSchema);
export type RecentSearches = RecordType<typeof record>;

export const RecentSearches = {
  ...record,
  /** Removes every element with the element's identity; an element without a type removes nothing. */
  deleteElement(r: RecentSearches, searched: RecentSearchElement): void {
    if (searched.type === undefined || r.list === undefined) return;
    r.list = r.list.filter((e) => !RecentSearchElement.sameSearch(e, searched));
  },
  /** Moves the search to the end (newest), dropping the oldest beyond the limit. */
  addNewSearch(r: RecentSearches, searched: RecentSearchElement): void {
    r.list ??= [];
    RecentSearches.deleteElement(r, searched);
    r.list.push(searched);
    if (r.list.length > RECENT_SEARCHES_LIMIT) r.list.shift();
  },
};
