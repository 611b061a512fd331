import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import type { Preference } from '@/features/leads/models/preference-list';

/** The body of the agent update: every key is written, null where there is no value. */
export interface AgentUpdateBody {
  firstName?: string;
  lastName?: string;
  email?: string;
  agentType?: number;
  preferences?: Preference[];
}

/** Sends the signed-in agent's update. */
export interface AgentUpdateSender {
  requestUpdateAgentData(body: AgentUpdateBody): Promise<ApiResponse<unknown>>;
}

/** The agent update of the main back end (PUT "/api/agentapp/agents"), as the selling-area picker sends it. */
export class AgentUpdateApi implements AgentUpdateSender {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  requestUpdateAgentData(body: AgentUpdateBody): Promise<ApiResponse<unknown>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: '/api/agentapp/agents',
      body: {
        firstName: body.firstName ?? null,
        lastName: body.lastName ?? null,
        email: body.email ?? null,
        agentType: body.agentType ?? null,
        preferences: body.preferences ?? null,
        agentOfficeGUID: null,
        agentPhoto: null,
        bioDescription: null,
        taxIdPhoto: null,
      },
      read: optional((data: unknown) => data),
    });
  }
}
