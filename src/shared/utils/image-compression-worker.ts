import imageCompression, { type Options } from 'browser-image-compression';

/** What the page posts to the compression worker: the photo and the library's options, without callbacks. */
export interface CompressionRequest {
  readonly file: File;
  readonly options: Omit<Options, 'onProgress' | 'signal' | 'useWebWorker' | 'libURL'>;
}

/** What the worker posts back: progress (0–100), then the photo or the failure. */
export type CompressionMessage =
  { readonly progress: number } | { readonly blob: Blob } | { readonly error: string };

/**
 * Compresses one photo where it runs (in the worker the library draws on an offscreen canvas), posting
 * its progress and its result.
 */
export async function compressFor(
  request: CompressionRequest,
  post: (message: CompressionMessage) => void,
): Promise<void> {
  try {
    const blob = await imageCompression(request.file, {
      ...request.options,
      useWebWorker: false,
      onProgress: (progress) => post({ progress }),
    });
    post({ blob });
  } catch (error) {
    post({ error: error instanceof Error ? error.message : String(error) });
  }
}
