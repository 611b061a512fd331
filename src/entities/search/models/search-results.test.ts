/*
 * Pins two reading rules of the suggestion models: how an absent or partly unknown section order
 * is read, and which listing type keys a project item accepts. Each case hands a plain object to
 * fromJson and checks the typed result.
 */
import { ListingTypes } from '@/core/constants/building-types';
import {
  SearchSuggestionProjectItem,
  SearchSuggestionSection,
  SearchSuggestionsResponse,
} from './search-results';

describe('search suggestions', () => {
  it('reads a body whose data is an empty object as empty lists and no order', () => {
    const data = SearchSuggestionsResponse.fromJson({ data: {} }).data;
    expect(data?.orders).toEqual([]);
    expect(data?.projects).toEqual([]);
    expect(data?.keywords).toEqual([]);
  });

  // "nope" matches no enum value, so it is read as invalid and filtered out, while the two known
  // names keep their relative order.
  it('keeps the known sections of "orders" in their order', () => {
    const data = SearchSuggestionsResponse.fromJson({
      data: { orders: ['projects', 'nope', 'cities'] },
    }).data;
    expect(data?.orders).toEqual([SearchSuggestionSection.projects, SearchSuggestionSection.cities]);
  });

  // Only the full locale key gives a member; the bare "sell" reads as undefined instead of failing
  // the item.
  it.each([
    ['property_listing_type.sell', ListingTypes.sell],
    ['property_listing_type.rent', ListingTypes.rent],
    ['property_listing_type.sell_and_rent', ListingTypes.sellAndRent],
    ['property_listing_type.not_for_sell_and_rent', ListingTypes.notListed],
    ['dijual', undefined],
    ['disewa', undefined],
    ['sell', undefined],
  ])('a project item with listing type %j reads %j', (key, member) => {
    expect(SearchSuggestionProjectItem.fromJson({ listingType: key }).listingType).toBe(member);
  });
});
