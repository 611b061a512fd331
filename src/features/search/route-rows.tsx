import { SelectLocationMapPickerViewParam } from '@/features/search/models/select-location-map-picker-view-param';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

const SelectLocationSearchView = lazyScreen(() =>
  import('./views/select-location-search-view').then((m) => m.SelectLocationSearchView),
);
const CustomFilterPortfolioView = lazyScreen(() =>
  import('./views/custom-filter-portfolio-view').then((m) => m.CustomFilterPortfolioView),
);
const SelectLocationMapPickerView = lazyScreen(() =>
  import('./views/select-location-map-picker-view').then((m) => m.SelectLocationMapPickerView),
);

/**
 * The location routes. Their callers (the profile's agent-focus card) come later; until then the
 * development harness opens them, and they join `appRoutes` with their first caller (the first page has
 * no room for them within its budget yet).
 */
export const searchRouteRows: readonly RouteDefinition[] = [
  defineRoute('select-location-search-view', noArgument, () => <SelectLocationSearchView />),
  defineRoute(
    'select-location-map-picker-view',
    recordArgument(SelectLocationMapPickerViewParam, () => new SelectLocationMapPickerViewParam()),
    (param) => <SelectLocationMapPickerView param={param} />,
  ),
  defineRoute('custom-filter-portfolio-view', noArgument, () => <CustomFilterPortfolioView />),
];
