/*
 * Creates short links and resolves them through a service whose base URL is looked up anew on each
 * call. Both requests reject when the settings give no base URL. The shorten method wraps creation
 * and reduces its answer to a link, if there is one, and a status.
 */
import { optional, sendApiRequest } from '@/core/http/api-request';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { DioPublicService } from '@/core/http/http-clients';
import { ResolvedShortLink, ShortLinkRequest, ShortLinkResponse } from '@/core/models/short-links/short-link';

/** The short-link service, at the base URL the settings name. */
export class ShortLinkApi {
  constructor(
    private readonly dio: Pick<DioPublicService, 'httpClient'>,
    private readonly serviceUrl: () => string | undefined,
  ) {}

  createShortLink(request: ShortLinkRequest): Promise<ApiResponse<ShortLinkResponse | undefined>> {
    const base = this.serviceUrl();
    // An empty string counts as no service too. The error comes as a rejected promise, so callers
    // handle it in the same place as a failed request.
    if (!base) return Promise.reject(new Error('The settings name no short-link service'));
    // Slashes at the end of the base are dropped first, so a base ending in "/v1//" gives
    // "/v1/short-links".
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: `${base.replace(/\/+$/, '')}/short-links`,
      body: ShortLinkRequest.toJson(request),
      read: optional(ShortLinkResponse.fromJson),
    });
  }

  /** The short link of a request, when the service gave one, with the answer's status. */
  async shorten(request: ShortLinkRequest): Promise<{ shortLink?: string; status: number }> {
    const res = await this.createShortLink(request);
    // An error status gives no link but still hands over its status. A null link in a successful
    // answer becomes undefined, so callers test for one absent value.
    return {
      shortLink: (isSuccess(res) ? res.data?.shortLink : undefined) ?? undefined,
      status: res.response.status,
    };
  }

  /** The long link a short one stands for. */
  resolveShortLink(link: string): Promise<ApiResponse<ResolvedShortLink | undefined>> {
    const base = this.serviceUrl();
    if (!base) return Promise.reject(new Error('The settings name no short-link service'));
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: `${base.replace(/\/+$/, '')}/short-links/resolve`,
      query: { link },
      read: optional(ResolvedShortLink.fromJson),
    });
  }
}
