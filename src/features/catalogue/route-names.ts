import type { ListingSearchSuggesterParam } from './models/listing-search-suggester-param';

/** Route names of the catalogue's pages. */
export const CatalogueRoutes = {
  listingSearchSuggesterView: 'listing-search-suggester-view',
  activeAgentBadgeDetailView: 'active-agent-badge-detail-view',
  detailAgentActivenessScoreView: 'detail-agent-activeness-score-view',
} as const;

export interface CatalogueRouteArguments {
  [CatalogueRoutes.listingSearchSuggesterView]: ListingSearchSuggesterParam | undefined;
  [CatalogueRoutes.activeAgentBadgeDetailView]: undefined;
  [CatalogueRoutes.detailAgentActivenessScoreView]: undefined;
}

/** What the catalogue's pages are closed with. */
export interface CatalogueRouteResults {
  /** The keyword to search for. */
  [CatalogueRoutes.listingSearchSuggesterView]: string;
}
