/*
 * Pins down how a search query is written, copied, compared, counted and put into words on the
 * filter chips. Most cases pass plain object literals, since a query is a plain record and the
 * helpers take it as an argument. The expected labels are the Indonesian texts users see, so a
 * change of wording or number format shows up here.
 */
import { SearchFilterQueries } from './search-filter-queries';

describe('SearchFilterQueries', () => {
  it('writes all keys as null when empty and reads an empty map as an empty record', () => {
    const json = SearchFilterQueries.toJson({});
    // A field added to the schema changes this count, so the number has to move with it.
    expect(Object.keys(json)).toHaveLength(51);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(SearchFilterQueries.equals(SearchFilterQueries.fromJson({}), {})).toBe(true);
  });

  it('fails to read a number sent as text', () => {
    expect(() => SearchFilterQueries.fromJson({ minPrice: '100' })).toThrow();
  });

  // The push onto the copy would also show in the source if the two held the same array.
  it('copies without sharing the exclusion list', () => {
    const source = SearchFilterQueries.create({ city: 3174, excludeAvailabilityStatus: [1, 2] });
    const copy = SearchFilterQueries.copy(source);
    expect(SearchFilterQueries.equals(copy, source)).toBe(true);
    copy.excludeAvailabilityStatus?.push(3);
    expect(source.excludeAvailabilityStatus).toEqual([1, 2]);
    expect(SearchFilterQueries.equals(copy, source)).toBe(false);
  });

  // Each field is set on one side only, so the two queries differ in nothing else.
  it.each([
    ['areaName', 'Kemang'],
    ['maxBedroom', 4],
    ['agentGUID', 'x'],
    ['locationKeyword', 'x'],
    ['displayableOnAgentApp', true],
    ['isDefaultExclusiveAgency', true],
    ['isForLeads', true],
    ['leadsPhoneNumber', '0812'],
  ])('ignores %s in equality', (field, value) => {
    expect(SearchFilterQueries.equals({ city: 1 }, { city: 1, [field]: value })).toBe(true);
  });

  it('labels building-type chips, cutting long labels', () => {
    expect(SearchFilterQueries.buildingTypeFilterLabel({ buildingType: 'building_type.house' })).toBe(
      'Rumah',
    );
    // The full label has 16 characters; the first 12, "Apartemen, R", are kept and three dots
    // follow.
    const both = { buildingType: 'building_type.apartement,building_type.house' };
    expect(SearchFilterQueries.buildingTypeLabel(both)).toBe('Apartemen, Rumah');
    expect(SearchFilterQueries.buildingTypeFilterLabel(both)).toBe('Apartemen, R...');
    expect(SearchFilterQueries.buildingTypeFilterLabel({ buildingType: '' })).toBe('Bangunan');
  });

  it('counts filter groups, not upper bounds or pairs twice', () => {
    expect(SearchFilterQueries.totalFilteredFields({ maxBedroom: 3 })).toBe(0);
    // `bedroom` and `minBedroom` belong to one group, so setting both adds 1, not 2.
    expect(SearchFilterQueries.totalFilteredFields({ bedroom: 2, minBedroom: 2 })).toBe(1);
    expect(SearchFilterQueries.totalFilteredFields({ constructionProgress: '' })).toBe(0);
    expect(
      SearchFilterQueries.totalFilteredFields({
        electricity: 2200,
        availabilityStatus: 'x',
        minSurfaceArea: 1,
      }),
    ).toBe(3);
  });

  // The second row shows that amounts are cut, not rounded up to 2M; the third that a bound of 0
  // still counts as set.
  it.each([
    [{ minPrice: 500_000_000, maxPrice: 1_500_000_000 }, 'Rp500Jt-Rp1,5M'],
    [{ minPrice: 1_999_999_999 }, '>Rp1,9M'],
    [{ minPrice: 0 }, '>Rp0rb'],
    [{}, 'Harga'],
  ])('labels the price bounds %o as %s', (q, label) => {
    expect(SearchFilterQueries.priceFilterLabel(q)).toBe(label);
  });

  it('labels budget bounds', () => {
    expect(SearchFilterQueries.budgetFilterLabel({ maxBudget: 750_000 })).toBe('<Rp750rb');
    expect(SearchFilterQueries.budgetFilterLabel({})).toBe('Budget');
  });
});
