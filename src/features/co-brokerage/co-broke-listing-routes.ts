import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/**
 * The co-broke listing pages: the detail, its question threads, the savers of an own listing and the
 * activity pages.
 */
export const coBrokeListingRoutes = lazyRouteArea(
  [
    CoBrokerageRoutes.coBrokerageSecondaryPropertyUnitDetailView,
    CoBrokerageRoutes.coBrokerageListingCommentListView,
    CoBrokerageRoutes.coBrokerageDetailListingCommentListView,
    CoBrokerageRoutes.coBrokerageAgentWishlistListView,
    CoBrokerageRoutes.selectPropertyUnitCoBorkerageListView,
    CoBrokerageRoutes.coBrokerageWtsDetailActivityView,
    CoBrokerageRoutes.coBrokerageForumActivityView,
  ],
  () => import('./co-broke-listing-route-rows').then((m) => m.coBrokeListingRouteRows),
);
