import { optional, required, sendApiRequest } from '@/core/http/api-request';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { dropSharedReads } from '@/core/http/shared-reads';
import { Agent } from '@/core/models/agent/agent';
import type {
  AgentBankAccountCheckRequest,
  AgentBankCheck,
  AgentBankInfo,
} from '@/core/models/agent/agent-bank-info';
import { AgentRegistrationResponse } from '@/core/models/agent/agent-registration';
import { UpdateAgentRequest, UpdateAgentResponse } from '@/core/models/agent/update-agent-request';
import type { JsonObject } from '@/core/models/json-fields';
import { openTabChannel, relayAcrossTabs } from '@/platform/across-tabs';
import { ChangeNotifier } from '@/platform/change-notifier';
import type { ProviderContainer } from '@/platform/providers/provider-container';

/** The signed-in agent's profile (main back end, the agent's token). */
export class AgentProfileApi {
  /** Notifies after every accepted update of the profile (`requestUpdateAgentData`). */
  readonly writes = new ChangeNotifier();

  /**
   * Made on first lookup, so no area registers it and its code stays off the first page. A profile saved
   * in another tab of the app reaches this tab's open forms too.
   */
  static fromProviders(c: ProviderContainer): AgentProfileApi {
    const api = new AgentProfileApi(c.get(DioJwtTokenService));
    relayAcrossTabs(api.writes, openTabChannel('agent-profile-writes'), { beforeNotify: dropSharedReads });
    return api;
  }

  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getAgentProfile(): Promise<ApiResponse<Agent>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/agents/profile',
      shared: true,
      read: required(Agent.fromJson),
    });
  }

  /** A partial update: all nine keys are sent, null for each field the caller leaves unset. */
  requestUpdateAgentData(
    request: UpdateAgentRequest,
    requestId?: string,
  ): Promise<ApiResponse<UpdateAgentResponse | undefined>> {
    const sent = sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: '/api/agentapp/agents',
      headers: idempotencyHeader(requestId),
      body: UpdateAgentRequest.toJson(request),
      read: optional(UpdateAgentResponse.fromJson),
    });
    return sent.then((response) => {
      if (isSuccess(response)) this.writes.notifyListeners();
      return response;
    });
  }

  /** The one-time commission-advance borrower registration, stored on the agent. */
  submitAgentRegistration(request: JsonObject): Promise<ApiResponse<AgentRegistrationResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: '/api/agentapp/agents/instant-commissions/registration',
      body: request,
      read: optional(AgentRegistrationResponse.fromJson),
    });
  }

  // The bank records load with the first bank call: only the bank and payout screens make one.
  async getAgentBankInfo(): Promise<ApiResponse<AgentBankInfo | undefined>> {
    const { AgentBankInfo } = await import('@/core/models/agent/agent-bank-info');
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/agents/profile/bank-info',
      read: optional(AgentBankInfo.fromJson),
    });
  }

  /** Whether another agent already registered the bank account. */
  async checkAgentBankAccount(request: AgentBankAccountCheckRequest): Promise<ApiResponse<AgentBankCheck>> {
    const { AgentBankAccountCheckRequest, AgentBankCheck } = await import(
      '@/core/models/agent/agent-bank-info'
    );
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/agents/check/bank',
      body: AgentBankAccountCheckRequest.toJson(request),
      read: required(AgentBankCheck.fromJson),
    });
  }
}
