import { DioGoogleMapsService } from '@/core/http/http-clients';
import { GoogleMapsApi, GoogleMapsService, LocationService } from '@/entities/search/apis/location-apis';
import { GeolocationError } from '@/platform/maps/geolocation';
import type { TileMapController } from '@/platform/maps/map-types';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { MapPickerViewModel, MapPickerViewResult, placemarkOf } from './map-picker-view-model';

/**
 * The caller supplies the position function, so a test can resolve a point or reject as a device
 * without permission would. The map controller is returned unattached: a test that needs it passes
 * it to onMapCreate or assigns it.
 */
function setup(position: () => Promise<{ lat: number; lng: number }>) {
  const { deps } = httpTestDependencies({ ...standinSettings(), GoogleAPIKey: 'standin-places-key' });
  const googleMapsApi = new GoogleMapsApi(new DioGoogleMapsService(deps));
  const captureError = vi.fn(async () => {});
  const logEvent = vi.fn(async () => {});
  const model = new MapPickerViewModel({
    errorReportingService: { captureError } as never,
    trackingService: { logEvent, setCurrentScreen: vi.fn(async () => {}) } as never,
    locationService: new LocationService(googleMapsApi),
    googleMapsApi,
    googleMapsService: new GoogleMapsService(googleMapsApi),
    geolocation: { currentPosition: position },
  });
  // Records each moveTo call in order, with its zoom, in place of a real map.
  const moves: { lat: number; lng: number; zoom?: number }[] = [];
  const controller: TileMapController = {
    moveTo: (p, zoom) => moves.push({ ...p, zoom }),
    center: () => ({ lat: 0, lng: 0 }),
  };
  return { model, controller, moves, captureError, logEvent };
}

const BLOK_M = { lat: -6.244, lng: 106.8003 };

afterEach(() => vi.useRealTimers());

describe('MapPickerViewModel', () => {
  it('centres on the device position with its place name and moves the map there', async () => {
    const { model, controller, moves } = setup(async () => BLOK_M);
    model.onMapCreate(controller);
    // onMapCreate starts the lookup without returning its promise, so the test waits for the flag
    // that is set when the lookup ends.
    await vi.waitFor(() => expect(model.isInitialLocationResolved).toBe(true));
    expect(model.selectedPosition).toEqual({ latitude: BLOK_M.lat, longitude: BLOK_M.lng });
    expect(model.selectedAddressName).not.toBe('');
    expect(moves).toEqual([{ ...BLOK_M, zoom: 15 }]);
    expect(model.userTriggered).toBe(false);
    expect(model.busy).toBe(false);
  });

  it('falls back to the default point, reporting the error, when the position is refused', async () => {
    // The rejection is caught in getUserLocation, which reports it and hands back the default
    // point; the lookup then carries on as for a real position.
    const { model, controller, captureError } = setup(async () =>
      Promise.reject(new GeolocationError('denied')),
    );
    model.onMapCreate(controller);
    await vi.waitFor(() => expect(model.isInitialLocationResolved).toBe(true));
    expect(model.selectedPosition).toEqual({ latitude: -6.175369, longitude: 106.827169 });
    expect(captureError).toHaveBeenCalled();
  });

  it('resolves the point where the map comes to rest and enables the confirmation', async () => {
    const { model } = setup(async () => BLOK_M);
    // Stands in for a dragged map: the reported centre is stored, and the next call geocodes it.
    // No controller is needed, since this path does not move the map.
    model.onCameraMove({ lat: -6.9147, lng: 107.6023 });
    await model.selectNewLocationByCurrentCameraPosition();
    expect(model.userTriggered).toBe(true);
    const result = model.confirmedResult();
    expect(result).toMatchObject({ latitude: -6.9147, longitude: 107.6023, isLocationSelected: true });
    expect(result.locationName).not.toBe('');
    // Comparing arrays of keys fixes their order as well as their names.
    expect(Object.keys(result.extrasMessage)).toEqual([
      'type',
      'longitude',
      'latitude',
      'locationName',
      'locationAddress',
    ]);
  });

  it('searches after the typing pause from three characters, and a chosen place skips the next rest', async () => {
    const { model, controller, moves } = setup(async () => BLOK_M);
    model.mapController = controller;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Two characters are stored as the keyword once the pause ends, but they are too few to send a
    // search.
    model.searchLocation('mo');
    await vi.advanceTimersByTimeAsync(500);
    expect(model.searchKeyword).toBe('mo');
    expect(model.predictions).toEqual([]);
    model.searchLocation('monas');
    await vi.advanceTimersByTimeAsync(500);
    // The pause is over, so real timers return before the wait for the HTTP answer.
    vi.useRealTimers();
    await vi.waitFor(() => expect(model.predictions.length).toBeGreaterThan(0));
    const monas = model.predictions[0];
    const choosing = model.selectNewLocationBySearchResult(monas);
    // Clears the search while the place detail is still loading. The choice must still land,
    // because clearing drops the search request and not the one that guards the selection.
    model.clearSearch();
    await choosing;
    expect(model.selectedAddressName).toBe('Monas');
    expect(moves.at(-1)).toMatchObject({ lat: -6.175392, lng: 106.827153, zoom: 15 });
    // The first rest after a choice uses up selectedPrediction and returns without geocoding, so
    // the name stays "Monas" instead of becoming that of the nearest address.
    await model.selectNewLocationByCurrentCameraPosition();
    expect(model.selectedAddressName).toBe('Monas');
    expect(model.selectedPrediction).toBeUndefined();
  });

  it('returns a not-selected result of zeros and empty texts when left', () => {
    expect(MapPickerViewResult.notSelected()).toMatchObject({
      latitude: 0,
      longitude: 0,
      locationAddress: '',
      locationName: '',
      isLocationSelected: false,
    });
  });
});

describe("the picked place's address line", () => {
  // Adds a second type to each part, so the match has to look through the whole types list.
  const part = (name: string, type: string) => ({
    longName: name,
    shortName: name,
    types: [type, 'political'],
  });
  // The first row shows that the level 1 area, "DKI Jakarta", is left out. The second keeps the
  // space that precedes the postal code although there is none. The third has no usable part and
  // falls back to formattedAddress.
  it.each([
    [
      'every part',
      [
        part('Jl. Kemang Raya', 'route'),
        part('Bangka', 'administrative_area_level_4'),
        part('Mampang Prapatan', 'administrative_area_level_3'),
        part('Jakarta Selatan', 'administrative_area_level_2'),
        part('DKI Jakarta', 'administrative_area_level_1'),
        part('12730', 'postal_code'),
      ],
      'Jl. Kemang Raya, Bangka, Mampang Prapatan, Jakarta Selatan 12730',
    ],
    [
      'no street nor postal code',
      [part('Gambir', 'locality'), part('Jakarta Pusat', 'administrative_area_level_2')],
      'Gambir, Jakarta Pusat ',
    ],
    ['none of the parts', [part('Indonesia', 'country')], 'Monas, Gambir, Jakarta Pusat, Indonesia'],
  ])('with %s reads as the full address', (_, addressComponents, address) => {
    const place = {
      name: 'Monas',
      formattedAddress: 'Monas, Gambir, Jakarta Pusat, Indonesia',
      addressComponents,
      types: [],
    };
    expect(placemarkOf(place as never)).toEqual({ name: 'Monas', address });
  });
});
