/*
 * Checks which listing-type keys open the detail page and with what argument. A fake navigator
 * records each push, so the tests look at the route name and param without drawing a page.
 */
import { describe, expect, it } from 'vitest';
import { ListingTypes } from '@/core/constants/building-types';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { openOwnListingDetail } from './navigation';

function fakeNavigator() {
  const pushed: [string, unknown][] = [];
  const navigator = {
    pushNamed: (name: string, args?: unknown) => {
      pushed.push([name, args]);
      return Promise.resolve(undefined);
    },
  } as unknown as Parameters<typeof openOwnListingDetail>[0];
  // The array is handed out by reference, so pushes made after this return are visible to the
  // test.
  return { navigator, pushed };
}

describe('openOwnListingDetail', () => {
  it.each([
    ['property_listing_type.sell', ListingTypes.sell],
    ['dijual', ListingTypes.sell],
    ['property_listing_type.rent', ListingTypes.rent],
    ['disewa', ListingTypes.rent],
    ['property_listing_type.sell_and_rent', ListingTypes.sellAndRent],
    ['property_listing_type.not_for_sell_and_rent', ListingTypes.notListed],
  ])('opens %s as %s with every source flag off', (key, type) => {
    const { navigator, pushed } = fakeNavigator();
    void openOwnListingDetail(navigator, 'rumah-tebet', key);
    expect(pushed).toHaveLength(1);
    const [name, param] = pushed[0];
    expect(name).toBe('new-property-unit-detail');
    expect(param).toBeInstanceOf(NewSecondaryPropertyUnitDetailViewParam);
    // Spreading turns both sides into plain objects. The expected one starts from a fresh param's
    // defaults, so a source flag that differs from its default fails the test.
    expect({ ...(param as object) }).toEqual({
      ...new NewSecondaryPropertyUnitDetailViewParam(),
      slug: 'rumah-tebet',
      listingType: type,
    });
  });

  it.each([undefined, '', 'property_listing_type.auction'])('opens nothing for the type %s', (key) => {
    const { navigator, pushed } = fakeNavigator();
    // The function returns nothing even when it opens a page, so the empty push list below is the
    // real proof.
    expect(openOwnListingDetail(navigator, 'rumah-tebet', key)).toBeUndefined();
    expect(pushed).toEqual([]);
  });
});
