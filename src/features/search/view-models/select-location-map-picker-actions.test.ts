/*
 * Runs the picker's flows against a recording model and screen and compares the complete list of
 * calls each flow makes. Both sides write into one shared `calls` array, so an expectation fixes
 * the order across model and screen as well as the arguments. An unexpected extra call fails a
 * case just as a missing one does. The place search is answered through `takeResult`, so the
 * handlers from `placeSearchResults` are exercised along with `searchPlace`.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from '@/entities/location/models/location';
import { SearchRoutes } from '@/entities/search/route-names';
import { takeResult } from '@/platform/navigator/page-results.testing';
import { UNKNOWN_AGENT_TYPE_MESSAGE } from '@/shared/models/agent-update-outcome';
import {
  placeSearchResults,
  SAVE_FAILED,
  type SelectLocationMapPickerUi,
  saveSellingArea,
  searchPlace,
  takeCurrentLocation,
} from './select-location-map-picker-actions';

const HERE = latLng(-6.2, 106.8);

/** A model and a screen that record what they were asked; `answers` sets what the screen answers. */
function setup(answers: { search?: unknown; permitted?: boolean; outcome?: string } = {}) {
  const calls: unknown[][] = [];
  const model = {
    setCoordinate: (point: unknown) => calls.push(['coordinate', point]),
    // Resolves without recording itself, so the expected lists hold the surrounding screen calls
    // and the returned position shows up through `showPosition`.
    setAndRetrieveUserCurrentLocation: async () => HERE,
    submitLocationToPreference: async () => answers.outcome ?? 'saved',
  } as unknown as Parameters<typeof takeCurrentLocation>[0];
  // `openPlaceSearch` refers to `ui` inside its own initialiser; that works because the body runs
  // after the constant is assigned.
  const ui: SelectLocationMapPickerUi = {
    // The search closes at once with `answers.search`, which the picker takes.
    openPlaceSearch: () =>
      takeResult(placeSearchResults(model, ui), SearchRoutes.selectLocationSearchView, answers.search),
    // `??` keeps an explicit `false`, which `||` would turn into a permission.
    requestLocation: async () => answers.permitted ?? true,
    showPermissionNeeded: () => calls.push(['permissionNeeded']),
    // Records before `work` starts, so 'loading' precedes whatever the flow does with the result.
    withLoading: async (work) => {
      calls.push(['loading']);
      return work();
    },
    showPosition: (point) => calls.push(['position', point]),
    leaveSaved: () => calls.push(['leave']),
    showSaveFailed: (message) => calls.push(['failed', message]),
  };
  return { model, ui, calls };
}

describe('the selling-area picker', () => {
  it.each([
    [
      'a chosen place becomes the point',
      HERE,
      [
        ['position', HERE],
        ['coordinate', HERE],
      ],
    ],
    ['a closed search changes nothing', undefined, []],
  ])('%s', async (_, search, expected) => {
    const { ui, calls } = setup({ search });
    await searchPlace(ui);
    expect(calls).toEqual(expected);
  });

  // The refused list has no 'loading' entry, which pins that the permission is settled before the
  // waiting dialog opens.
  it.each([
    ['takes the position under the waiting dialog once permitted', true, [['loading'], ['position', HERE]]],
    ['asks for the permission when it is refused', false, [['permissionNeeded']]],
  ])('the current location %s', async (_, permitted, expected) => {
    const { model, ui, calls } = setup({ permitted });
    await takeCurrentLocation(model, ui);
    expect(calls).toEqual(expected);
  });

  it.each([
    ['saved', [['loading'], ['leave']]],
    ['failed', [['loading'], ['failed', SAVE_FAILED]]],
    ['unknownAgentType', [['loading'], ['failed', UNKNOWN_AGENT_TYPE_MESSAGE]]],
  ])('a save that ends %s', async (outcome, expected) => {
    const { model, ui, calls } = setup({ outcome });
    await saveSellingArea(model, ui);
    expect(calls).toEqual(expected);
  });
});
