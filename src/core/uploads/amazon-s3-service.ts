import { z } from 'zod';
import type { AmazonPresignApi } from '@/core/apis/amazon-presign-api';
import type { AmazonS3Api } from '@/core/apis/amazon-s3-api';
import type { StorageUploadOptions } from '@/core/apis/storage-upload';
import { isSuccess, unlessSessionEnd } from '@/core/http/api-response';
import { builtOnFirstUse } from '@/core/models/json-fields';
import type { PresignUrlRequest } from '@/core/models/uploads/presign-url-request';
import { contentTypeFromHeader } from '@/core/utils/content-type';

const presignMap = builtOnFirstUse(() => z.record(z.string(), z.string()));

/**
 * The presign request got no answer of the back end's own: a server or gateway failure (a 5xx), so the
 * request was refused for nothing about it (a request that got no answer at all throws its own error).
 */
export class PresignUnanswered extends Error {
  constructor(readonly status: number) {
    super(`The presign request answered ${status}`);
    this.name = 'PresignUnanswered';
  }
}

/** Presigned uploads to Amazon S3: URLs from the main back end, bytes straight to storage. */
export class AmazonS3Service {
  constructor(
    readonly amazonPresignApi: AmazonPresignApi,
    readonly amazonS3Api: AmazonS3Api,
  ) {}

  /**
   * Object name → presigned PUT URL, or undefined when the back end does not answer with success (with
   * `unansweredThrows`, only when it refused: a server or gateway failure throws `PresignUnanswered`). A
   * success whose values are not all text fails; a session's end throws `SessionEnded`.
   */
  async requestPresignUrl(
    request: PresignUrlRequest,
    { unansweredThrows = false }: { unansweredThrows?: boolean } = {},
  ): Promise<Record<string, string> | undefined> {
    const res = unlessSessionEnd(await this.amazonPresignApi.requestPresignUrl(request));
    if (unansweredThrows && res.response.status >= 500) throw new PresignUnanswered(res.response.status);
    if (!isSuccess(res)) return undefined;
    const parsed = presignMap().safeParse(res.data);
    if (!parsed.success) throw new TypeError('The presign answer is not a map of upload URLs');
    return parsed.data;
  }

  /**
   * A photo's bytes with the photo's own content type (by its signature, else the blob's type), so the
   * stored object is served as the image it is; false without a file or URL, or when storage refuses.
   */
  async uploadPhotoToS3(
    file: Blob | undefined,
    url: string | undefined,
    options: StorageUploadOptions = {},
  ): Promise<boolean> {
    if (!file || !url) return false;
    const bytes = await file.arrayBuffer();
    const contentType =
      contentTypeFromHeader(new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 64))) ||
      file.type ||
      'application/octet-stream';
    const res = await this.amazonS3Api.submitFileCustomType(
      url,
      bytes,
      contentType,
      String(bytes.byteLength),
      options,
    );
    return isSuccess(res);
  }

  /** A document's bytes as "binary/octet-stream"; false without a file or when storage refuses. */
  async uploadPdfToS3(
    file: Blob | undefined,
    url: string,
    options: StorageUploadOptions = {},
  ): Promise<boolean> {
    if (!file) return false;
    const bytes = await file.arrayBuffer();
    const res = await this.amazonS3Api.submitFileCustomType(
      url,
      bytes,
      'binary/octet-stream',
      String(bytes.byteLength),
      options,
    );
    return isSuccess(res);
  }
}
