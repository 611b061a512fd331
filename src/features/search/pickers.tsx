import type { LocationResult } from '@/entities/location/models/location';
import type { ProjectListElement } from '@/entities/property/project/models/project-list';
import type { SelectedProjectsResult } from '@/entities/property/project/models/selected-projects-result';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { MapPickerViewParam, MapPickerViewResult } from './view-models/map-picker-view-model';
import { SelectLocationViewParams } from './view-models/select-location-view-model';
import { JoinedProjectSearchResultView } from './views/joined-project-search-result-view';
import { MapPickerView } from './views/map-picker-view';
import { SelectLocationView } from './views/select-location-view';

/*
 * The pickers other features open. Each is a page without a route name that settles with what was
 * picked, so callers import these openers and the parameter and result records, never the pages.
 */

export { MapPickerViewParam, MapPickerViewResult, SelectLocationViewParams };

/** The list-based location picker; settles with the picked `LocationResult`, or nothing when closed. */
export function openSelectLocationView(
  navigator: NavigatorState,
  params: SelectLocationViewParams,
): Promise<LocationResult | undefined> {
  return navigator.pushUnnamed(
    new AppRoute<LocationResult>({ builder: () => <SelectLocationView params={params} /> }),
  );
}

/** The map picker; settles with a `MapPickerViewResult`. A param turns on the precise mode. */
export function openMapPickerView(
  navigator: NavigatorState,
  param?: MapPickerViewParam,
): Promise<MapPickerViewResult | undefined> {
  return navigator.pushUnnamed(
    new AppRoute<MapPickerViewResult>({ builder: () => <MapPickerView param={param} /> }),
  );
}

/**
 * The map picker in its precise mode as a page a caller pushes itself: the chat room loads this feature's
 * code only when the agent picks a location, and draws the page in its own load guard.
 */
export function PreciseMapPickerPage() {
  return <MapPickerView param={new MapPickerViewParam(true)} />;
}

/** Opens the joined-project picker on the caller's list, which it edits in place; settles with the chosen projects. */
export function openJoinedProjectSearch(
  navigator: NavigatorState,
  selectedProjects: ProjectListElement[],
): Promise<SelectedProjectsResult | undefined> {
  return navigator.pushUnnamed(
    new AppRoute<SelectedProjectsResult>({
      builder: () => <JoinedProjectSearchResultView selectedProjects={selectedProjects} />,
    }),
  );
}
