/*
 * Checks the search model against in-memory fakes of the autocomplete and place-detail services,
 * on fake timers so that pauses and late answers can be stepped exactly. The first tests drive the
 * typing path from onChangeKeyword through the debounce to the rows and state getters. The last
 * ones call coordinateOf directly and check the coordinate or the message it leaves.
 */
import type { GoogleMapsApi, GoogleMapsService } from '@/entities/search/apis/location-apis';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { PLACE_DETAIL_FAILED, SelectLocationSearchViewModel } from './select-location-search-view-model';

/**
 * Has both parts the model reads: the body in data and the HTTP status in response.status. The
 * cast to never lets a partial object stand where the full response type is expected.
 */
const ok = <T>(data: T) => ({ data, response: { status: 200 } }) as never;
const prediction = (n: number) => ({ placeId: `p-${n}`, description: `Tempat ${n}`, types: [] });

/**
 * The detail look-up defaults to finding nothing, so search tests need to pass just the
 * autocomplete function.
 */
function setup(
  autocomplete: (input: string) => Promise<unknown>,
  detail: (id: string) => Promise<unknown> = async () => undefined,
) {
  const api = { getAutocompletePlaces: vi.fn(autocomplete) } as unknown as GoogleMapsApi;
  const service = { getPlaceDetail: vi.fn(detail) } as unknown as GoogleMapsService;
  const crash = new RecordingCrashReporter();
  return {
    model: new SelectLocationSearchViewModel({
      googleMapsApi: api,
      googleMapsService: service,
      crashReporter: crash,
    }),
    api,
    crash,
  };
}

// Must be in place before a keyword is typed, as the debounce timer is created at that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SelectLocationSearchViewModel', () => {
  it('sends one request after the typing pause and shows at most five rows', async () => {
    const { model, api } = setup(async () =>
      ok({ predictions: [1, 2, 3, 4, 5, 6, 7].map(prediction), status: 'OK' }),
    );
    // Four keystrokes in the same instant: each one cancels the timer before it, so only 'blok' is
    // searched, and seven predictions are cut to five rows.
    for (const text of ['b', 'bl', 'blo', 'blok']) model.onChangeKeyword(text);
    await vi.advanceTimersByTimeAsync(500);
    expect(api.getAutocompletePlaces).toHaveBeenCalledTimes(1);
    expect(api.getAutocompletePlaces).toHaveBeenCalledWith('blok');
    expect(model.resultCount).toBe(5);
    expect(model.busy).toBe(false);
  });

  it('starts no search under three characters, and tells an empty answer from the start state', async () => {
    const { model, api } = setup(async () => ok({ predictions: [], status: 'ZERO_RESULTS' }));
    // Two characters return before hasSearched is set, so the model stays in its start state.
    // 'xyz' is long enough, and its empty answer turns the same empty list into "not found".
    model.onChangeKeyword('bl');
    await vi.advanceTimersByTimeAsync(500);
    expect(api.getAutocompletePlaces).not.toHaveBeenCalled();
    expect(model.isStartSearch).toBe(true);
    model.onChangeKeyword('xyz');
    await vi.advanceTimersByTimeAsync(500);
    expect(model.isLocationNotFound).toBe(true);
  });

  it('treats a refused answer as a failure: logged, and the rows stay', async () => {
    // Read by the fake at call time, so changing it between the two searches turns the second
    // answer into a refusal, although its HTTP status is still 200.
    let status = 'OK';
    const { model, crash } = setup(async () =>
      ok({ predictions: status === 'OK' ? [prediction(1)] : [], status }),
    );
    model.onChangeKeyword('monas');
    await vi.advanceTimersByTimeAsync(500);
    status = 'REQUEST_DENIED';
    model.onChangeKeyword('monas2');
    await vi.advanceTimersByTimeAsync(500);
    expect(model.predictions.map((p) => p.placeId)).toEqual(['p-1']);
    expect(model.isLocationNotFound).toBe(false);
    expect(crash.logs.at(-1)).toContain(
      'getLocationAutocompletes | err: Error: places status REQUEST_DENIED, keyword: monas2',
    );
  });

  // 'old' is sent at 500 ms and would answer at 1400 ms; 'new' is sent at 1000 ms and answers at
  // 1100 ms. The older answer therefore arrives 300 ms after the newer one and must not replace
  // its row.
  it('keeps only the answer of the latest search when an older one arrives late', async () => {
    const { model } = setup(
      (input) =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve(ok({ predictions: [{ ...prediction(1), placeId: input }], status: 'OK' })),
            input === 'old' ? 900 : 100,
          ),
        ),
    );
    model.onChangeKeyword('old');
    await vi.advanceTimersByTimeAsync(500);
    model.onChangeKeyword('new');
    await vi.advanceTimersByTimeAsync(1500);
    expect(model.predictions.map((p) => p.placeId)).toEqual(['new']);
    expect(model.busy).toBe(false);
  });

  // The three ways to end without a location: no detail, a detail whose geometry is empty, and a
  // rejected look-up, which resolvePlacemarkDetail turns into undefined. All must end in the same
  // message.
  it.each([
    ['the detail cannot be fetched', async () => undefined],
    ['the detail has no location', async () => ({ name: 'Monas', geometry: {} })],
    ['the look-up throws', async () => Promise.reject(new Error('offline'))],
  ])('gives no coordinate, not a default point, when %s', async (_, detail) => {
    const { model } = setup(async () => ok({}), detail);
    expect(await model.coordinateOf('p-1')).toBeUndefined();
    expect(model.placeError).toBe(PLACE_DETAIL_FAILED);
  });

  it('gives the place coordinate of a found place', async () => {
    const { model } = setup(
      async () => ok({}),
      async () => ({ geometry: { location: { lat: -6.2, lng: 106.8 } } }),
    );
    expect(await model.coordinateOf('p-1')).toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(model.placeError).toBeUndefined();
  });
});
