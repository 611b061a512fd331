import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { Agent } from '@/core/models/agent/agent';

/** The signed-in agent's profile (main back end, the agent's token). */
export class AgentProfileApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getAgentProfile(): Promise<ApiResponse<Agent>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/agents/profile',
      read: required(Agent.fromJson),
    });
  }
}
