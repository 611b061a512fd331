/*
 * Turns each call on the commission advance into one request description for `sendApiRequest`,
 * sent with the injected client. Enum values become their wire strings here, and guids go in
 * through path parameters. The `read` function turns the answer into a model: calls that use
 * `optional` may give undefined data, while those that use `required` promise a model in their
 * type. The class keeps no state between calls, so paging and filters must be passed each time.
 */
import {
  type InstantCommissionDocumentType,
  InstantCommissionDocumentTypeExt,
  type InstantCommissionStatus,
  InstantCommissionStatusExtension,
} from '@/core/constants/instant-commission-status';
import {
  type InstantCommissionApplicationSorter,
  InstantCommissionApplicationSorterExt,
} from '@/core/constants/listing-list-sort';
import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { InstantCommissionEligibilityResponse } from '@/core/models/instant-commission/instant-commission-eligibility-response';
import type { JsonObject } from '@/core/models/json-fields';
import {
  InstantCommissionAgentApplicationResponse,
  InstantCommissionDetail,
  InstantCommissionDocumentByGUIDResponse,
  InstantCommissionGetListResponse,
  InstantCommissionReferralsResponse,
  InstantCommissionSummaryResponse,
  InstantCommissionUpdateReadStatusResponse,
  InstantCommissionVirtualAccount,
  InstantCommissionVirtualAccountRequest,
} from '@/entities/instant-commission/models/instant-commission';

/**
 * Shared by the list, the read-status update and the submission, which differ only in HTTP method,
 * and extended with a guid for one program and its documents.
 */
const PROGRAMS = '/api/agentapp/instant-commission-programs';

/**
 * Filters left undefined are dropped from the query; only the page has a default.
 */
export interface InstantCommissionListQuery {
  currentPage?: number;
  status?: readonly InstantCommissionStatus[];
  sorter?: InstantCommissionApplicationSorter;
  /**
   * May be negative: -7 is sent as `dueDateDiff=-7`.
   */
  dueDateDiff?: number;
}

/** The commission advance (main back end, the agent's token). */
export class InstantCommissionApi {
  /**
   * Asks only for `httpClient`, so a test can pass a small object in place of the whole service.
   */
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getInstantCommissionsList(
    pageSize: number,
    { currentPage = 1, status, sorter, dueDateDiff }: InstantCommissionListQuery = {},
  ): Promise<ApiResponse<InstantCommissionGetListResponse | undefined>> {
    // The status array becomes one `status` pair per entry. A status without a key is sent as an
    // empty string rather than left out. The sorter is checked for undefined first, because its
    // converter takes only a real value.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: PROGRAMS,
      query: {
        pageSize,
        currentPage,
        status: status?.map((s) => InstantCommissionStatusExtension.localeKey(s) ?? ''),
        sorter: sorter === undefined ? undefined : InstantCommissionApplicationSorterExt.stringValue(sorter),
        dueDateDiff,
      },
      read: optional(InstantCommissionGetListResponse.fromJson),
    });
  }

  /**
   * Names no program and sends an empty body, so the caller cannot limit the update to one guid.
   */
  updateInstantCommissionsReadStatus(): Promise<ApiResponse<InstantCommissionUpdateReadStatusResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: PROGRAMS,
      body: {},
      read: required(InstantCommissionUpdateReadStatusResponse.fromJson),
    });
  }

  /** The submission; `requestId` names the attempt, so a retry after a lost answer makes nothing twice. */
  submitInstantCommissionAgentApplications(
    request: JsonObject,
    requestId?: string,
  ): Promise<ApiResponse<InstantCommissionAgentApplicationResponse>> {
    // The body goes out as given, so the caller must have built the complete JSON. To retry the
    // same attempt, pass the same `requestId` again.
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: PROGRAMS,
      headers: idempotencyHeader(requestId),
      body: request,
      read: required(InstantCommissionAgentApplicationResponse.fromJson),
    });
  }

  getInstantCommissionDetail(guid: string): Promise<ApiResponse<InstantCommissionDetail | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: `${PROGRAMS}/{guid}`,
      pathParams: { guid },
      read: optional(InstantCommissionDetail.fromJson),
    });
  }

  /**
   * `types` is required and each entry is repeated in the query, as the statuses of the list are.
   * The sorter is a plain string, not the enum the list takes.
   */
  getInstantCommissionDocumentsByGuid(
    guid: string,
    types: readonly InstantCommissionDocumentType[],
    sorter = 'createdAt_desc',
  ): Promise<ApiResponse<InstantCommissionDocumentByGUIDResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: `${PROGRAMS}/{guid}/documents`,
      pathParams: { guid },
      query: { types: types.map(InstantCommissionDocumentTypeExt.value), sorter },
      read: optional(InstantCommissionDocumentByGUIDResponse.fromJson),
    });
  }

  getInstantCommissionSummary(): Promise<ApiResponse<InstantCommissionSummaryResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/agents/instant-commission-programs/summary',
      read: optional(InstantCommissionSummaryResponse.fromJson),
    });
  }

  getInstantCommissionEligibility(): Promise<ApiResponse<InstantCommissionEligibilityResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/agents/instant-commission-programs/eligibility',
      read: optional(InstantCommissionEligibilityResponse.fromJson),
    });
  }

  /**
   * A POST that takes the typed request and converts it to JSON here, unlike the submission, which
   * expects ready JSON.
   */
  getInstantCommissionVirtualAccount(
    request: InstantCommissionVirtualAccountRequest,
  ): Promise<ApiResponse<InstantCommissionVirtualAccount | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/agents/instant-commissions/virtual-account',
      body: InstantCommissionVirtualAccountRequest.toJson(request),
      read: optional(InstantCommissionVirtualAccount.fromJson),
    });
  }

  /**
   * The page comes first and the size second, the reverse of `getInstantCommissionsList`; both are
   * numbers, so swapped arguments would still compile.
   */
  getInstantCommissionReferrals(
    currentPage: number,
    pageSize = 10,
  ): Promise<ApiResponse<InstantCommissionReferralsResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/instant-commission-referrals',
      query: { pageSize, currentPage },
      read: optional(InstantCommissionReferralsResponse.fromJson),
    });
  }
}
