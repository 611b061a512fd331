import type { LeadDropNotes } from '@/core/constants/lead-status';
import { optional, required, sendApiRequest } from '@/core/http/api-request';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { CoBrokerageLead, CoBrokerageLeadList } from '@/entities/co-brokerage/models/co-brokerage-lead';
import {
  CoBrokerageGuidResponse,
  CreateLeadsCoBrokerageRequest,
  UpdateLeadsCoBrokerageResponse,
} from '@/entities/co-brokerage/models/co-brokerages';
import { filterQuery } from '@/entities/property/listing/apis/listing-api';
import type { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { ChangeNotifier } from '@/platform/change-notifier';
import { CreateNewClientLeadsRequest, CreateNewClientLeadsResponse } from '../models/create-new-client-leads';
import { DeleteLeadsRequest, DeleteLeadsResponse } from '../models/delete-leads';
import { LeadCRMCountResponse } from '../models/lead-crm-count-response';
import {
  LeadCRMDropLeadsRequest,
  LeadCRMDropLeadsResponse,
  LeadCRMUpdateLeadsStatusRequest,
  LeadCRMUpdateLeadsStatusResponse,
} from '../models/lead-status-update';
import { LeadsList } from '../models/leads';
import { LeadsClientListResponse } from '../models/leads-client';
import { LeadsClientActivityListResponse } from '../models/leads-client-activity';
import { LeadsProgressSummaries } from '../models/leads-progress';

export interface CoBrokerageLeadsOptions {
  propertyListingTypes?: string;
  shouldIncludeCoBrokerage?: boolean;
  agentCoBrokerageType?: string;
  medium?: string;
  currentPage?: number;
  pageSize?: number;
  sorter?: string;
  locationKeyword?: string;
}

/** The agent's leads (main back end, the agent's token). */
export class LeadsApi {
  /** Notifies after every accepted write of a lead (a move, a drop, a new or removed lead). */
  readonly writes = new ChangeNotifier();

  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  private announced<T>(sent: Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
    return sent.then((response) => {
      if (isSuccess(response)) this.writes.notifyListeners();
      return response;
    });
  }

  getLeadsCRMActivityCount(): Promise<ApiResponse<LeadCRMCountResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/leads/activity/count',
      query: { status: '' },
      shared: true,
      read: optional(LeadCRMCountResponse.fromJson),
    });
  }

  /** A page of the agent's clients with leads, each with its latest lead; a name narrows them. */
  getLeadsClientsList(
    currentPage: number,
    fullName: string | undefined,
    pageSize: number,
  ): Promise<ApiResponse<LeadsClientListResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/clients/leads',
      query: { currentPage, pageSize, sorter: '', fullName },
      read: optional(LeadsClientListResponse.fromJson),
    });
  }

  /** A client's prospect leads of the older assignment model. */
  getLeadsList(clientGUID: string): Promise<ApiResponse<LeadsList>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/leads/assignments/clients/{clientGUID}',
      pathParams: { clientGUID },
      read: required(LeadsList.fromJson),
    });
  }

  /** A page of one client's leads with their properties, viewings and transactions. */
  getLeadsClientsActivityList(
    clientGUID: string,
    currentPage: number,
    pageSize: number,
  ): Promise<ApiResponse<LeadsClientActivityListResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/leads/client/{clientGUID}/activity',
      pathParams: { clientGUID },
      query: { currentPage, pageSize, sorter: '' },
      read: optional(LeadsClientActivityListResponse.fromJson),
    });
  }

  /** The counts per status of the client-lead detail. */
  getLeadsClientsProgressSummary(): Promise<ApiResponse<LeadsProgressSummaries>> {
    return this.progress('/api/agentapp/clients/leads/progress');
  }

  /** The counts per status of the home tab's progress row. */
  getLeadsProgressSummary(): Promise<ApiResponse<LeadsProgressSummaries>> {
    return this.progress('/api/agentapp/leads/progress');
  }

  /** The counts per status of the leads tab. */
  getLeadsProgressSummaryV2(): Promise<ApiResponse<LeadsProgressSummaries>> {
    return this.progress('/api/v2/agentapp/leads/progress');
  }

  private progress(path: string): Promise<ApiResponse<LeadsProgressSummaries>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path,
      read: required(LeadsProgressSummaries.fromJson),
    });
  }

  /** Moves a lead to a status; "Accept-Version" is sent only when given. */
  updateCRMLeadStatus(
    leadGUID: string,
    request: LeadCRMUpdateLeadsStatusRequest,
    { acceptVersion }: { acceptVersion?: string } = {},
  ): Promise<ApiResponse<LeadCRMUpdateLeadsStatusResponse | undefined>> {
    return this.announced(
      sendApiRequest(this.dio.httpClient, {
        method: 'PATCH',
        path: '/api/agentapp/leads/{leadGUID}/activity/status',
        pathParams: { leadGUID },
        headers: { 'Accept-Version': acceptVersion },
        body: LeadCRMUpdateLeadsStatusRequest.toJson(request),
        read: optional(LeadCRMUpdateLeadsStatusResponse.fromJson),
      }),
    );
  }

  /** Drops a lead with its reason. */
  dropCRMLead(
    leadGUID: string,
    reason: LeadDropNotes,
  ): Promise<ApiResponse<LeadCRMDropLeadsResponse | undefined>> {
    return this.announced(
      sendApiRequest(this.dio.httpClient, {
        method: 'PUT',
        path: '/api/agentapp/leads/{leadGUID}/activity/drop',
        pathParams: { leadGUID },
        body: LeadCRMDropLeadsRequest.toJson(reason),
        read: optional(LeadCRMDropLeadsResponse.fromJson),
      }),
    );
  }

  /** Co-brokerage requests by listing type and the search filter; unset values are not sent. */
  getLeadsCoBrokerages(
    queries: SearchFilterQueries | undefined,
    options: CoBrokerageLeadsOptions = {},
  ): Promise<ApiResponse<CoBrokerageLeadList | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/leads/co-brokerages',
      query: {
        propertyListingTypes: options.propertyListingTypes,
        shouldIncludeCoBrokerage: options.shouldIncludeCoBrokerage,
        agentCoBrokerageType: options.agentCoBrokerageType,
        medium: options.medium,
        currentPage: options.currentPage,
        pageSize: options.pageSize,
        sorter: options.sorter,
        locationKeyword: options.locationKeyword,
        ...(queries === undefined ? {} : filterQuery(queries)),
      },
      read: optional(CoBrokerageLeadList.fromJson),
    });
  }

  /** One post; with the co-brokerage records and the caller's role when both are given. */
  getLeadsCoBrokeragesDetail(
    guid: string,
    options: { shouldIncludeCoBrokerage?: boolean; agentCoBrokerageType?: string } = {},
  ): Promise<ApiResponse<CoBrokerageLead | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/leads/co-brokerages/{guid}',
      pathParams: { guid },
      query: {
        shouldIncludeCoBrokerage: options.shouldIncludeCoBrokerage,
        agentCoBrokerageType: options.agentCoBrokerageType,
      },
      read: optional(CoBrokerageLead.fromJson),
    });
  }

  /** A new post (singular path); a retry with the same `requestId` makes no second post. */
  createLeadsCoBrokerage(
    request: CreateLeadsCoBrokerageRequest,
    requestId?: string,
  ): Promise<ApiResponse<CoBrokerageGuidResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/leads/co-brokerage',
      body: CreateLeadsCoBrokerageRequest.toJson(request),
      headers: idempotencyHeader(requestId),
      read: optional(CoBrokerageGuidResponse.fromJson),
    });
  }

  updateLeadsCoBrokerageDetail(
    guid: string,
    request: CreateLeadsCoBrokerageRequest,
  ): Promise<ApiResponse<UpdateLeadsCoBrokerageResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: '/api/leads/co-brokerages/{guid}',
      pathParams: { guid },
      body: CreateLeadsCoBrokerageRequest.toJson(request),
      read: optional(UpdateLeadsCoBrokerageResponse.fromJson),
    });
  }

  /** Marks a post as having found a listing; the answer is the post as it now stands. */
  closeLeadsCoBrokerages(guid: string): Promise<ApiResponse<CoBrokerageLead | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/leads/co-brokerages/{guid}/close',
      pathParams: { guid },
      body: {},
      read: optional(CoBrokerageLead.fromJson),
    });
  }

  /** Marks a post as still looking for a listing. */
  unmarkLeadsCoBrokerages(guid: string): Promise<ApiResponse<CoBrokerageGuidResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PATCH',
      path: '/api/agentapp/leads/{guid}/co-brokerages',
      pathParams: { guid },
      body: {},
      read: optional(CoBrokerageGuidResponse.fromJson),
    });
  }

  /** Deletes a post with the offers it received. */
  deleteCoBrokeLead(guid: string): Promise<ApiResponse<CoBrokerageGuidResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PATCH',
      path: '/api/agentapp/leads/co-brokerages/{guid}/drop',
      pathParams: { guid },
      body: {},
      read: optional(CoBrokerageGuidResponse.fromJson),
    });
  }

  /** Creates a client's lead on a project or a listing; the answer carries the lead's "guid" (none without a body). */
  createNewClientLeads(
    request: CreateNewClientLeadsRequest,
    requestId?: string,
  ): Promise<ApiResponse<CreateNewClientLeadsResponse | undefined>> {
    return this.announced(
      sendApiRequest(this.dio.httpClient, {
        method: 'POST',
        path: '/api/agentapp/leads/activity/client',
        body: CreateNewClientLeadsRequest.toJson(request),
        headers: idempotencyHeader(requestId),
        read: optional(CreateNewClientLeadsResponse.fromJson),
      }),
    );
  }

  /** Drops an older prospect, with the reason the agent gave. */
  deleteLeads(
    leadsGuid: string,
    request: DeleteLeadsRequest,
  ): Promise<ApiResponse<DeleteLeadsResponse | undefined>> {
    return this.announced(
      sendApiRequest(this.dio.httpClient, {
        method: 'POST',
        path: '/api/leads/{leadsGuid}/drop',
        pathParams: { leadsGuid },
        body: DeleteLeadsRequest.toJson(request),
        read: optional(DeleteLeadsResponse.fromJson),
      }),
    );
  }
}
