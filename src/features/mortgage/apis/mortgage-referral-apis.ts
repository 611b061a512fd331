/*
 * Three small clients behind the mortgage referral flow: the referrals themselves, the
 * relationship managers and the lenders. Each takes an HTTP client and describes its requests to
 * sendApiRequest, holding no other state. The reads use optional, so their data may be undefined
 * and callers must handle that, while submitting a referral uses required and promises a response
 * record.
 */
import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { LenderList } from '../models/lender';
import {
  GetMortgageLeadResponse,
  MortgageLead,
  type SubmitMortgageLeadRequest,
  SubmitMortgageLeadResponse,
  submitMortgageLeadJson,
} from '../models/mortgage-lead';
import { RelationshipManagerListResponse } from '../models/relationship-manager';

/** The agent's mortgage referrals on the main back end: a page of them, one of them, a new one. */
export class MortgageLeadApi {
  /**
   * Only httpClient is asked for, so a test can pass a plain object with that one property instead
   * of the whole token service.
   */
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getMortgageLeads(
    currentPage: number,
    pageSize: number,
    sorter: string | undefined,
    microFunnelStatuses: readonly string[],
  ): Promise<ApiResponse<GetMortgageLeadResponse | undefined>> {
    // The statuses travel as one comma-joined value, so ["a", "b"] is sent as "a,b"; this works as
    // long as no status key contains a comma.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/mortgage-leads',
      query: { microFunnelStatuses: microFunnelStatuses.join(','), sorter, pageSize, currentPage },
      read: optional(GetMortgageLeadResponse.fromJson),
    });
  }

  getMortgageLeadDetails(guid: string): Promise<ApiResponse<MortgageLead | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/mortgage-leads/{guid}',
      pathParams: { guid },
      read: optional(MortgageLead.fromJson),
    });
  }

  /** The attempt's id goes out as `Idempotency-Key`, so a retry after a lost answer makes no second referral. */
  submitMortgageLead(
    request: SubmitMortgageLeadRequest,
    options: { requestId?: string } = {},
  ): Promise<ApiResponse<SubmitMortgageLeadResponse>> {
    // submitMortgageLeadJson sends a missing name as null but leaves out a missing phone number or
    // manager, so the body is not simply the request object serialised.
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/mortgage-leads',
      headers: idempotencyHeader(options.requestId),
      body: submitMortgageLeadJson(request),
      read: required(SubmitMortgageLeadResponse.fromJson),
    });
  }
}

/** The mortgage desk's relationship managers, searched by name. */
export class RelationshipManagerApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getRelationshipManagers(
    name?: string,
    sorter?: string,
    pageSize?: number,
    currentPage?: number,
  ): Promise<ApiResponse<RelationshipManagerListResponse | undefined>> {
    // Every filter is optional and passed on as given; no default page or page size is filled in
    // here.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/relationship-managers',
      query: { name, sorter, pageSize, currentPage },
      read: optional(RelationshipManagerListResponse.fromJson),
    });
  }
}

/** The partner banks, by kind, ten a page. */
export class LenderApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getLenderList(
    currentPage: number,
    pageSize: number,
    typeLocaleKey: string,
  ): Promise<ApiResponse<LenderList | undefined>> {
    // Page size and lender kind both come from the caller, so each kind is fetched and paged by
    // its own calls.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/lenders',
      query: { currentPage, pageSize, typeLocaleKey },
      read: optional(LenderList.fromJson),
    });
  }
}
