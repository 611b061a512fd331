/*
 * Ties the catalogue's route names to their pages and arguments. Each page is wrapped in its own
 * dynamic import, so loading this table does not load the views. The table is itself imported on
 * demand by the area that lists the same four names; a new row needs its name there too.
 */
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import { ListingSearchSuggesterParam } from './models/listing-search-suggester-param';
import { CatalogueRoutes } from './route-names';

const ListingSearchSuggesterView = lazyScreen(() =>
  import('./views/listing-search-suggester-view').then((m) => m.ListingSearchSuggesterView),
);
const ActiveAgentBadgeDetailView = lazyScreen(() =>
  import('./views/active-agent-badge-detail-view').then((m) => m.ActiveAgentBadgeDetailView),
);
const DetailAgentActivenessScoreView = lazyScreen(() =>
  import('./views/detail-agent-activeness-score-view').then((m) => m.DetailAgentActivenessScoreView),
);

/**
 * This page's route name belongs to the co-brokerage names, although its view and row live here.
 */
const CoBrokerageForumListingCatalogueListView = lazyScreen(() =>
  import('./views/co-brokerage-forum-listing-catalogue-list-view').then(
    (m) => m.CoBrokerageForumListingCatalogueListView,
  ),
);

/**
 * The factory given to recordArgument builds the search param with tab 1, "Primary", not with the
 * constructor's own default of 0.
 */
export const catalogueRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    CatalogueRoutes.listingSearchSuggesterView,
    recordArgument(ListingSearchSuggesterParam, () => new ListingSearchSuggesterParam(1)),
    (param) => <ListingSearchSuggesterView param={param} />,
  ),
  defineRoute(CatalogueRoutes.activeAgentBadgeDetailView, noArgument, () => <ActiveAgentBadgeDetailView />),
  defineRoute(CatalogueRoutes.detailAgentActivenessScoreView, noArgument, () => (
    <DetailAgentActivenessScoreView />
  )),
  defineRoute(CoBrokerageRoutes.coBrokerageForumListingCatalogueListView, noArgument, () => (
    <CoBrokerageForumListingCatalogueListView />
  )),
];
