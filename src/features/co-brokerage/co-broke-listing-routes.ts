import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { CoBrokerageRoutes } from './route-names';

/** The co-broke listing pages: the detail, its question threads and the savers of an own listing. */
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
