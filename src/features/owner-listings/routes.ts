import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { OwnerListingRoutes } from './route-names';

/** The owner-listing offer routes built so far; their rows load with the first of them opened. */
export const ownerListingRoutes = lazyRouteArea(
  [
    OwnerListingRoutes.agentAllocationAssignmentListView,
    OwnerListingRoutes.proposeOwnerListingOfferingSuccessView,
  ],
  () => import('./route-rows').then((m) => m.ownerListingRouteRows),
);
