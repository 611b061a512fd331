import { optional, sendApiRequest } from '@/core/http/api-request';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { ChangeFeed } from '@/platform/change-feed';
import { CommissionInfo } from '../models/commission-info';

/**
 * Each set of commission totals the back end gave, told to the pages that show them, so a page beneath
 * shows what a later page read (the withdrawal page reads them afresh before it asks for a code).
 */
export class CommissionInfoUpdates extends ChangeFeed<CommissionInfo> {
  read(info: CommissionInfo): void {
    this.emit(info);
  }

  /** Calls `listener` with each set of totals read from now on; gives the call that stops it. */
  onRead(listener: (info: CommissionInfo) => void): () => void {
    return this.listen(listener);
  }
}

/** The agent's commission totals (main back end, the agent's token). */
export class CommissionApi {
  readonly updates = new CommissionInfoUpdates();

  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /** None when the answer has no body. */
  async getCommissionInfo(): Promise<ApiResponse<CommissionInfo | undefined>> {
    const response = await sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/commission-info',
      read: optional(CommissionInfo.fromJson),
    });
    if (isSuccess(response) && response.data) this.updates.read(response.data);
    return response;
  }
}
