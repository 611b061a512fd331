/*
 * Runs the suggestion fetch through the shared fault harness, with a real SearchApi on a signed-in
 * client that carries the harness's registration.
 */
import { describe } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { SearchApi } from '@/entities/search/apis/search-api';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { signedInClient } from '@/test/signed-in';

import { ProjectSearchSuggesterViewModel } from './project-search-suggester-view-model';

describe('ProjectSearchSuggesterViewModel fetching suggestions', () => {
  itSurvivesFaults<ProjectSearchSuggesterViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/es/search' },
    create: (registration) => {
      const dio = signedInClient(undefined, { registration: registration }).dio;
      return new ProjectSearchSuggesterViewModel({
        searchApi: new SearchApi(dio),
        trackingService: { logEvent: async () => {}, setCurrentScreen: async () => {} },
        remoteConfigService: { featureToggles: { omniSearchSuggesterEnabled: false } as never },
        sharedPreference: new SharedPreference(new MemorySecureStorage()),
      });
    },
    // Sets the field directly instead of calling setKeyword, so no 500 ms pause has to pass before
    // load. The seven characters clear the minimum of three; a shorter keyword would make
    // getSuggestions return without a request.
    enterInput: (viewModel) => {
      viewModel.keyword = 'jakarta';
    },
    load: (viewModel) => viewModel.getSuggestions(),
    input: (viewModel) => viewModel.keyword,
    showsError: (viewModel) => viewModel.suggestionFailed,
  });
});
