import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { NoticeApi } from '../apis/notice-api';
import { noticeProviders } from '../providers';
import { NoticeListViewModel } from './notice-list-view-model';

/** The app's provider graph on the stand-in, with the notices' area and a signed-in agent. */
async function signedInGraph(): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [noticeProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(standinAgents.budi.guid));
  return graph;
}

const listOf = (graph: ProviderContainer) =>
  new NoticeListViewModel({
    noticeApi: graph.get(NoticeApi),
    errorReportingService: graph.get(ErrorReportingService),
  });

it('loads the notices, and after a failure loads them again on retry', async () => {
  const graph = await signedInGraph();
  // Installed before the load, so the first GET gets the 500.
  overrideWithError('get', 'main', '/api/agentapp/notices', 500);
  const model = listOf(graph);
  await model.initModel();
  expect([model.hasError, model.busy]).toEqual([true, false]);
  standinServer.resetHandlers();
  // The retry drops the promise of the load it starts, so there is nothing to await here; the test
  // polls until the notices arrive.
  model.retry();
  await vi.waitFor(() =>
    expect(model.notices.map((n) => n.title)).toEqual(['Kantor tutup pada hari libur nasional']),
  );
  expect(model.hasError).toBe(false);
});

describe('the notice list under every fault', () => {
  let graph: ProviderContainer;
  // Building a graph is asynchronous while create must return a model at once, so the graph is
  // made ahead, afresh for each fault.
  beforeEach(async () => {
    graph = await signedInGraph();
  });
  // The list takes no typed input, so enterInput and input are left out and the unchanged-input
  // check is skipped.
  itSurvivesFaults<NoticeListViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/notices' },
    create: (registration) => {
      // Points the graph's registration at the recorder of the running fault; the plain 401 case
      // passes only if registration was opened through it.
      sendRegistrationTo(graph, registration);
      return listOf(graph);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
