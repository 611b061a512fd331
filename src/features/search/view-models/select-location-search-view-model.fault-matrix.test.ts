/*
 * Runs the place search through the shared fault checks, using a real GoogleMapsApi over HTTP
 * rather than a fake. The test hands over how to build the model, type a keyword, start the search
 * and read back the keyword and the error flag.
 */
import { standinBaseUrl } from '@standin/backends';
import { DioGoogleMapsService } from '@/core/http/http-clients';
import { GoogleMapsApi, GoogleMapsService } from '@/entities/search/apis/location-apis';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { SelectLocationSearchViewModel } from './select-location-search-view-model';

/** The search after the typing pause, run at once. */
const search = (viewModel: SelectLocationSearchViewModel) =>
  (viewModel as unknown as { doSearchLocations(value: string): Promise<void> }).doSearchLocations(
    viewModel.keyword ?? '',
  );

describe('SelectLocationSearchViewModel searching places', () => {
  itSurvivesFaults<SelectLocationSearchViewModel>({
    // The places answers come from the stand-in's hosted back end, as the Google Maps base URL.
    endpoint: { method: 'get', backend: 'hosted', path: '/place/autocomplete/json' },
    // The given registration goes in as the HTTP service's navigation dependency, so each model is
    // wired to the registration of its own run.
    create: (registration) => {
      const settings = standinSettings();
      const { deps } = httpTestDependencies(settings);
      const api = new GoogleMapsApi(
        new DioGoogleMapsService({ ...deps, navigation: registration }, standinBaseUrl('hosted')),
      );
      return new SelectLocationSearchViewModel({
        googleMapsApi: api,
        googleMapsService: new GoogleMapsService(api),
        crashReporter: new RecordingCrashReporter(),
      });
    },
    enterInput: (viewModel) => {
      // Five characters, above the three-character minimum; a shorter keyword would return before
      // any request and no fault could be met.
      viewModel.keyword = 'monas';
    },
    load: search,
    input: (viewModel) => viewModel.keyword,
    showsError: (viewModel) => viewModel.hasError,
  });
});
