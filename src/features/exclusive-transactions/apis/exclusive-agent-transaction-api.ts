/*
 * Turns calls about an exclusive agent's transactions into requests on the HTTP client it is
 * given: a page of the list, one transaction by its GUID, and the attaching of documents. Each
 * method hands sendApiRequest a description of the request together with a reader that unwraps the
 * back end's envelope, so callers get typed records instead of raw JSON. The class keeps no state
 * besides that client.
 */
import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioZelTransactionJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import type { LeadTransactionDocument } from '@/entities/lead/models/lead-transaction';
import {
  ExclusiveAgentTransactionDetail,
  TransactionList,
  UploadTransactionDocumentsRequest,
  type ZelTransactionResponse,
  zelTransactionResponseOf,
} from '../models/exclusive-agent-transactions';

export interface TransactionsListQuery {
  readonly currentPage: number;
  readonly isVerified: boolean;
  readonly pageSize: number;
  readonly search: string;
  /** One stage key; "" for all; absent until a stage chip is chosen. */
  readonly transactionStages?: string;
}

/** The transaction back end of exclusive agents (paths without "/api"). */
export class ExclusiveAgentTransactionApi {
  constructor(private readonly dio: DioZelTransactionJwtTokenService) {}

  getTransactionsList(
    query: TransactionsListQuery,
  ): Promise<ApiResponse<ZelTransactionResponse<TransactionList> | undefined>> {
    // The flag travels as the text "true" or "false". The optional reader matches the undefined in
    // the return type; an envelope whose data is null is another case and comes back as an answer
    // without a payload.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/agentapp/transactions',
      query: {
        pageSize: query.pageSize,
        currentPage: query.currentPage,
        isVerified: String(query.isVerified),
        search: query.search,
        transactionStages: query.transactionStages,
      },
      read: optional(zelTransactionResponseOf(TransactionList.fromJson)),
    });
  }

  getTransactionDetailByGUID(
    guid: string,
  ): Promise<ApiResponse<ZelTransactionResponse<ExclusiveAgentTransactionDetail> | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/agentapp/transactions/{guid}',
      pathParams: { guid },
      read: optional(zelTransactionResponseOf(ExclusiveAgentTransactionDetail.fromJson)),
    });
  }

  uploadTransactionDocuments(
    documents: readonly LeadTransactionDocument[],
    guid: string,
    requestId?: string,
  ): Promise<ApiResponse<ZelTransactionResponse<unknown>>> {
    // The body carries names, types and addresses, not the files, so these have to be uploaded
    // beforehand. A repeat of the same submission should pass the same requestId, as it feeds the
    // idempotency header.
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/agentapp/transactions/{guid}/documents',
      pathParams: { guid },
      headers: idempotencyHeader(requestId),
      body: UploadTransactionDocumentsRequest.toJson(documents),
      read: required(zelTransactionResponseOf((data) => data)),
    });
  }
}
