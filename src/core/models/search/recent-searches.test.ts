import { RecentSearches } from './recent-searches';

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
