/*
 * Drives the view model through its life on the screen: the zoom for a radius, the first point,
 * moves of the map, and the save. `setup` builds it with working services and lets a case replace
 * the ones it is about. Lookups go through a real `LocationApi` on test HTTP dependencies, so
 * place names come from the answers served there. Saves are observed at two ends, the body handed
 * to the updater and the JSON handed to the agent store.
 */
import { overrideWithError } from '@standin/testing';
import { DioLocationService } from '@/core/http/http-clients';
import { Agent } from '@/core/models/agent/agent';
import { LocationApi } from '@/entities/search/apis/location-apis';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { GeolocationError } from '@/platform/maps/geolocation';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import {
  type SelectLocationMapPickerServices,
  SelectLocationMapPickerViewModel,
  zoomForRadius,
} from './select-location-map-picker-view-model';

/**
 * Has a market type and a feature but no map location, so a save is expected to add a third
 * preference to these two.
 */
const AGENT = {
  guid: 'a-1',
  firstName: 'Rina',
  lastName: 'Wijaya',
  email: 'rina@example.com',
  agentTypeLocaleKey: 'agent_type.freelancer',
  agentPreferences: {
    marketTypesPreferences: ['property_market_type.secondary'],
    preferredFeatures: ['Secondary'],
  },
};
/**
 * Serves both as the device position and, where a case passes it, as the initial point.
 */
const KEBAYORAN = { latitude: -6.2441, longitude: 106.8001 };

/**
 * Overrides replace whole services because they are spread last; a case that passes its own
 * `agentProfileApi` or `sharedPreference` leaves the returned `updater` or `stored` untouched.
 */
function setup(overrides: Partial<SelectLocationMapPickerServices> = {}, initial?: typeof KEBAYORAN) {
  const { deps } = httpTestDependencies(standinSettings());
  // An object rather than a plain variable, so that a write made after `setup` has returned is
  // still visible to the test.
  const stored: { agent: unknown } = { agent: undefined };
  const updater = {
    requestUpdateAgentData: vi.fn(async () => ({ data: undefined, response: { status: 200 } }) as never),
  };
  const services: SelectLocationMapPickerServices = {
    remoteConfigService: { agentLocationPreferenceDefaultRadiusInKM: 0 },
    sharedPreference: {
      getAgent: async () => Agent.fromJson(AGENT),
      setAgent: async (json) => {
        stored.agent = json;
      },
    },
    locationApi: new LocationApi(new DioLocationService(deps)),
    agentProfileApi: updater,
    crashReporter: new RecordingCrashReporter(),
    geolocation: { currentPosition: async () => ({ lat: KEBAYORAN.latitude, lng: KEBAYORAN.longitude }) },
    permissions: { requestLocation: async () => true } as never,
    ...overrides,
  };
  return { model: new SelectLocationMapPickerViewModel(services, initial), updater, stored, services };
}

// Undoes the fake clock of the burst test even when that test fails, so later cases that wait in
// real time do not hang.
afterEach(() => vi.useRealTimers());

describe('SelectLocationMapPickerViewModel', () => {
  // A remote 0 reads as 15 km, and 14.5 - log2(15) is about 10.59. At 1 km the logarithm is 0,
  // which leaves the full 14.5; doubling the radius lowers the zoom by one level.
  it.each([
    [0, 15, 10.59],
    [1, 1, 14.5],
    [5, 5, 12.18],
    [10, 10, 11.18],
  ])('reads a remote radius of %i as %i km and zooms to about %f', (remote, radius, zoom) => {
    const { model } = setup({ remoteConfigService: { agentLocationPreferenceDefaultRadiusInKM: remote } });
    expect(model.getRadiusInKM()).toBe(radius);
    expect(model.getZoomValue()).toBeCloseTo(zoom, 2);
    expect(zoomForRadius(radius)).toBeCloseTo(14.5 - Math.log2(radius), 10);
  });

  it('starts at the device position with its levels, or at the default point when location is refused', async () => {
    const granted = setup();
    await granted.model.initModel();
    expect(granted.model.initialLatLng).toEqual(KEBAYORAN);
    expect(granted.model.placeDetail?.name).toBe('Kebayoran Baru Utara');
    expect(granted.model.busy).toBe(false);

    // The permission and the position read both refuse, so the default point is the expected
    // result whichever of them is consulted.
    const refused = setup({
      permissions: { requestLocation: async () => false } as never,
      geolocation: { currentPosition: async () => Promise.reject(new GeolocationError('denied')) },
    });
    await refused.model.initModel();
    expect(refused.model.initialLatLng).toEqual({ latitude: -6.175369, longitude: 106.827169 });
  });

  it('resolves only the last stop of a burst of moves, 200 ms after it', async () => {
    const { model } = setup({}, KEBAYORAN);
    // The spy still calls the real method, so the resolution runs as usual while its calls are
    // counted.
    const resolve = vi.spyOn(model, 'setLocationByLatLng');
    // The fake clock must be in place before the first `setCoordinate`, or its delay would run on
    // real time.
    vi.useFakeTimers();
    model.setCoordinate({ latitude: 0, longitude: 0 });
    model.setCoordinate(KEBAYORAN);
    // Stops 1 ms short of the delay to prove that nothing runs early; the next millisecond
    // completes the 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(resolve).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(resolve).toHaveBeenCalledWith(KEBAYORAN);
  });

  // Two lookups finish in the opposite order to their start: the older is held back until the
  // newer is done, and must not overwrite it.
  it('drops a resolution that arrives after a newer point was asked for', async () => {
    let release: (() => void) | undefined;
    // The promise executor runs at once, so `release` is set before the lookups begin.
    const slow = new Promise<void>((r) => {
      release = r;
    });
    const { deps } = httpTestDependencies(standinSettings());
    const real = new LocationApi(new DioLocationService(deps));
    const { model } = setup({
      locationApi: {
        resolveGeospatialMultiLevelData: async (lat, lng) => {
          // Latitude 0 marks the older request; the newer one passes straight through.
          if (lat === 0) await slow;
          // The held request asks for Kebayoran once released, so it brings back a usable place,
          // and a late overwrite would show as a different point.
          return real.resolveGeospatialMultiLevelData(
            lat === 0 ? KEBAYORAN.latitude : lat,
            lng === 0 ? KEBAYORAN.longitude : lng,
          );
        },
      },
    });
    // Not awaited here, since it cannot finish before `release` is called below.
    const older = model.setLocationByLatLng({ latitude: 0, longitude: 0 });
    await model.setLocationByLatLng({ latitude: -6.9147, longitude: 107.6023 });
    release?.();
    // Waits for the late answer to be handled, otherwise the check could pass before it had
    // arrived.
    await older;
    expect(model.placeDetail?.latLng).toEqual({ latitude: -6.9147, longitude: 107.6023 });
  });

  it('shows no levels after a failed resolution', async () => {
    // Must be set before `initModel`, which makes the request that fails.
    overrideWithError('get', 'location', '/api/geospatial/multi-level', 500);
    const { model } = setup({}, KEBAYORAN);
    await model.initModel();
    expect(model.resolvedLocation).toBeUndefined();
    expect(model.placeDetail).toBeUndefined();
    expect(model.locationPartiallyValid).toBe(false);
  });

  it('saves the point as the selling location, keeping the other preferences, and stores the agent', async () => {
    const { model, updater, stored } = setup({}, KEBAYORAN);
    await model.initModel();
    expect(await model.submitLocationToPreference()).toBe('saved');
    const body = (updater.requestUpdateAgentData.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
    expect(body).toMatchObject({
      firstName: 'Rina',
      lastName: 'Wijaya',
      email: 'rina@example.com',
      agentType: 3,
    });
    const preferences = body.preferences as { preferenceType: string; preferenceValue: string }[];
    // Compares the order too, so the new location is expected after the preferences the agent
    // already had.
    expect(preferences.map((p) => p.preferenceType)).toEqual([
      'property_market_types',
      'preferred_features',
      'location_on_map',
    ]);
    // The preference value travels as a JSON string, so it is parsed before its fields are
    // compared.
    const selling = JSON.parse(preferences[2].preferenceValue);
    // `Object.keys` keeps insertion order, so this pins the sequence of the fields as well as
    // their names.
    expect(Object.keys(selling)).toEqual([
      'latitude',
      'longitude',
      'subDistrict',
      'district',
      'city',
      'province',
    ]);
    expect(selling).toMatchObject({
      ...KEBAYORAN,
      city: 'Jakarta Selatan',
      subDistrict: 'Kebayoran Baru Utara',
    });
    // Polls, so the check holds even if the agent is stored shortly after the save has reported
    // its outcome.
    await vi.waitFor(() =>
      expect(stored.agent).toMatchObject({
        agentPreferences: { locationOnMapPreference: { city: 'Jakarta Selatan' } },
      }),
    );
  });

  // Both agent type problems give their own outcome, while a missing agent, a refusal and a
  // rejection all end as 'failed'.
  it.each([
    [
      'an agent without a type',
      { sharedPreference: { getAgent: async () => ({ firstName: 'A' }) as never, setAgent: async () => {} } },
      'unknownAgentType',
    ],
    [
      'an agent of a type the app does not know',
      {
        sharedPreference: {
          getAgent: async () => ({ firstName: 'A', agentTypeLocaleKey: 'agent_type.not_yet_known' }) as never,
          setAgent: async () => {},
        },
      },
      'unknownAgentType',
    ],
    [
      'no stored agent',
      { sharedPreference: { getAgent: async () => undefined, setAgent: async () => {} } },
      'failed',
    ],
    [
      'a refused update',
      {
        agentProfileApi: {
          // Resolves with a 500 instead of rejecting, so the status itself has to be checked; the
          // next row covers the rejection.
          requestUpdateAgentData: async () => ({ data: undefined, response: { status: 500 } }) as never,
        },
      },
      'failed',
    ],
    [
      'a failed update',
      { agentProfileApi: { requestUpdateAgentData: async () => Promise.reject(new Error('offline')) } },
      'failed',
    ],
  ])('reports a save that did not happen with %s', async (_, overrides, outcome) => {
    const { model } = setup(overrides as Partial<SelectLocationMapPickerServices>, KEBAYORAN);
    // The point is resolved first, as before a real save, so the row's override is what decides
    // the outcome.
    await model.initModel();
    expect(await model.submitLocationToPreference()).toBe(outcome);
  });
});
