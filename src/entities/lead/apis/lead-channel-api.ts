/*
 * Fetches one page of an office's lead channels from the lead back end, optionally narrowed by
 * name.
 */
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import { ZelLeadResponse } from '@/entities/lead-offer/models/zel-lead-response';
import { GetLeadChannelListResponse } from '../models/lead-channel';

/** The lead channels of the lead back end (the agent's token). */
export class LeadChannelApi {
  constructor(private readonly dio: Pick<DioZelLeadJwtTokenService, 'httpClient'>) {}

  /**
   * The page number and size have no defaults, so the caller does the paging.
   */
  getLeadChannelsList(query: {
    agentOfficeGUID: string;
    channelName?: string;
    currentPage: number;
    pageSize: number;
  }): Promise<ApiResponse<ZelLeadResponse<GetLeadChannelListResponse>>> {
    // The query fixes isDefaultChannel to false, whatever the caller passes. Two readers are
    // nested: the outer takes message and code, the inner reads "data" and is skipped when that is
    // null, so a successful read can still carry no list.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/leads/channels',
      query: {
        pageSize: query.pageSize,
        currentPage: query.currentPage,
        agentOfficeGUID: query.agentOfficeGUID,
        channelName: query.channelName,
        isDefaultChannel: false,
      },
      read: required(ZelLeadResponse.reader(GetLeadChannelListResponse.fromJson)),
    });
  }
}
