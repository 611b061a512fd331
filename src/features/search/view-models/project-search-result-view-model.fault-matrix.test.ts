/*
 * Runs the shared fault checks against the first page load of the project search results. The
 * model gets a real SearchApi on a signed-in client, so the search request passes through HTTP
 * handling, while its other services are local stubs.
 */
import { describe } from 'vitest';
import { SearchApi } from '@/entities/search/apis/search-api';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { signedInClient } from '@/test/signed-in';
import { ProjectSearchResultViewModel } from './project-search-result-view-model';

describe('ProjectSearchResultViewModel loading its first page', () => {
  itSurvivesFaults<ProjectSearchResultViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/developer-projects/search' },
    create: (registration) => {
      const dio = signedInClient(undefined, { registration: registration }).dio;
      return new ProjectSearchResultViewModel({
        searchApi: new SearchApi(dio),
        selectionApi: {
          // An empty list with status 200 adds no chips and cannot fail, which leaves the project
          // search as the one load step that a fault can hit.
          getBuildingTypesByPropertyType: async () => ({ data: '[]', response: { status: 200 } }) as never,
        },
        errorReportingService: { captureError: async () => {} },
        trackingService: { logEvent: async () => {}, setCurrentScreen: async () => {} },
        sharedPreference: { getAgent: async () => undefined },
      });
    },
    enterInput: (viewModel) => viewModel.setKeyword('jakarta'),
    load: (viewModel) => viewModel.initModel(),
    input: (viewModel) => viewModel.keyword,
    showsError: (viewModel) => viewModel.hasError,
  });
});
