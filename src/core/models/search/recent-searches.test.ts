/*
 * Exercises the remembered-searches record in two parts: strict reading and writing of the stored
 * list, then the order, identity and limit rules of adding a search. Small builders make one
 * element per kind, and a helper replays a sequence of additions and reduces the result to short
 * labels for comparison.
 */
import { SearchTypes } from '@/core/constants/search-types';
import { RECENT_SEARCHES_LIMIT, RecentSearches } from './recent-searches';

describe('RecentSearches', () => {
  it('keeps a missing list absent and writes it as null', () => {
    const record = RecentSearches.fromJson({});
    expect(record.list).toBeUndefined();
    expect(RecentSearches.toJson(record)).toEqual({ list: null });
  });

  it.each([
    ['a list that is not a list', { list: {} }],
    ['an item that is not an object', { list: ['BSD'] }],
  ])('fails on %s', (_, json) => {
    expect(() => RecentSearches.fromJson(json)).toThrow();
  });
});

/**
 * Each builder puts the identifying value first in data, because the labels made below take the
 * first value only.
 */
const keyword = (text: string) => ({ type: SearchTypes.keyword, data: { keyword: text } });
const location = (matchId: string, title = matchId) => ({
  type: SearchTypes.location,
  data: { matchId, title },
});
const project = (id: number) => ({ type: SearchTypes.project, data: { id, name: `P${id}` } });

function added(...elements: ReturnType<typeof keyword | typeof location | typeof project>[]) {
  // Starting from a null list makes the first addition create the array.
  const record = RecentSearches.fromJson({ list: null });
  for (const element of elements) RecentSearches.addNewSearch(record, element);
  // JSON.stringify keeps quotes around texts, so location "3" and project 3 differ in more than
  // their kind. A location's title does not appear in the label.
  return record.list?.map((e) => `${e.type}:${JSON.stringify(Object.values(e.data ?? {})[0])}`);
}

// The old match is removed before the limit is applied. With seven entries, reopening project 10
// goes 7 to 6 to 7 and drops nothing, while an eighth distinct project makes 8 and shifts out
// project 1.
describe('RecentSearches.addNewSearch', () => {
  it.each([
    [
      'a repeated keyword moves to the end',
      [keyword('bsd'), keyword('depok'), keyword('bsd')],
      ['keyword:"depok"', 'keyword:"bsd"'],
    ],
    [
      'a keyword and a location with the same text are both kept',
      [keyword('3174'), location('3174')],
      ['keyword:"3174"', 'location:"3174"'],
    ],
    [
      'the same location by matchId, whatever its title',
      [location('3174', 'A'), location('3174', 'B')],
      ['location:"3174"'],
    ],
    [
      'an eighth distinct search drops the oldest',
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => project(n)),
      [2, 3, 4, 5, 6, 7, 8].map((n) => `project:${n}`),
    ],
    [
      'project 10 opened again after six others moves to the end, nothing dropped',
      [
        project(10),
        keyword('a'),
        keyword('b'),
        keyword('c'),
        location('1'),
        location('2'),
        project(3),
        project(10),
      ],
      [
        'keyword:"a"',
        'keyword:"b"',
        'keyword:"c"',
        'location:"1"',
        'location:"2"',
        'project:3',
        'project:10',
      ],
    ],
  ])('%s', (_, elements, expected) => {
    const list = added(...elements);
    expect(list).toEqual(expected);
    expect(list?.length).toBeLessThanOrEqual(RECENT_SEARCHES_LIMIT);
  });

  it('round-trips its stored form and refuses an unknown type', () => {
    const record = RecentSearches.fromJson({ list: [{ type: 'keyword', data: { keyword: 'bsd' } }] });
    RecentSearches.addNewSearch(record, location('3174'));
    // The reread record must equal the one changed in memory, so an added element has to survive
    // storage unchanged.
    expect(RecentSearches.fromJson(RecentSearches.toJson(record))).toEqual(record);
    expect(RecentSearches.toJson(RecentSearches.fromJson({}))).toEqual({ list: null });
    expect(() => RecentSearches.fromJson({ list: [{ type: 'listing', data: {} }] })).toThrow();
  });
});
