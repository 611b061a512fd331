/*
 * Lists the two location-picker routes, taking their names from the shared constants. Each view is
 * loaded through its own dynamic import.
 */
import { SelectLocationMapPickerViewParam } from '@/features/search/models/select-location-map-picker-view-param';
import { SearchRoutes } from '@/features/search/route-names';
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
const SelectLocationMapPickerView = lazyScreen(() =>
  import('./views/select-location-map-picker-view').then((m) => m.SelectLocationMapPickerView),
);

/**
 * The map picker's row passes a factory for an empty parameter record, so its builder can hand
 * `param` on without a check of its own; the search page takes no argument.
 */
export const searchRoutes: readonly RouteDefinition[] = [
  defineRoute(SearchRoutes.selectLocationSearchView, noArgument, () => <SelectLocationSearchView />),
  defineRoute(
    SearchRoutes.selectLocationMapPickerView,
    recordArgument(SelectLocationMapPickerViewParam, () => new SelectLocationMapPickerViewParam()),
    (param) => <SelectLocationMapPickerView param={param} />,
  ),
];
