import { standinBaseUrl } from '@standin/backends';
import { DioGoogleMapsService } from '@/core/http/http-clients';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { GoogleMapsApi, GoogleMapsService } from '../apis/location-apis';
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
    create: (registration) => {
      const settings = standinSettings();
      const { deps } = httpTestDependencies(settings);
      const api = new GoogleMapsApi(
        new DioGoogleMapsService({ ...deps, navigation: registration }, standinBaseUrl('hosted')),
      );
      return new SelectLocationSearchViewModel(api, new GoogleMapsService(api), new RecordingCrashReporter());
    },
    enterInput: (viewModel) => {
      viewModel.keyword = 'monas';
    },
    load: search,
    input: (viewModel) => viewModel.keyword,
    showsError: (viewModel) => viewModel.hasError,
  });
});
