import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { CatalogueRoutes } from './route-names';

/** The catalogue's pages. Their rows load with the first of them opened. */
export const catalogueRoutes = lazyRouteArea(
  [
    CatalogueRoutes.listingSearchSuggesterView,
    CatalogueRoutes.activeAgentBadgeDetailView,
    CatalogueRoutes.detailAgentActivenessScoreView,
    // The co-broke catalogue: the resale tab in co-broke mode.
    CoBrokerageRoutes.coBrokerageForumListingCatalogueListView,
  ],
  () => import('./route-rows').then((m) => m.catalogueRouteRows),
);
