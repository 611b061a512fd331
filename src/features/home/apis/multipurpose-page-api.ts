/*
 * Fetches a single page definition by its guid through the client it is given.
 */
import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { MultipurposePage } from '../models/multipurpose-page';

/** The back-end-defined pages of the main back end. */
export class MultipurposePageApi {
  constructor(private readonly dio: DioJwtTokenService) {}

  getAppMultipurposePage(guid: string): Promise<ApiResponse<MultipurposePage | undefined>> {
    // The guid travels in `pathParams` and fills the `{guid}` placeholder, so callers pass it raw.
    // The data may be undefined, which callers must handle.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/app-multipurpose-pages/{guid}',
      pathParams: { guid },
      read: optional(MultipurposePage.fromJson),
    });
  }
}
