/*
 * Checks that the detail page's argument survives a reload. The first test sends a param through
 * toReloadMap, JSON and fromReloadMap, and expects slug and listing type back with the opened-from
 * flags at their defaults. The table then feeds hand-made maps straight to the reader.
 */
import { ListingTypes } from '@/core/constants/building-types';
import { NewSecondaryPropertyUnitDetailViewParam } from './new-secondary-property-unit-detail-view-param';

describe('the detail page written down for a reload', () => {
  it('reopens the same listing and leaves where the page was opened from behind', () => {
    const opened = new NewSecondaryPropertyUnitDetailViewParam({
      slug: 'ruko-asri-di-serpong-7002',
      listingType: ListingTypes.rent,
      isFromBoostListingPushNotif: true,
    });
    // As the history entry keeps it.
    const map = JSON.parse(JSON.stringify(opened.toReloadMap()));
    // toEqual compares against a param whose flags are all false, so a push-notification flag
    // surviving the round trip would fail here.
    expect(NewSecondaryPropertyUnitDetailViewParam.fromReloadMap(map)).toEqual(
      new NewSecondaryPropertyUnitDetailViewParam({
        slug: 'ruko-asri-di-serpong-7002',
        listingType: ListingTypes.rent,
      }),
    );
  });

  it.each([
    [{ slug: '../agents/x', listingType: 'rent' }, undefined],
    [{ listingType: 'rent' }, undefined],
    [{ slug: 'ruko-1', listingType: 'property_listing_type.rent' }, ListingTypes.sell],
  ])('reads %j as a listing of type %s, or none', (map, type) => {
    // The optional chaining makes undefined mean that the map was refused for its slug; an unknown
    // type still gives a param, with sell.
    expect(NewSecondaryPropertyUnitDetailViewParam.fromReloadMap(map)?.listingType).toBe(type);
  });
});
