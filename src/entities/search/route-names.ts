import type { ProjectListSorter } from '@/core/constants/listing-list-sort';
import type { LatLng, Location } from '@/entities/location/models/location';
import type { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import type { ExclusiveAgentSearchSuggestionParam } from './models/exclusive-agent-search';
import type { SearchFilterViewParam } from './models/search-filter-view-param';
import type { SearchSuggestionAreaItem, SearchSuggestionLocationItem } from './models/search-results';
import type { SelectLocationMapPickerViewParam } from './models/select-location-map-picker-view-param';

/** Route names of the project search and the location pickers. */
export const SearchRoutes = {
  selectLocationSearchView: 'select-location-search-view',
  selectLocationMapPickerView: 'select-location-map-picker-view',
  projectSearch: 'project-search',
  projectSearchResult: 'project-search-result',
  searchFilterView: 'search-filter-view',
  customFilterPortfolioView: 'custom-filter-portfolio-view',
  exclusiveAgentSearchResultView: 'exclusive-agent-search-result-view',
  exclusiveAgentSearchSuggestionView: 'exclusive-agent-search-suggestion-view',
} as const;

/** The map the results page reads: what was searched and where it was opened from. */
export type ProjectSearchResultArguments = {
  keyword?: string | null;
  location?: Location | null;
  sorter?: ProjectListSorter | null;
  isFromPushNotif?: boolean;
  isFromInbox?: boolean;
  isFromCampaign?: boolean;
  showActiveOnly?: boolean;
};

export interface SearchRouteArguments {
  [SearchRoutes.selectLocationSearchView]: undefined;
  [SearchRoutes.selectLocationMapPickerView]: SelectLocationMapPickerViewParam | undefined;
  [SearchRoutes.projectSearch]: { keyword?: string | null } | undefined;
  [SearchRoutes.projectSearchResult]: ProjectSearchResultArguments | undefined;
  [SearchRoutes.searchFilterView]: SearchFilterViewParam | undefined;
  [SearchRoutes.customFilterPortfolioView]: undefined;
  [SearchRoutes.exclusiveAgentSearchResultView]: undefined;
  [SearchRoutes.exclusiveAgentSearchSuggestionView]: ExclusiveAgentSearchSuggestionParam | undefined;
}

/** What the search screens are closed with. */
export interface SearchRouteResults {
  /** The edited filter, applied; nothing when it was left unchanged. */
  [SearchRoutes.searchFilterView]: SearchFilterQueries;
  /** The location or area picked. */
  [SearchRoutes.exclusiveAgentSearchSuggestionView]: SearchSuggestionLocationItem | SearchSuggestionAreaItem;
  /** The point was saved as the agent's selling area. */
  [SearchRoutes.selectLocationMapPickerView]: true;
  /** The coordinate of the place found. */
  [SearchRoutes.selectLocationSearchView]: LatLng;
}
