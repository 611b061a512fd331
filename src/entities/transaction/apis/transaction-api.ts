/*
 * Reads and creates the agent's transactions and their documents. Each method describes one
 * request for `sendApiRequest` and names the record that reads the reply; all the readers are
 * wrapped in `optional`, so callers must handle undefined data. The status counts are unwrapped
 * from `data` before they are read, while the other replies go to their record whole. Creating a
 * transaction also passes through `writes.announced`.
 */
import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { type CreateTransactionForm, CreateTransactionResponse } from '../models/create-transaction-records';
import { TransactionCardList } from '../models/transaction-card';
import { TransactionDetail, TransactionResponse } from '../models/transaction-detail';
import {
  CreateTransactionDocumentsForm,
  CreateTransactionDocumentsResponse,
} from '../models/transaction-documents';
import { TransactionStatusSummary } from '../models/transaction-status-summary';
import { TransactionWrites } from '../transaction-writes';

/**
 * Takes `data` out of an answer that is a plain object; null, text or a list gives undefined. The
 * kind of `data` itself is not checked here: `{ data: [2, 0, 1] }` passes the list on, and the
 * record's reader rejects it.
 */
function dataObject(body: unknown): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>).data
    : undefined;
}

/**
 * A field left out stays undefined in the query; no page size or order is filled in here.
 */
export interface TransactionCardListQuery {
  pageSize?: number;
  currentPage?: number;
  statusLocaleKeys?: readonly string[];
  sorter?: string;
}

/** The agent's transactions (main back end, the agent's token). */
export class TransactionApi {
  /**
   * Just the `httpClient` is needed, so a test can pass a small object. Each instance builds its
   * own `TransactionWrites` unless one is handed in.
   */
  constructor(
    private readonly dio: Pick<DioJwtTokenService, 'httpClient'>,
    private readonly writes = new TransactionWrites(),
  ) {}

  /** Counts per status; none when the answer has no "data" object. */
  getStatusesSummary(): Promise<ApiResponse<TransactionStatusSummary | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/transactions/statuses-count',
      shared: true,
      // Unwrapping comes before `optional`, so `{ message: 'OK' }` becomes undefined and yields no
      // summary instead of a failed read.
      read: (body) => optional(TransactionStatusSummary.fromJson)(dataObject(body)),
    });
  }

  /** The list of all transactions, ten a page, newest first. */
  getTransactions(currentPage?: number): Promise<ApiResponse<TransactionResponse | undefined>> {
    // Page size and order are fixed; just the page number varies.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/transactions',
      query: { pageSize: 10, currentPage, sorter: 'created_at_descend' },
      read: optional(TransactionResponse.fromJson),
    });
  }

  /**
   * Gives the same record as `getTransactionDetail`, but from the agent app's address.
   */
  getAgentAppTransactionDetail(guid: string): Promise<ApiResponse<TransactionDetail | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/transactions/{guid}',
      pathParams: { guid },
      read: optional(TransactionDetail.fromJson),
    });
  }

  /** Creates a primary transaction from the form's JSON. */
  createTransaction(
    form: CreateTransactionForm,
    headers: Record<string, string | undefined> = {},
  ): Promise<ApiResponse<CreateTransactionResponse | undefined>> {
    // The POST is already started when `announced` gets its promise; the caller receives what
    // `announced` returns.
    return this.writes.announced(
      sendApiRequest(this.dio.httpClient, {
        method: 'POST',
        path: '/api/transactions',
        headers,
        body: form.toJson(),
        read: optional(CreateTransactionResponse.fromJson),
      }),
    );
  }

  getTransactionDetail(guid: string): Promise<ApiResponse<TransactionDetail | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/transactions/{guid}',
      pathParams: { guid },
      read: optional(TransactionDetail.fromJson),
    });
  }

  /** One page of cards; the status keys go out as the repeated "statusLocaleKeys". */
  getTransactionsCardList(
    query: TransactionCardListQuery,
  ): Promise<ApiResponse<TransactionCardList | undefined>> {
    // The fields are copied by name, so an extra property on the caller's object does not reach
    // the address.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/transactions',
      query: {
        pageSize: query.pageSize,
        currentPage: query.currentPage,
        statusLocaleKeys: query.statusLocaleKeys,
        sorter: query.sorter,
      },
      read: optional(TransactionCardList.fromJson),
    });
  }

  /**
   * The `requestId` goes into the idempotency header, so a repeat of the same submission needs the
   * same id to be recognised as one. The promise is returned directly, without `writes.announced`.
   */
  createTransactionDocuments(
    guid: string,
    form: CreateTransactionDocumentsForm,
    requestId?: string,
  ): Promise<ApiResponse<CreateTransactionDocumentsResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/transactions/{guid}/documents',
      pathParams: { guid },
      headers: idempotencyHeader(requestId),
      body: CreateTransactionDocumentsForm.toJson(form),
      read: optional(CreateTransactionDocumentsResponse.fromJson),
    });
  }
}
