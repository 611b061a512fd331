import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { LeadCRMCountResponse } from '../models/lead-crm-count-response';

/** The agent's leads (main back end, the agent's token). */
export class LeadsApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getLeadsCRMActivityCount(): Promise<ApiResponse<LeadCRMCountResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/leads/activity/count',
      query: { status: '' },
      read: optional(LeadCRMCountResponse.fromJson),
    });
  }
}
