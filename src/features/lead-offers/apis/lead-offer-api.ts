/*
 * Requests the waiting lead offers with the token-bearing client and has the answer read into a
 * typed list inside its response envelope.
 */
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import { LeadOfferList } from '../models/lead-offer-list';
import { ZelLeadResponse } from '../models/zel-lead-response';

/** The lead offers of the lead back end. */
export class LeadOfferApi {
  constructor(private readonly dio: DioZelLeadJwtTokenService) {}

  getLeadOfferList({
    currentPage,
    pageSize,
  }: {
    /**
     * Both values may be left out, as may the whole argument; no default page or size is filled in
     * here.
     */
    currentPage?: number;
    pageSize?: number;
  } = {}): Promise<ApiResponse<ZelLeadResponse<LeadOfferList>>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/leads/assignments/waiting',
      query: { currentPage, pageSize },
      read: required(ZelLeadResponse.reader(LeadOfferList.fromJson)),
    });
  }
}
