/*
 * Puts the map picker's naming of the device position through the shared fault checks. Geolocation
 * is stubbed with a fixed point, so the faults hit the reverse geocoding request that follows it.
 * When that request fails, the model goes through handleError with a retry, and the checks can
 * read both hasError and the text left in the search field.
 */
import { standinBaseUrl } from '@standin/backends';
import { DioGoogleMapsService } from '@/core/http/http-clients';
import { GoogleMapsApi, GoogleMapsService, LocationService } from '@/entities/search/apis/location-apis';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { MapPickerViewModel } from './map-picker-view-model';

describe('MapPickerViewModel naming the device position', () => {
  itSurvivesFaults<MapPickerViewModel>({
    // The reverse geocoding answers come from the stand-in's hosted back end, as the Google Maps base URL.
    endpoint: { method: 'get', backend: 'hosted', path: '/geocode/json' },
    create: (registration) => {
      const settings = standinSettings();
      const { deps } = httpTestDependencies(settings);
      const googleMapsApi = new GoogleMapsApi(
        new DioGoogleMapsService({ ...deps, navigation: registration }, standinBaseUrl('hosted')),
      );
      return new MapPickerViewModel({
        errorReportingService: { captureError: async () => {} } as never,
        trackingService: { logEvent: async () => {}, setCurrentScreen: async () => {} } as never,
        locationService: new LocationService(googleMapsApi),
        googleMapsApi,
        googleMapsService: new GoogleMapsService(googleMapsApi),
        geolocation: { currentPosition: async () => ({ lat: -6.244, lng: 106.8003 }) },
      });
    },
    // Writes to the controller without calling searchLocation, so no autocomplete request is
    // scheduled beside the geocoding one.
    enterInput: (viewModel) => {
      viewModel.searchController.text = 'Blok M';
    },
    load: (viewModel) => viewModel.setCoordinateBasedOnUserLocation(),
    input: (viewModel) => viewModel.searchController.text,
    showsError: (viewModel) => viewModel.hasError,
  });
});
