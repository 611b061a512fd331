/*
 * Sends the requests for waiting offers, one offer, and its acceptance or rejection. Each call
 * hands `sendApiRequest` a reader that combines the shared envelope with the type of its data. The
 * two GET calls pass their answer through `timed` before returning it; the two decisions skip that
 * step and carry a JSON body and an idempotency header instead.
 */
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { EmptyJson } from '@/core/models/locale-key/empty-json';
import type { ServerClock } from '@/core/time/server-clock';
import {
  AcceptLeadOfferResponse,
  LeadOfferConfirmationRequest,
  LeadOfferDetail,
} from '../models/lead-offer-detail';
import { type LeadOfferList, LeadOfferList as LeadOfferListRecord } from '../models/lead-offer-list';
import { ZelLeadResponse } from '../models/zel-lead-response';

/**
 * The lead offers of the lead back end (the agent's token). Answers that carry deadlines set the server
 * clock from their `Date` header, so countdowns follow the back end's time, not the phone's.
 */
export class LeadOfferApi {
  /**
   * The clock may be left out; `timed` then returns answers without observing anything.
   */
  constructor(
    private readonly dio: Pick<DioZelLeadJwtTokenService, 'httpClient'>,
    private readonly clock?: Pick<ServerClock, 'observe'>,
  ) {}

  /**
   * Returns the same response it was given, so it can wrap a call without changing its result. It
   * runs only after the request has been awaited: a request that throws never reaches the clock.
   */
  private timed<T>(response: ApiResponse<T>): ApiResponse<T> {
    // A header value need not be a string, so anything else is passed on as undefined.
    const date = response.response.headers?.date;
    this.clock?.observe(typeof date === 'string' ? date : undefined);
    return response;
  }

  async getLeadOfferList({
    currentPage,
    pageSize,
  }: {
    currentPage?: number;
    pageSize?: number;
  } = {}): Promise<ApiResponse<ZelLeadResponse<LeadOfferList>>> {
    return this.timed(
      await sendApiRequest(this.dio.httpClient, {
        method: 'GET',
        path: '/api/agentapp/leads/assignments/waiting',
        query: { currentPage, pageSize },
        read: required(ZelLeadResponse.reader(LeadOfferListRecord.fromJson)),
      }),
    );
  }

  /** One offer; an empty GUID asks for "/api/leads/assignment/" itself. */
  async getLeadOfferDetail(
    leadAssignmentGUID: string,
  ): Promise<ApiResponse<ZelLeadResponse<LeadOfferDetail>>> {
    // The GUID goes in as a path parameter, not pasted into the path, so a "/" or "?" inside it is
    // encoded and stays within one segment.
    return this.timed(
      await sendApiRequest(this.dio.httpClient, {
        method: 'GET',
        path: '/api/leads/assignment/{guid}',
        pathParams: { guid: leadAssignmentGUID },
        read: required(ZelLeadResponse.reader(LeadOfferDetail.fromJson)),
      }),
    );
  }

  /** `requestId` names the attempt (its `Idempotency-Key`), kept across retries until the back end decided. */
  acceptLeadOffer(
    request: LeadOfferConfirmationRequest,
    requestId?: string,
  ): Promise<ApiResponse<ZelLeadResponse<AcceptLeadOfferResponse>>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/leads/primary/assignments/accept',
      headers: idempotencyHeader(requestId),
      body: LeadOfferConfirmationRequest.toJson(request),
      read: required(ZelLeadResponse.reader(AcceptLeadOfferResponse.fromJson)),
    });
  }

  rejectLeadOffer(
    request: LeadOfferConfirmationRequest,
    requestId?: string,
  ): Promise<ApiResponse<ZelLeadResponse<EmptyJson>>> {
    // Takes the same request body as accepting; only the path and the answer's data, here
    // `EmptyJson`, differ.
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/leads/primary/assignments/reject',
      headers: idempotencyHeader(requestId),
      body: LeadOfferConfirmationRequest.toJson(request),
      read: required(ZelLeadResponse.reader(EmptyJson.fromJson)),
    });
  }
}
