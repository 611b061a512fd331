import type { ApiResponse } from '@/core/http/api-response';
import type { DioPublicService } from '@/core/http/http-clients';
import { putToStorage, type StorageUploadOptions } from './storage-upload';

/** PUTs of file bytes to presigned S3 URLs (absolute, no token). */
export class AmazonS3Api {
  constructor(private readonly dio: Pick<DioPublicService, 'httpClient'>) {}

  /** The bytes with the content type "application/x-www-form-urlencoded". */
  submitFile(
    url: string,
    bytes: ArrayBuffer,
    contentLength: string,
    options: StorageUploadOptions = {},
  ): Promise<ApiResponse<unknown>> {
    return this.put(url, bytes, 'application/x-www-form-urlencoded', contentLength, options);
  }

  /** The bytes with the given content type. */
  submitFileCustomType(
    url: string,
    bytes: ArrayBuffer,
    contentType: string,
    contentLength: string,
    options: StorageUploadOptions = {},
  ): Promise<ApiResponse<unknown>> {
    return this.put(url, bytes, contentType, contentLength, options);
  }

  private put(
    url: string,
    bytes: ArrayBuffer,
    contentType: string,
    contentLength: string,
    options: StorageUploadOptions,
  ): Promise<ApiResponse<unknown>> {
    const headers = { 'content-length': contentLength };
    return putToStorage(this.dio.httpClient, url, bytes, contentType, headers, options);
  }
}
