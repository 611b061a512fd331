import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The owner-listing offer routes; their rows load with the first of them opened. */
export const ownerListingRoutes = lazyRouteArea(
  [
    OwnerListingRoutes.agentAllocationAssignmentListView,
    OwnerListingRoutes.proposeOwnerListingOfferingSuccessView,
    OwnerListingRoutes.agentAllocationAssignmentAatoDetailView,
    OwnerListingRoutes.agentAllocationFsboCommissionSchemeView,
    OwnerListingRoutes.agentAllocationFsboLandingPageView,
  ],
  () => import('./route-rows').then((m) => m.ownerListingRouteRows),
);
