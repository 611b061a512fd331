import type { CompressionMessage, CompressionRequest } from './image-compression-worker';

/** The compression library, loaded when a photo is first compressed. */
const compressionLibrary = () => import('browser-image-compression').then((module) => module.default);

/** Starts the app's own compression worker; none where the browser has no workers. */
export type CompressionWorkerStarter = () => Worker | undefined;

const startCompressionWorker: CompressionWorkerStarter = () =>
  typeof Worker === 'function'
    ? new Worker(new URL('./image-compression.worker.ts', import.meta.url), { type: 'module' })
    : undefined;

/**
 * The photo compressed in the app's own worker, off the page's main thread; rejects when the worker
 * cannot start or fails, so the page compresses it instead.
 */
export function compressInWorker(
  request: CompressionRequest,
  onProgress: ((percent: number) => void) | undefined,
  start: CompressionWorkerStarter = startCompressionWorker,
): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const worker = start();
    if (!worker) {
      reject(new Error('No web worker'));
      return;
    }
    worker.onmessage = ({ data }: MessageEvent<CompressionMessage>) => {
      if ('progress' in data) {
        onProgress?.(data.progress);
        return;
      }
      worker.terminate();
      if ('blob' in data) resolve(data.blob);
      else reject(new Error(data.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The compression worker failed'));
    };
    worker.postMessage(request);
  });
}

/** Progress of one photo's compression, 0 to 1. */
export type CompressionProgress = (fraction: number) => void;

/** Photos are uploaded with their longer side at most this many pixels. */
export const MAX_PHOTO_SIDE = 1488;
const QUALITY = 0.7;

export interface ImageSize {
  width: number;
  height: number;
}

/** The image work the compression needs; the browser implementation is below, tests give their own. */
export interface ImageCodec {
  /** Width and height as decoded; throws for an undecodable file. */
  decodeSize(file: File): Promise<ImageSize>;
  /** The EXIF orientation (1–8), or undefined when the file has none. */
  readOrientation(file: File): Promise<number | undefined>;
  /** The photo re-encoded at `target`, upright, off the page's main thread where the browser allows. */
  resize(file: File, target: ImageSize, quality: number, onProgress?: CompressionProgress): Promise<Blob>;
}

/** Orientations 2 to 8 turn or mirror the picture. */
export function isNormalImageOrientation(orientation: number | undefined): boolean {
  return orientation === undefined || !Number.isInteger(orientation) || orientation < 2 || orientation > 8;
}

/**
 * The size to re-encode a photo at, or undefined when both sides are below the limit (the photo goes
 * unchanged). The longer side becomes 1488; a turned photo has its sides swapped.
 */
export function compressionTarget(size: ImageSize, rotated: boolean): ImageSize | undefined {
  const { width, height } = size;
  if (width < MAX_PHOTO_SIDE && height < MAX_PHOTO_SIDE) return undefined;
  const ratio = Math.max(1, width / MAX_PHOTO_SIDE, height / MAX_PHOTO_SIDE);
  const scaledWidth = Math.round(width / ratio);
  const scaledHeight = Math.round(height / ratio);
  return rotated
    ? { width: scaledHeight, height: scaledWidth }
    : { width: scaledWidth, height: scaledHeight };
}

export const browserImageCodec: ImageCodec = {
  async decodeSize(file) {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },
  async readOrientation(file) {
    const orientation = await (await compressionLibrary()).getExifOrientation(file);
    return orientation > 0 ? orientation : undefined;
  },
  async resize(file, target, quality, onProgress) {
    // The library follows the EXIF orientation itself (or leaves it to the browser, which applies it
    // when drawing), so the result is upright. It decodes and encodes in the app's own worker, and on
    // the page where that worker cannot run.
    const options = {
      maxWidthOrHeight: Math.max(target.width, target.height),
      initialQuality: quality,
      preserveExif: false,
    };
    const progress = onProgress && ((percent: number) => onProgress(Math.min(1, Math.max(0, percent / 100))));
    try {
      return await compressInWorker({ file, options }, progress);
    } catch {
      const imageCompression = await compressionLibrary();
      return imageCompression(file, { ...options, useWebWorker: false, onProgress: progress });
    }
  },
};

export const ImageCompressionHelper = {
  /**
   * The photo to upload: unchanged when both sides are below 1488 px, else re-encoded with its longer
   * side at 1488. With `checkOrientation` a turned photo (EXIF orientation 2–8) has its target sides
   * swapped. Any failure (undecodable image, unreadable tags, failing encoder) gives the file unchanged.
   */
  async getCompressedListFromFilePath(
    file: File,
    checkOrientation: boolean,
    codec: ImageCodec = browserImageCodec,
    onProgress?: CompressionProgress,
  ): Promise<Blob> {
    try {
      const size = await codec.decodeSize(file);
      const rotated = checkOrientation ? !isNormalImageOrientation(await codec.readOrientation(file)) : false;
      const target = compressionTarget(size, rotated);
      if (!target) return file;
      return await (onProgress
        ? codec.resize(file, target, QUALITY, onProgress)
        : codec.resize(file, target, QUALITY));
    } catch {
      return file;
    } finally {
      onProgress?.(1);
    }
  },
};

export const ListIntExt = {
  /**
   * The bytes as a file named "tmp_<epoch milliseconds>.<extension>". Only letters and digits of the
   * extension are kept, so the name never carries a path.
   */
  asFile(bytes: BlobPart, extension: string, now: () => number = Date.now): File {
    const safeExtension = extension.replace(/[^a-zA-Z0-9]/g, '');
    return new File([bytes], `tmp_${now()}.${safeExtension}`);
  },
};
