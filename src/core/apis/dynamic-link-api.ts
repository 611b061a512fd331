import { optional, sendApiRequest } from '@/core/http/api-request';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { DioService } from '@/core/http/http-clients';
import { DynamicLinkRequest } from '@/core/models/short-links/dynamic-link-request';
import { DynamicLinkResponse } from '@/core/models/short-links/dynamic-link-response';

/** Listing short links built by the main back end (static token), which records the sharing campaign. */
export class DynamicLinkApi {
  constructor(private readonly dio: Pick<DioService, 'httpClient'>) {}

  postDynamicLinkURL(request: DynamicLinkRequest): Promise<ApiResponse<DynamicLinkResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/firebase-dynamic-link',
      body: DynamicLinkRequest.toJson(request),
      read: optional(DynamicLinkResponse.fromJson),
    });
  }
}

/** The link to share from a listing short-link answer: none unless it is a success that carries one. */
export function sharedListingLink(res: ApiResponse<DynamicLinkResponse | undefined>): string | undefined {
  return isSuccess(res) ? res.data?.data?.dynamicLinkURL : undefined;
}
