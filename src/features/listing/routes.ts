import { ListingRoutes } from '@/entities/property/listing/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The listing screens' routes. Their rows load with the first of them opened. */
export const listingRoutes = lazyRouteArea(
  [
    ListingRoutes.selectMultiplePicturesView,
    ListingRoutes.propertyPhotoGallery,
    ListingRoutes.photo360Gallery,
  ],
  () => import('./route-rows').then((m) => m.listingRouteRows),
);
