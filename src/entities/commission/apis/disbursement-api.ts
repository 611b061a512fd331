import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import {
  CreateDisbursementRequest,
  CreateDisbursementResponse,
  DisbursementListResponse,
} from '../models/disbursement';

/** Sorting of the withdrawal list. */
export const DisbursementSorter = { createdAtDescend: 'created_at_descend' } as const;

/** The agent's commission withdrawals (main back end, the agent's token). */
export class DisbursementApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /** Withdraws the shares; `requestId` names the attempt, so a retry after a lost answer is not paid twice. */
  createDisbursement(
    request: CreateDisbursementRequest,
    requestId?: string,
  ): Promise<ApiResponse<CreateDisbursementResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/disbursements',
      body: CreateDisbursementRequest.toJson(request),
      headers: idempotencyHeader(requestId),
      read: required(CreateDisbursementResponse.fromJson),
    });
  }

  /** One page of withdrawals; none when the answer has no body. */
  getDisbursements(
    currentPage: number,
    pageSize: number,
    sorter: string,
  ): Promise<ApiResponse<DisbursementListResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/disbursements',
      query: { pageSize, currentPage, sorter },
      read: optional(DisbursementListResponse.fromJson),
    });
  }
}
