/*
 * Runs the first project count of the filter sheet through the shared fault harness, with a real
 * SearchApi on a signed-in client.
 */
import { describe } from 'vitest';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { SearchApi } from '@/entities/search/apis/search-api';
import { SearchFilterViewParam } from '@/entities/search/models/search-filter-view-param';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { signedInClient } from '@/test/signed-in';
import { SearchFilterViewModel } from './search-filter-view-model';

/**
 * isFromPrimaryProject selects project mode, which asks only searchApi. Should another mode be
 * chosen by mistake, this rejection would surface as a failed count.
 */
const unused = async () => {
  throw new Error('not counted here');
};

describe('SearchFilterViewModel counting projects', () => {
  itSurvivesFaults<SearchFilterViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/developer-projects/es-search/count' },
    create: (registration) => {
      const dio = signedInClient(undefined, { registration: registration }).dio;
      return new SearchFilterViewModel(
        {
          searchApi: new SearchApi(dio),
          listingApi: { getCoBrokeragedSecondaryListingCount: unused },
          leadsApi: { getLeadsCoBrokerages: unused },
          trackingService: { logEvent: async () => {} },
          sharedPreference: { getAgent: async () => undefined },
        },
        new SearchFilterViewParam({
          isFromPrimaryProject: true,
          totalResults: 12,
          sortFilterParam: SearchFilterQueries.create({ minBedroom: 2 }),
        }),
      );
    },
    // initModel reads the agent, here undefined, and then sends the count request.
    load: (viewModel) => viewModel.initModel(),
    // The harness gets the picked minimum of 2 bedrooms and the opener's total of 12, both of
    // which a failed count leaves as they were.
    input: (viewModel) => [viewModel.sortFilter, viewModel.totalResults],
    showsError: (viewModel) => viewModel.countFailed,
  });
});
