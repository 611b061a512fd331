/*
 * Reads lead assignments and sends the agent's answer to them, all through one HTTP client. The
 * two calls that fetch assignments pass their response through `timed`, which hands it to the
 * server clock before the caller sees it; the lead's source, accept and reject return theirs
 * directly. Accept and reject also take an optional request id for the idempotency header.
 */
import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { type ServerClock, timedAnswer } from '@/core/time/server-clock';
import {
  LeadAssigmentSource,
  LeadAssignment,
  LeadAssignmentAcceptResponse,
  LeadAssignmentList,
  LeadAssignmentRejectRequest,
  LeadAssignmentRejectResponse,
} from '../models/lead-assignment';

/** The older lead assignments (main back end, the agent's token); answers with deadlines set the clock. */
export class LeadAssignmentApi {
  /**
   * `Pick` narrows each dependency to the one member used, so a plain object with that member is
   * enough.
   */
  constructor(
    private readonly dio: Pick<DioJwtTokenService, 'httpClient'>,
    private readonly clock: Pick<ServerClock, 'observe'>,
  ) {}

  private timed<T>(response: ApiResponse<T>): ApiResponse<T> {
    // Takes a settled response, not a promise, so callers have to await the request first.
    return timedAnswer(this.clock, response);
  }

  /**
   * The assignment's guid comes before the lead's, the reverse of the path. Both are strings, so
   * swapped arguments still compile.
   */
  async getLeadAssignment(
    leadAssignmentGuid: string,
    leadsGuid: string,
  ): Promise<ApiResponse<LeadAssignment>> {
    return this.timed(
      await sendApiRequest(this.dio.httpClient, {
        method: 'GET',
        path: '/api/leads/{leadsGuid}/assignments/{leadAssignmentGuid}',
        pathParams: { leadsGuid, leadAssignmentGuid },
        read: required(LeadAssignment.fromJson),
      }),
    );
  }

  getLeadAssignmentSource(leadsGuid: string): Promise<ApiResponse<LeadAssigmentSource>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/leads/{leadsGuid}',
      pathParams: { leadsGuid },
      read: required(LeadAssigmentSource.fromJson),
    });
  }

  /** `requestId` names the attempt, so a retry after a lost answer gets the client the first one made. */
  acceptLeadAssignment(
    leadAssignmentGuid: string,
    leadsGuid: string,
    requestId?: string,
  ): Promise<ApiResponse<LeadAssignmentAcceptResponse | undefined>> {
    // The data may be undefined even on the success type, unlike that of a reject, whose body is
    // `required`.
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/leads/{leadsGuid}/assignments/{leadAssignmentGuid}/accept',
      pathParams: { leadsGuid, leadAssignmentGuid },
      headers: idempotencyHeader(requestId),
      body: {},
      read: optional(LeadAssignmentAcceptResponse.fromJson),
    });
  }

  rejectLeadAssignment(
    leadAssignmentGuid: string,
    leadsGuid: string,
    request: LeadAssignmentRejectRequest,
    requestId?: string,
  ): Promise<ApiResponse<LeadAssignmentRejectResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/leads/{leadsGuid}/assignments/{leadAssignmentGuid}/reject',
      pathParams: { leadsGuid, leadAssignmentGuid },
      headers: idempotencyHeader(requestId),
      body: LeadAssignmentRejectRequest.toJson(request),
      read: required(LeadAssignmentRejectResponse.fromJson),
    });
  }

  async getLeadAssignments(): Promise<ApiResponse<LeadAssignmentList | undefined>> {
    // Asks for page 1 with 99 rows and follows no further pages.
    return this.timed(
      await sendApiRequest(this.dio.httpClient, {
        method: 'GET',
        path: '/api/leads/assignments',
        query: { pageSize: 99, currentPage: 1 },
        read: optional(LeadAssignmentList.fromJson),
      }),
    );
  }
}
