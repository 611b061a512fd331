import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import { EmptyJson } from '@/core/models/locale-key/empty-json';
import { ZelLeadResponse } from '@/entities/lead-offer/models/zel-lead-response';
import { LeadActionHistoryItem } from '../models/lead-action-history-item';
import {
  UpdateViewingScheduleRequestBody,
  UpdateViewingScheduleResponse,
} from '../models/lead-status-update';
import { LeadsTotalActivitiesReportResponse } from '../models/leads-progress';
import { SeamlessLeadsCRMListResponse } from '../models/seamless-leads-crm-item';
import type { UpdateLeadPropertyRequest } from '../models/select-project-default-exclusive-agency-lead';

export interface SeamlessCRMLeadsListOptions {
  pageSize?: number;
  /** One lead-status key ("lead_status.in_discussion"). */
  statuses?: string;
  isNeedToFollowUp?: boolean;
  clientGUID?: string;
  /** "created_at_descend" or "last_modified_at_asc". */
  sorter?: string;
}

/** The agent's CRM leads on the lead back end (the agent's token); every answer is enveloped. */
export class SeamlessLeadsCRMApi {
  constructor(private readonly dio: Pick<DioZelLeadJwtTokenService, 'httpClient'>) {}

  /** One page of the agent's CRM leads; unset values are not sent. */
  getSeamlessCRMLeadsList(
    currentPage: number,
    { pageSize = 10, statuses, isNeedToFollowUp, clientGUID, sorter }: SeamlessCRMLeadsListOptions = {},
  ): Promise<ApiResponse<ZelLeadResponse<SeamlessLeadsCRMListResponse>>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/v2/leads',
      query: { pageSize, currentPage, statuses, isNeedToFollowUp, clientGUID, sorter },
      read: required(ZelLeadResponse.reader(SeamlessLeadsCRMListResponse.fromJson)),
    });
  }

  /** Moves a lead's viewing to a new time (local time with its offset). */
  updateViewingAppointmentSchedule(
    leadGUID: string,
    scheduleAt: string,
  ): Promise<ApiResponse<ZelLeadResponse<UpdateViewingScheduleResponse>>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PATCH',
      path: '/api/agentapp/leads/{leadGUID}/viewings/schedule',
      pathParams: { leadGUID },
      body: UpdateViewingScheduleRequestBody.toJson(scheduleAt),
      read: required(ZelLeadResponse.reader(UpdateViewingScheduleResponse.fromJson)),
    });
  }

  /** A lead's history, oldest first. */
  getLeadActionHistories(leadGUID: string): Promise<ApiResponse<ZelLeadResponse<LeadActionHistoryItem[]>>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/leads/{leadGUID}/lead-action-histories',
      pathParams: { leadGUID },
      read: required(
        ZelLeadResponse.reader((data) => {
          if (!Array.isArray(data)) throw new TypeError('A lead history is a list');
          return data.map(LeadActionHistoryItem.fromJson);
        }),
      ),
    });
  }

  /** The agent's number of lead activities between two date-time texts; unset bounds are not sent. */
  getLeadsTotalActivitiesReport({
    startDate,
    endDate,
  }: {
    startDate?: string;
    endDate?: string;
  } = {}): Promise<ApiResponse<ZelLeadResponse<LeadsTotalActivitiesReportResponse>>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/leads/agent/total-activities',
      query: { startDate, endDate },
      read: required(ZelLeadResponse.reader(LeadsTotalActivitiesReportResponse.fromJson)),
    });
  }

  /** Sets the project of a default exclusive-agency lead; the answer's data is an empty object. */
  updateDefaultExclusiveAgencyLeadSelectedProject(
    leadGUID: string,
    request: UpdateLeadPropertyRequest,
  ): Promise<ApiResponse<ZelLeadResponse<EmptyJson>>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: '/api/agentapp/leads/{leadGUID}/update-property',
      pathParams: { leadGUID },
      body: { agentGUID: request.agentGUID, developerProjectGUID: request.developerProjectGUID },
      read: required(ZelLeadResponse.reader(EmptyJson.fromJson)),
    });
  }
}

/** Registered for the status sheets' notes; it has no operation and holds no HTTP client. */
export class LeadStatusNotesApi {}
