/*
 * Runs the agent-activity view model through the shared fault matrix, with the faults aimed at the
 * profile endpoint, from two starting states. With an agent stored the page must carry on with it
 * and raise no error; with none it must raise the error. Each suite builds a fresh provider graph
 * before every test, so neither faults nor stored data carry over.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe } from 'vitest';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { DetailAgentActivenessScoreViewModel } from './detail-agent-activeness-score-view-model';

/**
 * Takes the view model's four dependencies from the graph, so the page works with the services
 * registered there instead of hand-written fakes.
 */
const pageOf = (graph: ProviderContainer) =>
  new DetailAgentActivenessScoreViewModel({
    agentProfileApi: graph.get(AgentProfileApi),
    agentManagerApi: graph.get(AgentManagerApi),
    remoteConfigService: graph.get(RemoteConfigService),
    sharedPreference: graph.get(SharedPreference),
  });

// When the profile cannot be read, the stored agent stands in, without a message.
describe('the agent-activity page under every fault of the profile load, with the agent stored', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(undefined, [profileProviders]);
  });
  itSurvivesFaults<DetailAgentActivenessScoreViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/agents/profile' },
    // The registration is sent to the graph before the page is built from it, so the fault is in
    // place when initModel asks for the profile.
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return pageOf(graph);
    },
    load: (model) => model.initModel(),
    // In this suite the accepted outcome is the absence of an error: the stored agent Budi is
    // present although the fetch failed.
    showsError: (model) => model.agent?.firstName === 'Budi' && !model.hasError,
  });
});

// With nothing to stand in, a status would read "BELUM AKTIF" for want of a profile: the error page.
describe('the agent-activity page under every fault of the profile load, with no agent stored', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await standinProviders();
    // Stores only a session, so the requests are signed in while getAgent has nothing to fall back
    // to.
    await graph.get(SharedPreference).setAuth(issueStandinSession(standinAgents.budi.guid));
    registerProviderAreas(graph, [profileProviders]);
  });
  itSurvivesFaults<DetailAgentActivenessScoreViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/agents/profile' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return pageOf(graph);
    },
    load: (model) => model.initModel(),
    // Both halves matter: the error must be raised, and no agent may be left from which a status
    // could be read.
    showsError: (model) => model.hasError && model.agent === undefined,
  });
});
