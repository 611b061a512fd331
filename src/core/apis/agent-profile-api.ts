import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import type { JsonObject } from '@/core/models/json-fields';

// TODO(agent record): read the profile with `Agent.fromJson` once the agent record is on this branch.
export type AgentProfile = JsonObject;
const readAgentProfile = (json: unknown): AgentProfile => {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The agent profile must be a JSON object');
  }
  return json as AgentProfile;
};

/** The signed-in agent's profile (main back end, the agent's token). */
export class AgentProfileApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getAgentProfile(): Promise<ApiResponse<AgentProfile>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/agents/profile',
      read: required(readAgentProfile),
    });
  }
}
