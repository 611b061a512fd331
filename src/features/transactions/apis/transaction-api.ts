import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { TransactionStatusSummary } from '../models/transaction-status-summary';

function dataObject(body: unknown): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>).data
    : undefined;
}

/** The agent's transactions (main back end, the agent's token). */
export class TransactionApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /** Counts per status; none when the answer has no "data" object. */
  getStatusesSummary(): Promise<ApiResponse<TransactionStatusSummary | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/transactions/statuses-count',
      read: (body) => optional(TransactionStatusSummary.fromJson)(dataObject(body)),
    });
  }
}
