import type { StorageUploadOptions } from '@/core/apis/storage-upload';
import { SessionEnded } from '@/core/http/api-response';
import { isCancel } from '@/core/http/http-client';
import { PresignUrlRequest } from '@/core/models/uploads/presign-url-request';
import type { AmazonS3Service } from '@/core/uploads/amazon-s3-service';
import type { GoogleCloudStorageService } from '@/core/uploads/google-cloud-storage-service';
import { publicUrlOf } from '@/core/uploads/public-url';
import { FileUtils } from '@/shared/utils/file-utils';
import { browserImageCodec, type ImageCodec, ImageCompressionHelper } from '@/shared/utils/image-compression';
import { photoFileProblem } from '@/shared/utils/photo-file-check';

/** Largest file sent to storage, after compression. */
export const MAX_UPLOAD_BYTES = 10 * 1000 * 1000;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'application/pdf': 'pdf',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'audio/wav': 'wav',
};
const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];
const HEIF_TYPES = ['image/heic', 'image/heif'];
const DOCUMENT_TYPES = ['application/pdf', ...PHOTO_TYPES];
const CHAT_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'video/mp4',
  'audio/mpeg',
  'audio/mp4',
  'audio/wav',
  'application/pdf',
];
/** Largest chat attachment, sent as it is. */
export const MAX_CHAT_UPLOAD_BYTES = 16 * 1024 * 1024;

interface PrepareRules {
  compress: boolean;
  maxBytes: number;
}
const STORED_AS_GIVEN: PrepareRules = { compress: true, maxBytes: MAX_UPLOAD_BYTES };

export type UploadFailure =
  | 'notSignedIn'
  | 'refusedType'
  | 'tooLarge'
  | 'undecodablePhoto'
  | 'refusedPhoto'
  | 'presignFailed'
  | 'uploadFailed'
  | 'cancelled';

const MESSAGES: Readonly<Record<UploadFailure, string>> = {
  notSignedIn: 'Sesi Anda telah berakhir. Silakan masuk kembali.',
  refusedType: 'Jenis file tidak didukung.',
  tooLarge: 'Ukuran file terlalu besar. Maksimal 10 MB.',
  undecodablePhoto:
    'Foto HEIC/HEIF tidak dapat dibuka di perangkat ini. Pilih foto dalam format JPG atau PNG.',
  refusedPhoto: 'Foto tidak dapat diunggah.',
  presignFailed: 'Gagal mengunggah file. Silakan coba lagi.',
  uploadFailed: 'Gagal mengunggah file. Silakan coba lagi.',
  cancelled: 'Unggahan dibatalkan.',
};

/** A failed upload; `message` is the Indonesian text to show, `cause` the transport error if any. */
export class UploadError extends Error {
  constructor(
    readonly reason: UploadFailure,
    message: string = MESSAGES[reason],
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'UploadError';
  }
}

export type UploadPhase = 'preparing' | 'requesting' | 'uploading' | 'done';

export interface UploadProgress {
  phase: UploadPhase;
  /** Bytes sent to storage so far, over all files of the upload. */
  sentBytes: number;
  /** Bytes to send, known once the files are prepared (0 before). */
  totalBytes: number;
}

export interface UploadOptions {
  onProgress?: (progress: UploadProgress) => void;
  /** Aborting it ends the upload with the reason "cancelled"; nothing is handed to the caller. */
  signal?: AbortSignal;
  /** Whether a photo is turned upright by its EXIF orientation when compressed; yes when absent. */
  checkOrientation?: boolean;
}

/** Where in the S3 bucket a feature's files go. */
export interface S3Destination {
  /** A section of the bucket, such as "personalInformation". */
  section?: string;
  /** A folder, such as "secondary-listing". */
  filePath?: string;
  /** The bucket when not the back end's default. */
  bucketName?: string;
}

export interface UploadedFile {
  /** The URL to hand to the feature's own endpoint. */
  publicUrl: string;
  /** The storage object name (S3 only). */
  objectName?: string;
  contentType: string;
  size: number;
}

interface PreparedFile {
  bytes: Blob;
  contentType: string;
  extension: string;
  name: string;
}

export interface FileUploadDependencies {
  amazonS3: AmazonS3Service;
  googleCloudStorage: GoogleCloudStorageService;
  /** The session: the agent an upload is for is always the signed-in one. */
  session: { getAgent(): Promise<{ guid?: string } | undefined> };
  imageCodec?: ImageCodec;
}

/**
 * The one way features upload files: checks the type and size, compresses photos, asks for a presigned
 * URL, PUTs the bytes to storage and gives the public URL. Progress goes to the caller; an abort signal
 * cancels. Any failure is an `UploadError`, and nothing is handed over; a presign answer that ended the
 * session throws `SessionEnded` as it is (the file is not at fault, and the caller shows nothing).
 */
export class FileUploadService {
  private readonly codec: ImageCodec;

  constructor(private readonly deps: FileUploadDependencies) {
    this.codec = deps.imageCodec ?? browserImageCodec;
  }

  /** One photo to S3 (listing, profile and identity photos, chat pictures). */
  async uploadPhoto(
    file: File,
    destination: S3Destination,
    options: UploadOptions = {},
  ): Promise<UploadedFile> {
    const [uploaded] = await this.uploadPhotos([file], destination, options);
    return uploaded as UploadedFile;
  }

  /** Several photos to S3 with one presign request (the identity card and selfie pair). */
  uploadPhotos(
    files: File[],
    destination: S3Destination,
    options: UploadOptions = {},
  ): Promise<UploadedFile[]> {
    return this.toS3(files, PHOTO_TYPES, destination, options);
  }

  /** A document (PDF, or a photo of one) to S3. */
  async uploadDocument(
    file: File,
    destination: S3Destination,
    options: UploadOptions = {},
  ): Promise<UploadedFile> {
    const [uploaded] = await this.toS3([file], DOCUMENT_TYPES, destination, options);
    return uploaded as UploadedFile;
  }

  /** A chat attachment (picture, MP4 video, audio or PDF) to S3 as it is, up to 16 MiB. */
  async uploadChatFile(
    file: File,
    destination: S3Destination,
    options: UploadOptions = {},
  ): Promise<UploadedFile> {
    const [uploaded] = await this.toS3([file], CHAT_TYPES, destination, options, {
      compress: false,
      maxBytes: MAX_CHAT_UPLOAD_BYTES,
    });
    return uploaded as UploadedFile;
  }

  /** A document to Google Cloud Storage under the document type's slug. */
  async uploadToCloudStorage(
    file: File,
    category: string,
    options: UploadOptions = {},
  ): Promise<UploadedFile> {
    const progress = new ProgressReporter(options.onProgress);
    return guarded(options.signal, async () => {
      await this.agentGuid();
      progress.report('preparing');
      const prepared = await this.prepare(file, DOCUMENT_TYPES);
      checkAborted(options.signal);
      progress.setTotal(prepared.bytes.size);
      progress.report('requesting');
      const gcs = this.deps.googleCloudStorage;
      const url = await gcs.requestPresignUrl(category, prepared.contentType, prepared.name);
      if (!url) throw new UploadError('presignFailed');
      checkAborted(options.signal);
      const upload = asNamedFile(prepared);
      const ok = await gcs.uploadFileToGCS(upload, url, progress.storageOptions(0, options.signal));
      if (!ok) throw new UploadError('uploadFailed');
      progress.finish();
      return { publicUrl: publicUrlOf(url), contentType: prepared.contentType, size: prepared.bytes.size };
    });
  }

  private async toS3(
    files: File[],
    accepted: readonly string[],
    destination: S3Destination,
    options: UploadOptions,
    rules: PrepareRules = STORED_AS_GIVEN,
  ): Promise<UploadedFile[]> {
    const { signal } = options;
    const progress = new ProgressReporter(options.onProgress);
    return guarded(signal, async () => {
      const userGuid = await this.agentGuid();
      progress.report('preparing');
      const prepared: PreparedFile[] = [];
      for (const file of files)
        prepared.push(await this.prepare(file, accepted, rules, options.checkOrientation ?? true));
      checkAborted(signal);
      progress.setTotal(prepared.reduce((sum, p) => sum + p.bytes.size, 0));
      progress.report('requesting');
      const s3 = this.deps.amazonS3;
      const urls = await s3.requestPresignUrl(
        PresignUrlRequest.create({
          userGuid,
          ...destination,
          urlRequests: prepared.length,
          fileExtension: (prepared[0] as PreparedFile).extension,
        }),
      );
      const entries = Object.entries(urls ?? {});
      if (entries.length < prepared.length) throw new UploadError('presignFailed');
      const uploaded: UploadedFile[] = [];
      let sentBefore = 0;
      for (const [index, file] of prepared.entries()) {
        checkAborted(signal);
        const [objectName, url] = entries[index] as [string, string];
        const storage = progress.storageOptions(sentBefore, signal);
        const ok =
          file.contentType === 'application/pdf'
            ? await s3.uploadPdfToS3(file.bytes, url, storage)
            : await s3.uploadPhotoToS3(file.bytes, url, storage);
        if (!ok) throw new UploadError('uploadFailed');
        sentBefore += file.bytes.size;
        uploaded.push({
          publicUrl: publicUrlOf(url),
          objectName,
          contentType: file.contentType,
          size: file.bytes.size,
        });
      }
      progress.finish();
      return uploaded;
    });
  }

  private async agentGuid(): Promise<string> {
    const guid = (await this.deps.session.getAgent())?.guid;
    if (!guid) throw new UploadError('notSignedIn');
    return guid;
  }

  /** The bytes to send: type checked, photos compressed, size checked after compression. */
  private async prepare(
    file: File,
    accepted: readonly string[],
    rules: PrepareRules = STORED_AS_GIVEN,
    checkOrientation = true,
  ): Promise<PreparedFile> {
    const contentType = await FileUtils.getContentTypeFromFile(file);
    if (!contentType || !accepted.includes(contentType))
      throw new UploadError('refusedType', refusedTypeText(accepted));
    let bytes: Blob = file;
    let type = contentType;
    if (rules.compress && PHOTO_TYPES.includes(contentType)) {
      if (HEIF_TYPES.includes(contentType)) {
        try {
          await this.codec.decodeSize(file);
        } catch {
          throw new UploadError('undecodablePhoto');
        }
      }
      // By its bytes and dimensions, before anything is decoded in full or sent.
      const problem = await photoFileProblem(file, this.codec);
      if (problem !== undefined) throw new UploadError('refusedPhoto', problem);
      bytes = await ImageCompressionHelper.getCompressedListFromFilePath(file, checkOrientation, this.codec);
      if (bytes !== file)
        type = (await FileUtils.getContentTypeFromFile(new File([bytes], file.name))) ?? contentType;
    }
    if (bytes.size > rules.maxBytes) {
      throw new UploadError(
        'tooLarge',
        rules.maxBytes === MAX_UPLOAD_BYTES ? undefined : 'Pastikan ukuran maksimum file adalah 16 MB',
      );
    }
    const extension = EXTENSIONS[type] ?? 'bin';
    return { bytes, contentType: type, extension, name: withExtension(file.name, extension) };
  }
}

function refusedTypeText(accepted: readonly string[]): string {
  return accepted.includes('application/pdf')
    ? 'Jenis file tidak didukung. Pilih file PDF, JPG, PNG, atau WEBP.'
    : 'Jenis file tidak didukung. Pilih foto JPG, PNG, WEBP, atau HEIC.';
}

function withExtension(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  const base = (dot > 0 ? name.slice(0, dot) : name).replace(/[^\p{L}\p{N}_-]+/gu, '-') || 'file';
  return `${base}.${extension}`;
}

function asNamedFile(prepared: PreparedFile): File {
  return prepared.bytes instanceof File && prepared.bytes.name === prepared.name
    ? prepared.bytes
    : new File([prepared.bytes], prepared.name, { type: prepared.contentType });
}

function checkAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new UploadError('cancelled');
}

/** Runs an upload; a session's end passes as it is, a cancellation and any other failure become an `UploadError`. */
async function guarded<T>(signal: AbortSignal | undefined, run: () => Promise<T>): Promise<T> {
  try {
    checkAborted(signal);
    return await run();
  } catch (error) {
    if (error instanceof UploadError || error instanceof SessionEnded) throw error;
    if (isCancel(error) || signal?.aborted) throw new UploadError('cancelled', undefined, { cause: error });
    throw new UploadError('uploadFailed', undefined, { cause: error });
  }
}

class ProgressReporter {
  private total = 0;
  private sent = 0;
  private phase: UploadPhase = 'preparing';

  constructor(private readonly onProgress?: (progress: UploadProgress) => void) {}

  setTotal(total: number): void {
    this.total = total;
  }

  report(phase: UploadPhase): void {
    this.phase = phase;
    this.onProgress?.({ phase, sentBytes: this.sent, totalBytes: this.total });
  }

  /** PUT options whose byte counts add to what earlier files of the upload sent. */
  storageOptions(sentBefore: number, signal: AbortSignal | undefined): StorageUploadOptions {
    this.sent = sentBefore;
    this.report('uploading');
    return {
      signal,
      onUploadProgress: (sentBytes) => {
        this.sent = Math.min(this.total, sentBefore + sentBytes);
        this.onProgress?.({ phase: this.phase, sentBytes: this.sent, totalBytes: this.total });
      },
    };
  }

  finish(): void {
    this.sent = this.total;
    this.report('done');
  }
}
