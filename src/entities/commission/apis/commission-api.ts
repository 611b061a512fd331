import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { CommissionInfo } from '../models/commission-info';

/** The agent's commission totals (main back end, the agent's token). */
export class CommissionApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /** None when the answer has no body. */
  getCommissionInfo(): Promise<ApiResponse<CommissionInfo | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/commission-info',
      read: optional(CommissionInfo.fromJson),
    });
  }
}
