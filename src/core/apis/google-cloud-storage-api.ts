import { sendApiRequest, unparsed } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioPublicService } from '@/core/http/http-clients';
import type { StorageUploadOptions } from './storage-upload';

/** PUTs of file bytes to signed Google Cloud Storage URLs (absolute, no token). */
export class GoogleCloudStorageApi {
  constructor(private readonly dio: Pick<DioPublicService, 'httpClient'>) {}

  submitFile(
    url: string,
    bytes: ArrayBuffer,
    contentType: string,
    options: StorageUploadOptions = {},
  ): Promise<ApiResponse<unknown>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: url,
      body: bytes,
      contentType,
      timeoutMs: 0,
      ...options,
      read: unparsed,
    });
  }
}
