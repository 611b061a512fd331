import { sendApiRequest, unparsed } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { HttpClient } from '@/core/http/http-client';

/** What a caller may pass to a storage PUT: progress of the bytes sent, and cancellation. */
export interface StorageUploadOptions {
  onUploadProgress?: (sentBytes: number, totalBytes: number | undefined) => void;
  signal?: AbortSignal;
}

/** One PUT of a file's bytes to an absolute presigned URL, without a timeout; the raw body comes back. */
export function putToStorage(
  http: HttpClient,
  url: string,
  bytes: ArrayBuffer,
  contentType: string,
  headers: Record<string, string>,
  options: StorageUploadOptions,
): Promise<ApiResponse<unknown>> {
  return sendApiRequest(http, {
    method: 'PUT',
    path: url,
    headers,
    body: bytes,
    contentType,
    timeoutMs: 0,
    ...options,
    read: unparsed,
  });
}
