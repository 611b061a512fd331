import { SearchRoutes } from '@/entities/search/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The search and location routes. Their rows load with the first of them opened. */
export const searchRoutes = lazyRouteArea(
  [
    SearchRoutes.selectLocationSearchView,
    SearchRoutes.selectLocationMapPickerView,
    SearchRoutes.projectSearch,
    SearchRoutes.projectSearchResult,
    SearchRoutes.searchFilterView,
    SearchRoutes.customFilterPortfolioView,
    SearchRoutes.exclusiveAgentSearchResultView,
    SearchRoutes.exclusiveAgentSearchSuggestionView,
  ],
  () => import('./route-rows').then((m) => m.searchRouteRows),
);
