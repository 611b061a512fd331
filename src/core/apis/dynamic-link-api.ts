import { optional, sendApiRequest } from '@/core/http/api-request';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { DioService } from '@/core/http/http-clients';
import { DynamicLinkRequest } from '@/core/models/short-links/dynamic-link-request';
import { DynamicLinkResponse } from '@/core/models/short-links/dynamic-link-response';

/**
 * Listing short links built by the main back end (static token), which records the sharing campaign. A
 * link made once is answered again for the same request while the app runs, so opening a share sheet
 * again shares the same link instead of making a new one; failures are not kept.
 */
export class DynamicLinkApi {
  private readonly made = new Map<string, Promise<ApiResponse<DynamicLinkResponse | undefined>>>();

  constructor(private readonly dio: Pick<DioService, 'httpClient'>) {}

  postDynamicLinkURL(request: DynamicLinkRequest): Promise<ApiResponse<DynamicLinkResponse | undefined>> {
    const body = DynamicLinkRequest.toJson(request);
    const key = JSON.stringify(body);
    const known = this.made.get(key);
    if (known) return known;
    const answer = sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/firebase-dynamic-link',
      body,
      read: optional(DynamicLinkResponse.fromJson),
    });
    this.made.set(key, answer);
    answer.then(
      (res) => {
        if (sharedListingLink(res) === undefined) this.made.delete(key);
      },
      () => this.made.delete(key),
    );
    return answer;
  }
}

/** The link to share from a listing short-link answer: none unless it is a success that carries one. */
export function sharedListingLink(res: ApiResponse<DynamicLinkResponse | undefined>): string | undefined {
  return isSuccess(res) ? res.data?.data?.dynamicLinkURL : undefined;
}
