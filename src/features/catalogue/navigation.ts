import { ListingTypesExtension } from '@/core/constants/building-types';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';

/**
 * Opens an own listing's detail page with every source flag off; a listing type that maps to no known type
 * opens nothing. Opened from the catalogue, the page closes with no result.
 */
export function openOwnListingDetail(
  navigator: Pick<NavigatorState, 'pushNamed'>,
  slug: string | undefined,
  listingType: string | undefined,
): void {
  const type = ListingTypesExtension.fromLocaleKey(listingType);
  if (type === undefined) return;
  void navigator.pushNamed(
    ListingDetailRoutes.newPropertyUnitDetail,
    new NewSecondaryPropertyUnitDetailViewParam({ slug, listingType: type }),
  );
}
