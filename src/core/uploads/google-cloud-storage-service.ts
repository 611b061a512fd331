import type { GoogleCloudStorageApi } from '@/core/apis/google-cloud-storage-api';
import type { GoogleCloudStoragePresignApi } from '@/core/apis/google-cloud-storage-presign-api';
import type { StorageUploadOptions } from '@/core/apis/storage-upload';
import { isSuccess, unlessSessionEnd } from '@/core/http/api-response';
import { contentTypeOfFile } from '@/core/utils/content-type';

/** Signed uploads to Google Cloud Storage: URLs from the agency back office, bytes straight to storage. */
export class GoogleCloudStorageService {
  constructor(
    readonly googleCloudStoragePresignApi: GoogleCloudStoragePresignApi,
    readonly googleCloudStorageApi: GoogleCloudStorageApi,
  ) {}

  /** The signed URL, or undefined when the answer is not a success or carries none; a session's end throws `SessionEnded`. */
  async requestPresignUrl(
    category: string,
    contentType: string,
    fileName: string,
  ): Promise<string | undefined> {
    const res = unlessSessionEnd(
      await this.googleCloudStoragePresignApi.presignURL(category, contentType, fileName),
    );
    if (!isSuccess(res)) return undefined;
    return res.data?.data?.signedURL;
  }

  /**
   * The file's bytes with the type found from its name and first bytes; false without a URL, when no type
   * is found (nothing is sent), or when storage refuses.
   */
  async uploadFileToGCS(
    file: File,
    url: string | undefined,
    options: StorageUploadOptions = {},
  ): Promise<boolean> {
    if (!url) return false;
    const contentType = await contentTypeOfFile(file);
    if (!contentType) return false;
    const res = await this.googleCloudStorageApi.submitFile(
      url,
      await file.arrayBuffer(),
      contentType,
      options,
    );
    return isSuccess(res);
  }
}
