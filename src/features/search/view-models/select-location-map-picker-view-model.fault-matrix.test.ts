/*
 * Puts the view model's first load through the shared fault cases for the multi-level geospatial
 * endpoint and reads `hasError` to see whether each failure reached the screen state. The location
 * API is built on the real HTTP service, while the other services are fixed answers.
 */
import { DioLocationService } from '@/core/http/http-clients';
import { LocationApi } from '@/entities/search/apis/location-apis';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { SelectLocationMapPickerViewModel } from './select-location-map-picker-view-model';

describe('SelectLocationMapPickerViewModel resolving the initial point', () => {
  itSurvivesFaults<SelectLocationMapPickerViewModel>({
    endpoint: { method: 'get', backend: 'location', path: '/api/geospatial/multi-level' },
    // `registration` has to reach the HTTP service as its `navigation` dependency, so it is spread
    // over the test dependencies here.
    create: (registration) => {
      const { deps } = httpTestDependencies(standinSettings());
      // The initial point is given to the constructor, and the location permission answers false.
      return new SelectLocationMapPickerViewModel(
        {
          remoteConfigService: { agentLocationPreferenceDefaultRadiusInKM: 0 },
          sharedPreference: { getAgent: async () => undefined, setAgent: async () => {} } as never,
          locationApi: new LocationApi(new DioLocationService({ ...deps, navigation: registration })),
          agentProfileApi: { requestUpdateAgentData: async () => ({}) as never },
          crashReporter: new RecordingCrashReporter(),
          permissions: { requestLocation: async () => false } as never,
        },
        { latitude: -6.2441, longitude: 106.8001 },
      );
    },
    load: (viewModel) => viewModel.initModel(),
    showsError: (viewModel) => viewModel.hasError,
  });
});
