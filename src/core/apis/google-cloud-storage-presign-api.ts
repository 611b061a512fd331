/*
 * Asks the back office for a signed upload URL, sending the file's category, content type and name
 * as query values of a GET. It uploads nothing itself: the caller gets the parsed answer and makes
 * the PUT separately.
 */
import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioVondraJwtTokenService } from '@/core/http/http-clients';
import { GoogleCloudStoragePresignURLResponse } from '@/core/models/uploads/google-cloud-storage-presign-url-response';
import { type VondraResponse, vondraResponseOf } from '@/core/models/vondra/vondra-response';

const PresignAnswer = vondraResponseOf(GoogleCloudStoragePresignURLResponse);

/** Signed Google Cloud Storage upload URLs from the agency back office (the agent's token). */
export class GoogleCloudStoragePresignApi {
  constructor(private readonly dio: Pick<DioVondraJwtTokenService, 'httpClient'>) {}

  presignURL(
    category: string,
    contentType: string,
    fileName: string,
  ): Promise<ApiResponse<VondraResponse<GoogleCloudStoragePresignURLResponse> | undefined>> {
    // The read is optional, so an answer without a body gives undefined data instead of failing,
    // and callers must handle that before using the URL.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/documents/signed-url',
      query: { category, contentType, fileName },
      read: optional(PresignAnswer.fromJson),
    });
  }
}
