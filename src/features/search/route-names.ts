/*
 * Ties each location-picker route name to the argument type its page accepts.
 */
import type { SelectLocationMapPickerViewParam } from '@/features/search/models/select-location-map-picker-view-param';

/** Route names of the location pickers. */
export const SearchRoutes = {
  selectLocationSearchView: 'select-location-search-view',
  selectLocationMapPickerView: 'select-location-map-picker-view',
  customFilterPortfolioView: 'custom-filter-portfolio-view',
} as const;

/**
 * Computed keys are allowed here because `as const` keeps each name a literal type; `undefined`
 * marks a route without an argument.
 */
export interface SearchRouteArguments {
  [SearchRoutes.selectLocationSearchView]: undefined;
  [SearchRoutes.selectLocationMapPickerView]: SelectLocationMapPickerViewParam | undefined;
  [SearchRoutes.customFilterPortfolioView]: undefined;
}
