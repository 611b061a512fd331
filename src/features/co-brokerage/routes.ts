import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The co-brokerage forum's routes. Their rows load with the first of them opened. */
export const coBrokerageRoutes = lazyRouteArea(
  [
    CoBrokerageRoutes.coBrokerageForumListView,
    CoBrokerageRoutes.coBrokerageSuggesterView,
    CoBrokerageRoutes.coBrokerageForumIntroductionView,
    CoBrokerageRoutes.coBrokeragePotentialCommissionView,
    CoBrokerageRoutes.createCoBrokerageFormView,
    CoBrokerageRoutes.coBrokerageDetailView,
    CoBrokerageRoutes.myListingOfferCoBrokerageDetail,
    CoBrokerageRoutes.searchCoBorkerageListView,
    CoBrokerageRoutes.coBrokerageDetailActivityView,
    CoBrokerageRoutes.coBrokerageProposeListView,
    CoBrokerageRoutes.coBrokerageLeadsCommentListView,
    CoBrokerageRoutes.coBrokerageDetailLeadsCommentListView,
  ],
  () => import('./route-rows').then((m) => m.coBrokerageRouteRows),
);
