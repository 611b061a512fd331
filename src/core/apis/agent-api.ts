import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioService } from '@/core/http/http-clients';
import { AgentCheck, AgentCheckRequest } from '@/core/models/agent/agent-check';

/** Whether a phone number or e-mail address already belongs to an agent (main back end, static token). */
export class AgentApi {
  constructor(private readonly dio: Pick<DioService, 'httpClient'>) {}

  checkAgent(request: AgentCheckRequest): Promise<ApiResponse<AgentCheck>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/agents/check',
      body: AgentCheckRequest.toJson(request),
      read: required(AgentCheck.fromJson),
    });
  }
}
