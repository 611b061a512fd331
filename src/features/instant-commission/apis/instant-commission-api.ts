import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { InstantCommissionEligibilityResponse } from '@/core/models/instant-commission/instant-commission-eligibility-response';

/** The commission advance (main back end, the agent's token). */
export class InstantCommissionApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getInstantCommissionEligibility(): Promise<ApiResponse<InstantCommissionEligibilityResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/agents/instant-commission-programs/eligibility',
      read: optional(InstantCommissionEligibilityResponse.fromJson),
    });
  }
}
