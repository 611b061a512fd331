import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioZelAgentJwtTokenService } from '@/core/http/http-clients';
import {
  AgentProjectSpecializationsResponse,
  type SubmitAgentProjectSpecializationsRequest,
  SubmitAgentProjectSpecializationsResponse,
} from '../models/agent-project-specialization';

/** The agent back end's list of an agent's focus projects. */
export class AgentProjectSpecializationApi {
  constructor(private readonly dio: Pick<DioZelAgentJwtTokenService, 'httpClient'>) {}

  getAgentProjectSpecializations(): Promise<ApiResponse<AgentProjectSpecializationsResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/agent-mappings/agents/projects',
      read: optional(AgentProjectSpecializationsResponse.fromJson),
    });
  }

  submitAgentProjectSpecializations(
    request: SubmitAgentProjectSpecializationsRequest,
  ): Promise<ApiResponse<SubmitAgentProjectSpecializationsResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/agent-mappings/agents',
      body: { projectGUIDs: request.projectGUIDs },
      read: required(SubmitAgentProjectSpecializationsResponse.fromJson),
    });
  }
}
