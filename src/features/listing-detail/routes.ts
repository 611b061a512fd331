import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The own-listing detail pages. Their rows load with the first of them opened. */
export const listingDetailRoutes = lazyRouteArea(
  [ListingDetailRoutes.newPropertyUnitDetail, ListingDetailRoutes.listingScoreCriteriaView],
  () => import('./route-rows').then((m) => m.listingDetailRouteRows),
);
