import { ListingTypesExtension } from '@/core/constants/building-types';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { AnyRoutes } from '@/platform/navigator/route-catalogue';

/**
 * Opens an own listing's detail page; a listing type that maps to no known type opens nothing. The
 * page's screen and parameter record come with the detail page, so the name is pushed as text.
 */
export function openOwnListingDetail(
  navigator: Pick<NavigatorState<AnyRoutes>, 'pushNamedDynamic'>,
  slug: string | undefined,
  listingType: string | undefined,
): Promise<unknown> | undefined {
  const type = ListingTypesExtension.fromLocaleKey(listingType);
  if (type === undefined) return undefined;
  return navigator.pushNamedDynamic('new-property-unit-detail', {
    slug: slug ?? '',
    listingType: type,
    isFromCoBrokeSendListing: false,
    isFromBoostListingPushNotif: false,
    isFromListingScoreMoreThanOrEqualSeventyPushNotif: false,
    isFromListingScoreLessThanSeventyPushNotif: false,
    isFromAgentAssignedPushNotif: false,
  });
}
