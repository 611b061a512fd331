import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { CoBrokerageRoutes } from './route-names';

/**
 * The co-broke listing pages: the detail, its question threads, the savers of an own listing, the activity
 * pages and the co-broke catalogue.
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
    CoBrokerageRoutes.coBrokerageForumListingCatalogueListView,
  ],
  () => import('./co-broke-listing-route-rows').then((m) => m.coBrokeListingRouteRows),
);
