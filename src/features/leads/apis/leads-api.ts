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

  /** Creates a client's lead on a listing; the answer carries the lead's "guid" (none without a body). */
  createNewClientLeads(request: {
    clientGUID: string;
    listingGUID: string;
    marketType: string;
    projectGUID: string | null;
  }): Promise<ApiResponse<{ guid?: string } | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/leads/activity/client',
      body: request,
      read: optional((json: unknown) => {
        const guid = (json as { guid?: unknown } | null)?.guid;
        return { guid: typeof guid === 'string' ? guid : undefined };
      }),
    });
  }
}
