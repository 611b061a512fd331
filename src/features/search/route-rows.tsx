/*
 * Pairs each route name with the page it builds and turns loosely typed route arguments into typed
 * props. The pages sit behind `lazyScreen` with their own dynamic imports, so loading this table
 * does not pull in the page modules. Rows that take a record also pass a factory for a default
 * one. Rows that take a map read it through the helpers below, because the map's declared type is
 * erased at run time and proves nothing about the values.
 */
import { ProjectListSorterExtension } from '@/core/constants/listing-list-sort';
import { Location } from '@/entities/location/models/location';
import { ExclusiveAgentSearchSuggestionParam } from '@/entities/search/models/exclusive-agent-search';
import { SearchFilterViewParam } from '@/entities/search/models/search-filter-view-param';
import { SelectLocationMapPickerViewParam } from '@/entities/search/models/select-location-map-picker-view-param';
import type { ProjectSearchResultArguments } from '@/entities/search/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  flagOf,
  mapArgument,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

/**
 * The view is a named export, so `then` picks it out of the loaded module. The import has to stay
 * inside the arrow function: a static import would load the page together with this table.
 */
const SelectLocationSearchView = lazyScreen(() =>
  import('./views/select-location-search-view').then((m) => m.SelectLocationSearchView),
);
const CustomFilterPortfolioView = lazyScreen(() =>
  import('./views/custom-filter-portfolio-view').then((m) => m.CustomFilterPortfolioView),
);
const ExclusiveAgentSearchResultView = lazyScreen(() =>
  import('./views/exclusive-agent-search-result-view').then((m) => m.ExclusiveAgentSearchResultView),
);
const ExclusiveAgentSearchSuggestionView = lazyScreen(() =>
  import('./views/exclusive-agent-search-suggestion-view').then((m) => m.ExclusiveAgentSearchSuggestionView),
);
const SelectLocationMapPickerView = lazyScreen(() =>
  import('./views/select-location-map-picker-view').then((m) => m.SelectLocationMapPickerView),
);
const ProjectSearchSuggesterView = lazyScreen(() =>
  import('./views/project-search-suggester-view').then((m) => m.ProjectSearchSuggesterView),
);
const ProjectSearchResultView = lazyScreen(() =>
  import('./views/project-search-result-view').then((m) => m.ProjectSearchResultView),
);
const SearchFilterView = lazyScreen(() =>
  import('./views/search-filter-view').then((m) => m.SearchFilterView),
);

/**
 * Drops anything but a string: a keyword of `null` or 42 becomes `undefined`, while an empty
 * string passes through unchanged.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A location handed over as a record or as its JSON; anything unreadable is no location. */
function locationOf(value: unknown): Location | undefined {
  // `typeof null` is also 'object', so null needs its own check before the value reaches
  // `fromJson`.
  if (value === null || typeof value !== 'object') return undefined;
  // A location that fails to decode must not stop the page from opening, so the error ends here
  // and the search runs without a location.
  try {
    return Location.fromJson(value);
  } catch {
    return undefined;
  }
}

/** The results page's arguments checked key by key; wrong types read as absent. */
export function projectSearchResultArguments(
  map: Readonly<Record<string, unknown>>,
): ProjectSearchResultArguments {
  // Each key is read on its own, so one bad value does not cost the others: `{ keyword: 5,
  // location: 'x' }` yields neither keyword nor location, yet its flags are still read.
  return {
    keyword: textOf(map.keyword),
    location: locationOf(map.location),
    sorter: ProjectListSorterExtension.fromName(map.sorter),
    isFromPushNotif: flagOf(map, 'isFromPushNotif'),
    isFromInbox: flagOf(map, 'isFromInbox'),
    isFromCampaign: flagOf(map, 'isFromCampaign'),
    showActiveOnly: flagOf(map, 'showActiveOnly'),
  };
}

/** The location pickers and the project search pages. */
export const searchRouteRows: readonly RouteDefinition[] = [
  defineRoute('select-location-search-view', noArgument, () => <SelectLocationSearchView />),
  defineRoute(
    'select-location-map-picker-view',
    recordArgument(SelectLocationMapPickerViewParam, () => new SelectLocationMapPickerViewParam()),
    (param) => <SelectLocationMapPickerView param={param} />,
  ),
  defineRoute('project-search', mapArgument<{ keyword?: string | null }>(), (map) => (
    <ProjectSearchSuggesterView keyword={textOf(map.keyword)} />
  )),
  defineRoute('project-search-result', mapArgument<ProjectSearchResultArguments>(), (map) => (
    <ProjectSearchResultView args={projectSearchResultArguments(map)} />
  )),
  defineRoute(
    'search-filter-view',
    recordArgument(SearchFilterViewParam, () => new SearchFilterViewParam()),
    (param) => <SearchFilterView param={param} />,
  ),
  defineRoute('custom-filter-portfolio-view', noArgument, () => <CustomFilterPortfolioView />),
  defineRoute('exclusive-agent-search-result-view', noArgument, () => <ExclusiveAgentSearchResultView />),
  defineRoute(
    'exclusive-agent-search-suggestion-view',
    recordArgument(ExclusiveAgentSearchSuggestionParam, () => new ExclusiveAgentSearchSuggestionParam('')),
    (param) => <ExclusiveAgentSearchSuggestionView param={param} />,
  ),
];
