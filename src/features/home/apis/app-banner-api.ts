/*
 * Requests one page of active banners through the client it is given, sorted by ascending
 * priority. The reader is wrapped in `optional`, so callers must handle a response whose data is
 * undefined.
 */
import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { AppBannerResponse } from '@/entities/home/models/app-banner';

/** The active promotional banners of the main back end. */
export class AppBannerApi {
  constructor(private readonly dio: DioJwtTokenService) {}

  /**
   * The trailing `= {}` allows a call without arguments, which asks for page 1 with 10 banners.
   */
  getActiveBannerList({
    currentPage = 1,
    pageSize = 10,
    projectID,
  }: {
    currentPage?: number;
    pageSize?: number;
    projectID?: number;
  } = {}): Promise<ApiResponse<AppBannerResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/app-banners/active',
      query: { sorter: 'priority_ASC', pageSize, currentPage, projectID },
      read: optional(AppBannerResponse.fromJson),
    });
  }
}
