import type { LatLng } from '@/entities/location/models/location';
import { SearchRoutes } from '@/entities/search/route-names';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import { UNKNOWN_AGENT_TYPE_MESSAGE } from '@/shared/models/agent-update-outcome';
import type { SelectLocationMapPickerViewModel } from './select-location-map-picker-view-model';

export const SAVE_FAILED = 'Terjadi kesalahan saat menyimpan. Tunggu sebentar dan coba lagi.';

type Model = Pick<
  SelectLocationMapPickerViewModel,
  'setCoordinate' | 'setAndRetrieveUserCurrentLocation' | 'submitLocationToPreference'
>;

/** What the selling-area picker's flows ask of the screen. */
export interface SelectLocationMapPickerUi {
  /** The place search, whose place the picker takes (`placeSearchResults`). */
  openPlaceSearch(): Promise<void>;
  requestLocation(): Promise<boolean>;
  /** The sheet that asks for the location permission. */
  showPermissionNeeded(): void;
  /** Runs `work` under "Mohon menunggu", which cannot be dismissed and closes however `work` ends. */
  withLoading<T>(work: () => Promise<T>): Promise<T>;
  /** Puts the pin on `point` and moves the map there. */
  showPosition(point: LatLng): void;
  /** Closes the picker after a save. */
  leaveSaved(): void;
  showSaveFailed(message: string): void;
}

/** "Ketik Lokasi" or "Lengkapi Secara Manual": the place search (`placeSearchResults`). */
export function searchPlace(ui: SelectLocationMapPickerUi): Promise<void> {
  return ui.openPlaceSearch();
}

/** What the picker takes from the place search: a place chosen there becomes the point. */
export function placeSearchResults(
  model: Pick<Model, 'setCoordinate'>,
  ui: Pick<SelectLocationMapPickerUi, 'showPosition'>,
): ResultHandlers {
  return {
    [SearchRoutes.selectLocationSearchView]: (result) => {
      if (!result) return;
      ui.showPosition(result);
      model.setCoordinate(result);
    },
  };
}

/** "Gunakan Lokasi Saat Ini": the device's position once the permission is given, else the sheet asking. */
export async function takeCurrentLocation(model: Model, ui: SelectLocationMapPickerUi): Promise<void> {
  if (!(await ui.requestLocation())) {
    ui.showPermissionNeeded();
    return;
  }
  const position = await ui.withLoading(() => model.setAndRetrieveUserCurrentLocation());
  ui.showPosition(position);
}

/** "Simpan": the area saved on the agent's preferences closes the picker; a failure says why and stays. */
export async function saveSellingArea(model: Model, ui: SelectLocationMapPickerUi): Promise<void> {
  const outcome = await ui.withLoading(() => model.submitLocationToPreference());
  if (outcome === 'saved') ui.leaveSaved();
  else ui.showSaveFailed(outcome === 'unknownAgentType' ? UNKNOWN_AGENT_TYPE_MESSAGE : SAVE_FAILED);
}
