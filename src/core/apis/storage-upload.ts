/** What a caller may pass to a storage PUT: progress of the bytes sent, and cancellation. */
export interface StorageUploadOptions {
  onUploadProgress?: (sentBytes: number, totalBytes: number | undefined) => void;
  signal?: AbortSignal;
}
