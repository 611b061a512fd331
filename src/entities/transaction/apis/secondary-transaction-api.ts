/*
 * Sends the calls that read, create and update resale and rental transactions. Each method hands
 * `sendApiRequest` a description of one request; the model records build its body with `toJson`
 * and read the reply with `fromJson`. The detail needs a body, while both writes accept a reply
 * without one and then give undefined data. Only the creation passes through `writes.announced`.
 */
import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import {
  CreateSecondaryTransactionRequest,
  CreateSecondaryTransactionResponse,
} from '../models/create-transaction-records';
import {
  EditSecondaryTransactionRequest,
  EditSecondaryTransactionResponse,
} from '../models/edit-secondary-transaction';
import { SecondaryTransactionDetail } from '../models/secondary-transaction-detail';
import { TransactionWrites } from '../transaction-writes';

/** Resale and rental transactions (main back end, the agent's token). */
export class SecondaryTransactionApi {
  constructor(
    private readonly dio: Pick<DioJwtTokenService, 'httpClient'>,
    private readonly writes = new TransactionWrites(),
  ) {}

  /** An empty body fails the call. */
  getSecondaryTransactionDetail(guid: string): Promise<ApiResponse<SecondaryTransactionDetail>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/transactions/secondary/{guid}',
      pathParams: { guid },
      read: required(SecondaryTransactionDetail.fromJson),
    });
  }

  /**
   * The caller's `headers` go out with the POST; left out, they are an empty map.
   */
  createSecondaryTransaction(
    request: CreateSecondaryTransactionRequest,
    headers: Record<string, string | undefined> = {},
  ): Promise<ApiResponse<CreateSecondaryTransactionResponse | undefined>> {
    // `sendApiRequest` is called before `announced`, which gets its promise and not a function to
    // run, so it can follow the outcome but not hold the request back.
    return this.writes.announced(
      sendApiRequest(this.dio.httpClient, {
        method: 'POST',
        path: '/api/transactions/secondary',
        headers,
        body: CreateSecondaryTransactionRequest.toJson(request),
        read: optional(CreateSecondaryTransactionResponse.fromJson),
      }),
    );
  }

  /**
   * Returns the call's promise directly, without `writes.announced`. `editRequestOf` builds a
   * fitting `request` from the edited form and the loaded transaction.
   */
  updateSecondaryTransactionPayments(
    guid: string,
    request: EditSecondaryTransactionRequest,
    headers: Record<string, string | undefined> = {},
  ): Promise<ApiResponse<EditSecondaryTransactionResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: '/api/transactions/secondary/{guid}',
      pathParams: { guid },
      headers,
      body: EditSecondaryTransactionRequest.toJson(request),
      read: optional(EditSecondaryTransactionResponse.fromJson),
    });
  }
}
