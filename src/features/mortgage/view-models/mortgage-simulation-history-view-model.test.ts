/*
 * Runs the simulation history view model against a mocked HTTP server, with API and services taken
 * from a real provider graph. Each case signs an agent in, builds a fresh model, and then checks
 * the list length, the error flag or the load phase. Some cases also record the page numbers
 * requested, which shows whether a call reached the network and not just what the list holds. The
 * last suite repeats the first load under a shared set of faults.
 */
import { standinPath } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { MortgageCalculatorApi } from '../apis/mortgage-calculator-api';
import { mortgageProviders } from '../providers';
import { MortgageSimulationHistoryViewModel } from './mortgage-simulation-history-view-model';

const SIMULATIONS = '/api/agentapp/mortgage-simulations';

/**
 * The session is stored before the graph is returned, so models built from it make their requests
 * as the given agent.
 */
async function graphOf(agent: string): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [mortgageProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(agent));
  return graph;
}

const historyOf = (graph: ProviderContainer) =>
  new MortgageSimulationHistoryViewModel({
    mortgageCalculatorApi: graph.get(MortgageCalculatorApi),
    trackingService: graph.get(TrackingService),
    errorReportingService: graph.get(ErrorReportingService),
  });

/**
 * Records requests from the moment it is called, so calling it after `initModel` leaves page 1
 * out. The listener sits on the shared server and has to be removed by the test.
 */
function watchPages(): string[] {
  const pages: string[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(SIMULATIONS)) pages.push(url.searchParams.get('currentPage') ?? '');
  });
  return pages;
}

describe('the simulation history', () => {
  it('loads 10, 20 and 25 simulations, then asks no more', async () => {
    const model = historyOf(await graphOf(standinAgents.haris.guid));
    const pages = watchPages();
    await model.initModel();
    const counts = [model.simulationHistoryList.length];
    // Three more calls are made although two suffice: the list grows from 10 to 20 to 25, and the
    // third call must leave both the count and the requested pages unchanged.
    for (let i = 0; i < 3; i += 1) {
      await model.fetchMoreSimulationHistory();
      counts.push(model.simulationHistoryList.length);
    }
    expect(counts).toEqual([10, 20, 25, 25]);
    expect(pages).toEqual(['1', '2', '3']);
    expect(model.refreshController.loadPhase).toBe('noMore');
    standinServer.events.removeAllListeners();
  });

  it('is empty for an agent without simulations', async () => {
    const model = historyOf(await graphOf(standinAgents.budi.guid));
    await model.initModel();
    // An empty list alone could also mean a failed load, so the error flag is checked with it.
    expect([model.simulationHistoryList.length, model.hasError, model.busy]).toEqual([0, false, false]);
  });

  it('shows a failed first page as the error page, not the empty history', async () => {
    overrideWithError('get', 'main', SIMULATIONS, 500);
    const model = historyOf(await graphOf(standinAgents.haris.guid));
    await model.initModel();
    expect(model.hasError).toBe(true);
  });

  it('keeps the loaded cards when a further page fails, and asks that page again', async () => {
    const model = historyOf(await graphOf(standinAgents.haris.guid));
    await model.initModel();
    // `once` limits the network error to a single request, so the second fetch below gets the
    // ordinary answer.
    standinServer.use(http.get(standinPath('main', SIMULATIONS), () => HttpResponse.error(), { once: true }));
    await model.fetchMoreSimulationHistory();
    expect([model.simulationHistoryList.length, model.refreshController.loadPhase]).toEqual([10, 'failed']);
    await model.fetchMoreSimulationHistory();
    // Reaching 20 shows that page 2 was asked again. Had the failure moved the page on, page 3
    // with its five items would have given 15.
    expect(model.simulationHistoryList.length).toBe(20);
  });

  it('offers no further page after a first page without pagination', async () => {
    const model = historyOf(await graphOf(standinAgents.haris.guid));
    standinServer.use(
      http.get(standinPath('main', SIMULATIONS), () => HttpResponse.json({ list: [{ guid: 'a' }] }), {
        once: true,
      }),
    );
    await model.initModel();
    // Watching starts after the first page, so the empty array means the further fetch sent no
    // request.
    const pages = watchPages();
    await model.fetchMoreSimulationHistory();
    expect([model.simulationHistoryList.length, pages]).toEqual([1, []]);
    standinServer.events.removeAllListeners();
  });
});

describe('the history under every fault', () => {
  let graph: ProviderContainer;
  // A new graph for each fault keeps one case's registration out of the next.
  beforeEach(async () => {
    graph = await graphOf(standinAgents.haris.guid);
  });
  itSurvivesFaults<MortgageSimulationHistoryViewModel>({
    endpoint: { method: 'get', backend: 'main', path: SIMULATIONS },
    create: (registration) => {
      // The registration is applied to the graph before `historyOf` takes the API out of it.
      sendRegistrationTo(graph, registration);
      return historyOf(graph);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
