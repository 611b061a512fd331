import { DioService, DioZelAgentJwtTokenService, DioZelAgentService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { AgentManagerApi } from './apis/agent-manager-api';
import { AgentOfficeApi, AgentOfficeServiceApi } from './apis/agent-office-api';

/** The profile's clients: the office directory on the main back end, and the agent service's group. */
export const profileProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(AgentOfficeApi, (c) => new AgentOfficeApi(c.get(DioService)));
  },
  backEndGroups: (container) => {
    container.provideLazy(AgentManagerApi, (c) => new AgentManagerApi(c.get(DioZelAgentJwtTokenService)));
    container.provideLazy(AgentOfficeServiceApi, (c) => new AgentOfficeServiceApi(c.get(DioZelAgentService)));
  },
};
