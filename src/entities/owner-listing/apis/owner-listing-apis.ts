/*
 * Reads home-owner listing offers and sends the agent's answer to them, through two clients that
 * each use their own HTTP service. The list page and the single offer's state also pass through
 * `timedAnswer` with the shared server clock, because both carry an end time that is counted down.
 * The count, the owner listing and the answer go straight back to the caller. Response bodies are
 * turned into records by the `fromJson` readers of the offer models.
 */
import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService, DioZelAgentJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { type ServerClock, timedAnswer } from '@/core/time/server-clock';
import {
  AgentAllocationAssignmentRequest,
  GetAgentAllocationAssignmentsCountResponse,
  GetAgentAllocationAssignmentsDetailResponse,
  GetPropertyUnitOwnerResponse,
  OwnerListingOfferListResponse,
  RequestAgentAllocationAssignmentResponse,
} from '../models/owner-listing-offer';

/** Offers always come four to a page. */
export const OWNER_LISTING_OFFER_PAGE_SIZE = 4;

/** The home-owner listing offers handed to the agent, their count and the owner listing (main back end). */
export class AgentAllocationHomeOwnerListingApi {
  /**
   * The default clock ignores what it observes, so the client can be built without one; countdowns
   * then get no server time from these reads.
   */
  constructor(
    private readonly dio: Pick<DioJwtTokenService, 'httpClient'>,
    private readonly clock: Pick<ServerClock, 'observe'> = { observe: () => {} },
  ) {}

  /** A page of offers; its answer sets the server clock the countdowns follow. */
  async getOwnerListingOffers(
    currentPage: number,
    isAssignmentOnly: boolean,
  ): Promise<ApiResponse<OwnerListingOfferListResponse | undefined>> {
    // The request is awaited before `timedAnswer` is called, so that receives the finished
    // response and not a promise.
    return timedAnswer(
      this.clock,
      await sendApiRequest(this.dio.httpClient, {
        method: 'GET',
        path: '/api/agentapp/agents/owner-listing-offering',
        query: { pageSize: OWNER_LISTING_OFFER_PAGE_SIZE, currentPage, isAssignmentOnly },
        read: optional(OwnerListingOfferListResponse.fromJson),
      }),
    );
  }

  /**
   * The count can be missing at two levels: no record at all, or a record without `count`. Callers
   * have to handle both.
   */
  getAgentAllocationAssignmentsCount(): Promise<
    ApiResponse<GetAgentAllocationAssignmentsCountResponse | undefined>
  > {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agents/owner-listing-offering/count',
      read: optional(GetAgentAllocationAssignmentsCountResponse.fromJson),
    });
  }

  getPropertyUnitOwner(
    propertyUnitGUID: string,
  ): Promise<ApiResponse<GetPropertyUnitOwnerResponse | undefined>> {
    // The GUID is placed in the path by hand, so it is encoded here; "a/b" becomes "a%2Fb" and
    // stays one path segment.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: `/api/agentapp/property-units/property-unit-owners/${encodeURIComponent(propertyUnitGUID)}`,
      read: optional(GetPropertyUnitOwnerResponse.fromJson),
    });
  }
}

/** An offer's assignment and the agent's answer to it (agent back end). */
export class AgentAllocationAssignmentApi {
  constructor(
    private readonly dio: Pick<DioZelAgentJwtTokenService, 'httpClient'>,
    private readonly clock: Pick<ServerClock, 'observe'> = { observe: () => {} },
  ) {}

  /** The offer's current state; its answer sets the server clock. */
  async getAgentAllocationAssignmentsDetail(
    agentAllocationAssignmentGUID: string,
  ): Promise<ApiResponse<GetAgentAllocationAssignmentsDetailResponse>> {
    // Unlike the list, this read is `required`: the result type has no `undefined`, so callers
    // need no branch for a missing record.
    return timedAnswer(
      this.clock,
      await sendApiRequest(this.dio.httpClient, {
        method: 'GET',
        path: '/api/agentapp/agent-allocation-assignments/{agentAllocationAssignmentGUID}',
        pathParams: { agentAllocationAssignmentGUID },
        read: required(GetAgentAllocationAssignmentsDetailResponse.fromJson),
      }),
    );
  }

  /**
   * Sending an answer does not mark the offer in `OwnerListingOfferAnswers`; the caller must call
   * `answered` there once the back end has taken it, or lists go on showing the offer. For a
   * repeated send to count as the same answer, pass the same `requestId` again, as this method
   * keeps none between calls.
   */
  responseAgentAllocationAssignment(
    request: AgentAllocationAssignmentRequest,
    requestId?: string,
  ): Promise<ApiResponse<RequestAgentAllocationAssignmentResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/agent-allocation-assignments/agents/response',
      headers: idempotencyHeader(requestId),
      body: AgentAllocationAssignmentRequest.toJson(request),
      read: optional(RequestAgentAllocationAssignmentResponse.fromJson),
    });
  }
}
