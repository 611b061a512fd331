import { beforeEach, describe } from 'vitest';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentManagerApi } from '@/features/profile/apis/agent-manager-api';
import { profileProviders } from '@/features/profile/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { DetailAgentActivenessScoreViewModel } from './detail-agent-activeness-score-view-model';

// The page has no error text of its own: when the profile cannot be read, the stored agent stands in.
describe('the agent-activity page under every fault of the profile load', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(undefined, [profileProviders]);
  });
  itSurvivesFaults<DetailAgentActivenessScoreViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/agents/profile' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return new DetailAgentActivenessScoreViewModel({
        agentProfileApi: graph.get(AgentProfileApi),
        agentManagerApi: graph.get(AgentManagerApi),
        remoteConfigService: graph.get(RemoteConfigService),
        sharedPreference: graph.get(SharedPreference),
      });
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.agent?.firstName === 'Budi',
  });
});
