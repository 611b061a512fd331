/*
 * Reads and saves the list of projects an agent focuses on. The read is parsed as optional, so its
 * data may be undefined, while a save has to be answered with a body. Neither request names the
 * agent in its path, query or body.
 */
import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioZelAgentJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import {
  AgentProjectSpecializationsResponse,
  type SubmitAgentProjectSpecializationsRequest,
  SubmitAgentProjectSpecializationsResponse,
} from '../models/agent-project-specialization';

/** The agent back end's list of an agent's focus projects. */
export class AgentProjectSpecializationApi {
  /**
   * Asking for httpClient alone lets a test pass a small object in place of the whole service.
   */
  constructor(private readonly dio: Pick<DioZelAgentJwtTokenService, 'httpClient'>) {}

  getAgentProjectSpecializations(): Promise<ApiResponse<AgentProjectSpecializationsResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/agent-mappings/agents/projects',
      read: optional(AgentProjectSpecializationsResponse.fromJson),
    });
  }

  /** The attempt's id goes out as `Idempotency-Key`, so a retry after a lost answer is the same save. */
  submitAgentProjectSpecializations(
    request: SubmitAgentProjectSpecializationsRequest,
    requestId?: string,
  ): Promise<ApiResponse<SubmitAgentProjectSpecializationsResponse>> {
    // A retry must be given the requestId of the first attempt to count as the same save. The body
    // is built from projectGUIDs alone, so other properties on the request object are not sent.
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/agent-mappings/agents',
      headers: idempotencyHeader(requestId),
      body: { projectGUIDs: request.projectGUIDs },
      read: required(SubmitAgentProjectSpecializationsResponse.fromJson),
    });
  }
}
