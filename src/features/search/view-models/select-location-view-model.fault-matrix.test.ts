/*
 * Runs the loading of the location list through the shared fault checks, with a real SelectionApi
 * over HTTP and a fixed province look-up. Only the list endpoint is named as the one to fail, so
 * the error flag read back reflects that request.
 */
import { SelectionApi } from '@/core/apis/selection-api';
import { DioService } from '@/core/http/http-clients';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { SelectLocationViewModel, SelectLocationViewParams } from './select-location-view-model';

/**
 * Answers successfully but without data, which keeps the province look-up off the network and away
 * from the faults under test.
 */
const noProvinceLookup: Pick<SearchApi, 'getLocationSuggestions'> = {
  getLocationSuggestions: async () => ({ data: undefined, response: { status: 200 } }) as never,
};

describe('SelectLocationViewModel loading the location list', () => {
  itSurvivesFaults<SelectLocationViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/selections/locations' },
    create: (registration) => {
      const { deps } = httpTestDependencies(standinSettings());
      const selectionApi = new SelectionApi(new DioService({ ...deps, navigation: registration }));
      return new SelectLocationViewModel(
        { selectionApi, searchApi: noProvinceLookup },
        new SelectLocationViewParams(),
      );
    },
    enterInput: (viewModel) => {
      // Written straight to the controller, without calling onChangeKeyword, so the text is there
      // to compare after the load without the test starting a filter.
      viewModel.searchController.text = 'Jakarta';
    },
    load: (viewModel) => viewModel.initModel(),
    input: (viewModel) => viewModel.searchController.text,
    showsError: (viewModel) => viewModel.hasError,
  });
});
