import { optional, sendApiRequest, unparsed } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import {
  CompleteViewingRequest,
  CompleteViewingResponse,
  CreateViewingRequest,
  CreateViewingResponse,
  DetailViewingResponse,
  UpsertCompleteViewingRequest,
  UpsertCompleteViewingResponse,
} from '../models/viewing';

/** The agent's viewings (main back end, the agent's token). */
export class ViewingApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /** `requestId` names the submit attempt (its `Idempotency-Key`), so a retry makes no second viewing. */
  createViewing(
    request: CreateViewingRequest,
    requestId?: string,
  ): Promise<ApiResponse<CreateViewingResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/viewings',
      headers: idempotencyHeader(requestId),
      body: CreateViewingRequest.toJson(request),
      read: optional(CreateViewingResponse.fromJson),
    });
  }

  completeViewing(
    request: CompleteViewingRequest,
  ): Promise<ApiResponse<CompleteViewingResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/viewings/complete',
      body: CompleteViewingRequest.toJson(request),
      read: optional(CompleteViewingResponse.fromJson),
    });
  }

  upsertCompleteViewing(
    request: UpsertCompleteViewingRequest,
  ): Promise<ApiResponse<UpsertCompleteViewingResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/viewings/upsert-complete',
      body: UpsertCompleteViewingRequest.toJson(request),
      read: optional(UpsertCompleteViewingResponse.fromJson),
    });
  }

  /** One viewing; a body the reader refuses (a wrong type, an unknown status) fails the call. */
  getCustomerViewingsDetail(guid: string): Promise<ApiResponse<DetailViewingResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/viewings/{guid}',
      pathParams: { guid },
      read: optional(DetailViewingResponse.fromJson),
    });
  }

  /** Cancels a scheduled viewing; the body sent is an empty JSON object. */
  cancelViewing(guid: string): Promise<ApiResponse<unknown>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/viewings/{guid}/cancel',
      pathParams: { guid },
      body: {},
      read: unparsed,
    });
  }
}
