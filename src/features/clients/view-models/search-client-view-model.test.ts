/*
 * Runs the client picker with budi's session against the standin server, through its first load, a
 * delayed search, a clear and a failed search. Fake timers start only after the first load, and
 * afterEach puts the real ones back for the tests that follow.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError } from '@standin/testing';
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { SearchClientViewModel } from './search-client-view-model';

/**
 * The toggles are built from an empty object, which is why isAddClientShown is expected to be
 * false.
 */
function picker(registration?: RegistrationNavigator) {
  const token = String(issueStandinSession(standinAgents.budi.guid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  if (registration) deps.navigation = registration;
  return new SearchClientViewModel(
    {
      clientAgentApi: new ClientAgentApi(new DioJwtTokenService(deps)),
      remoteConfig: { featureToggles: FeatureToggles.fromJson({}) },
      trackingService: { logEvent: async () => {}, setCurrentScreen: async () => {} },
      errorReportingService: { captureError: async () => {} },
    },
    true,
  );
}

describe('SearchClientViewModel', () => {
  afterEach(() => vi.useRealTimers());

  it('searches after the pause, a clear drops the pending search, and a failure keeps the results', async () => {
    const model = picker();
    await model.initModel();
    expect([model.results.length, model.isAddClientShown]).toEqual([50, false]);
    vi.useFakeTimers();
    model.onSearch('Sury');
    // Exactly the 500 ms of the debounce, so the search starts here; its answer arrives later,
    // hence the waitFor.
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(model.results.map((c) => c.fullName)).toEqual(['Surya Atmaja']));
    expect(model.isSearching).toBe(true);
    model.onSearch('Andi');
    await model.clearSearch();
    // The clear cancelled the search for "Andi", and 600 ms is longer than its delay, so a search
    // left pending would have replaced the 50 rows by now.
    await vi.advanceTimersByTimeAsync(600);
    expect([model.keyword, model.results.length, model.isSearching]).toEqual(['', 50, false]);
    overrideWithError('get', 'main', '/api/agents/clients', 500);
    // Called directly, without the debounce. The 50 rows stay, so the failure raises no error
    // page.
    await model.getClients('Bella');
    expect([model.results.length, model.hasError]).toEqual([50, false]);
  });

  itSurvivesFaults<SearchClientViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agents/clients' },
    create: picker,
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
