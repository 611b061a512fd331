import type { ApiResponse } from '@/core/http/api-response';
import type { DioPublicService } from '@/core/http/http-clients';
import { putToStorage, type StorageUploadOptions } from './storage-upload';

/** PUTs of file bytes to signed Google Cloud Storage URLs (absolute, no token). */
export class GoogleCloudStorageApi {
  constructor(private readonly dio: Pick<DioPublicService, 'httpClient'>) {}

  submitFile(
    url: string,
    bytes: ArrayBuffer,
    contentType: string,
    options: StorageUploadOptions = {},
  ): Promise<ApiResponse<unknown>> {
    return putToStorage(this.dio.httpClient, url, bytes, contentType, {}, options);
  }
}
