import type { ExclusiveAgentSearchSuggestionParam } from '@/features/search/models/exclusive-agent-search';
import type { SelectLocationMapPickerViewParam } from '@/features/search/models/select-location-map-picker-view-param';

/** Route names of the location pickers. */
export const SearchRoutes = {
  selectLocationSearchView: 'select-location-search-view',
  selectLocationMapPickerView: 'select-location-map-picker-view',
  customFilterPortfolioView: 'custom-filter-portfolio-view',
  exclusiveAgentSearchResultView: 'exclusive-agent-search-result-view',
  exclusiveAgentSearchSuggestionView: 'exclusive-agent-search-suggestion-view',
} as const;

export interface SearchRouteArguments {
  [SearchRoutes.selectLocationSearchView]: undefined;
  [SearchRoutes.selectLocationMapPickerView]: SelectLocationMapPickerViewParam | undefined;
  [SearchRoutes.customFilterPortfolioView]: undefined;
  [SearchRoutes.exclusiveAgentSearchResultView]: undefined;
  [SearchRoutes.exclusiveAgentSearchSuggestionView]: ExclusiveAgentSearchSuggestionParam | undefined;
}
