import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import {
  CreateLeadOutboundRequest,
  CreateLeadOutboundResponse,
  UpdateLeadOfferStatusRequest,
} from '../models/lead-service-requests';
import { ZelLeadResponse } from '../models/zel-lead-response';

/** The lead service of the lead back end (the agent's token): the offer status and manual leads. */
export class LeadsZelLeadApi {
  constructor(private readonly dio: Pick<DioZelLeadJwtTokenService, 'httpClient'>) {}

  /** The envelope's data stays raw JSON; a success needs it present. */
  updateLeadOfferStatus(
    request: UpdateLeadOfferStatusRequest,
  ): Promise<ApiResponse<ZelLeadResponse<unknown>>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PATCH',
      path: '/api/agentapp/leads/agent-lead-managements',
      body: UpdateLeadOfferStatusRequest.toJson(request),
      read: required(ZelLeadResponse.reader((json) => json)),
    });
  }

  /** `requestId` goes out as the `Idempotency-Key`, so a retried attempt makes no second lead. */
  createLeadOutbound(
    request: CreateLeadOutboundRequest,
    requestId?: string,
  ): Promise<ApiResponse<ZelLeadResponse<CreateLeadOutboundResponse>>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/leads/outbound',
      headers: idempotencyHeader(requestId),
      body: CreateLeadOutboundRequest.toJson(request),
      read: required(ZelLeadResponse.reader(CreateLeadOutboundResponse.fromJson)),
    });
  }
}
