/*
 * Fetches an agent's lead performance report with a single GET and reads it out of the shared
 * envelope.
 */
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import { LeadPerformanceReportResponse, LeadPerformanceRequest } from '../models/lead-performance';
import { ZelLeadResponse } from '../models/zel-lead-response';

/** The weekly lead performance report of the lead back end (the agent's token). */
export class LeadPerformanceApi {
  constructor(private readonly dio: Pick<DioZelLeadJwtTokenService, 'httpClient'>) {}

  /**
   * The request is turned into query parameters by its own `toQuery`, since a GET sends no body
   * here. The promise is returned as it is, so a failure reaches the caller unchanged.
   */
  getAgentLeadPerformanceReport(
    request: LeadPerformanceRequest,
  ): Promise<ApiResponse<ZelLeadResponse<LeadPerformanceReportResponse>>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/leads/performance',
      query: LeadPerformanceRequest.toQuery(request),
      read: required(ZelLeadResponse.reader(LeadPerformanceReportResponse.fromJson)),
    });
  }
}
