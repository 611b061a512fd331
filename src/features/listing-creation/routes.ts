import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The listing-creation routes. Their rows load with the first of them opened. */
export const listingCreationRoutes = lazyRouteArea(
  [
    ListingCreationRoutes.featurePreferenceView,
    ListingCreationRoutes.newCreateSecondaryListingFirstStep,
    ListingCreationRoutes.newCreateSecondaryListingSecondStep,
    ListingCreationRoutes.newCreateSecondaryListingThirdStepView,
    ListingCreationRoutes.addLocationDetailView,
    ListingCreationRoutes.howToListingSecondaryPropertyView,
    ListingCreationRoutes.howToSellNewPropertyView,
    ListingRoutes.exampleDescriptionView,
  ],
  () => import('./route-rows').then((m) => m.listingCreationRouteRows),
);
