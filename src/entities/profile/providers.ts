import {
  DioJwtTokenService,
  DioService,
  DioZelAgentJwtTokenService,
  DioZelAgentService,
} from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { AgentManagerApi } from './apis/agent-manager-api';
import { AgentOfficeApi, AgentOfficeServiceApi } from './apis/agent-office-api';
import { WarningLetterApi } from './apis/warning-letter-api';

/** The profile's clients: the office directory and the letter appeals on the main back end, and the agent service's group. */
export const profileProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(AgentOfficeApi, (c) => new AgentOfficeApi(c.get(DioService)));
    container.provideLazy(WarningLetterApi, (c) => new WarningLetterApi(c.get(DioJwtTokenService)));
  },
  backEndGroups: (container) => {
    container.provideLazy(AgentManagerApi, (c) => new AgentManagerApi(c.get(DioZelAgentJwtTokenService)));
    container.provideLazy(AgentOfficeServiceApi, (c) => new AgentOfficeServiceApi(c.get(DioZelAgentService)));
  },
};
