import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioZelAgentJwtTokenService } from '@/core/http/http-clients';
import { AgentManager } from '../models/agent-manager';

/** The signed-in agent's manager (agent service, the agent's token). */
export class AgentManagerApi {
  constructor(private readonly dio: Pick<DioZelAgentJwtTokenService, 'httpClient'>) {}

  /** No record when the answer has no body; a successful answer with a record means a manager is assigned. */
  getAgentManager(): Promise<ApiResponse<AgentManager | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/agent-manager/detail',
      read: optional(AgentManager.fromJson),
    });
  }
}
