import { ListingTypes } from '@/core/constants/building-types';
import {
  detailParamFromPush,
  NewSecondaryPropertyUnitDetailViewParam,
} from './new-secondary-property-unit-detail-view-param';

describe('the detail page opened from a push message', () => {
  it.each([
    ['action.update_secondary_listing_score_less_than_seventy', 'isFromListingScoringPushNotif'],
    ['action.success_activate_boost_listing', 'isFromBoostListingPushNotif'],
    ['action.agent_assigned_to_owners_property_unit', 'isFromOwnerListingPushNotif'],
  ] as const)('%s sets %s', (type, flag) => {
    const param = detailParamFromPush(type, {
      slug: 'rumah-asri-7012',
      listingType: 'property_listing_type.sell',
    });
    expect(param?.[flag]).toBe(true);
    expect(param?.slug).toBe('rumah-asri-7012');
  });

  it.each([
    [{ slug: '../agents/x', listingType: 'disewa' }, undefined, ListingTypes.rent],
    [{ slug: 42 }, undefined, ListingTypes.sell],
    [{ slug: 'ruko-1', listingType: 'dijual' }, 'ruko-1', ListingTypes.sell],
  ])('checks the slug and reads the listing type of %j', (data, slug, type) => {
    const param = detailParamFromPush('action.success_deactivate_boost_listing', data);
    expect(param?.slug).toBe(slug);
    expect(param?.listingType).toBe(type);
    expect(param?.isFromBoostListingPushNotif).toBe(false);
  });

  it('ignores other push types, inherited names included', () => {
    expect(detailParamFromPush('action.other', {})).toBeUndefined();
    expect(detailParamFromPush('toString', {})).toBeUndefined();
  });
});

describe('the detail page written down for a reload', () => {
  it('reopens the same listing and leaves where the page was opened from behind', () => {
    const opened = new NewSecondaryPropertyUnitDetailViewParam({
      slug: 'ruko-asri-di-serpong-7002',
      listingType: ListingTypes.rent,
      isFromBoostListingPushNotif: true,
    });
    // As the history entry keeps it.
    const map = JSON.parse(JSON.stringify(opened.toReloadMap()));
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
    expect(NewSecondaryPropertyUnitDetailViewParam.fromReloadMap(map)?.listingType).toBe(type);
  });
});
