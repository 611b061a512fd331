import { sendApiRequest, unparsed } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { PresignUrlRequest } from '@/core/models/uploads/presign-url-request';

/** Presigned S3 upload URLs from the main back end (the agent's token). */
export class AmazonPresignApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /** The raw body: object name → presigned PUT URL. */
  requestPresignUrl(request: PresignUrlRequest): Promise<ApiResponse<unknown>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/presign-url/upload',
      body: PresignUrlRequest.toJson(request),
      read: unparsed,
    });
  }
}
