import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { browserFileSaver, type FileSaver } from '@/platform/file-saver';
import { sanitizeFileName } from '@/platform/file-saver-name';

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

const CONTENT_TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  txt: 'text/plain',
  csv: 'text/csv',
  json: 'application/json',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

const HEADER_BYTES = 512;

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, index) => bytes[offset + index] === byte);
}

function ascii(text: string): number[] {
  return Array.from(text, (character) => character.charCodeAt(0));
}

/** The type that the first bytes of a file show, for the signatures worth trusting over the name. */
function contentTypeFromHeader(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, ascii('%PDF'))) return 'application/pdf';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WAVE'), 8)) return 'audio/wav';
  if (startsWith(bytes, [0x49, 0x49, 0x2a, 0x00]) || startsWith(bytes, [0x4d, 0x4d, 0x00, 0x2a]))
    return 'image/tiff';
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    if (['heic', 'heix', 'hevc', 'hevx'].includes(brand)) return 'image/heic';
    if (['mif1', 'msf1', 'heif'].includes(brand)) return 'image/heif';
    if (brand === 'qt  ') return 'video/quicktime';
    return 'video/mp4';
  }
  return undefined;
}

/** The last segment of a path, with either kind of slash. */
function baseName(path: string): string {
  const segments = path.split(/[\\/]/);
  return segments[segments.length - 1] ?? '';
}

function extensionOf(path: string): string | undefined {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : undefined;
}

export { sanitizeFileName };

export interface DownloadOptions {
  /** Show the file (when its type is viewable) instead of saving it. */
  open?: boolean;
  saver?: FileSaver;
}

export const FileUtils = {
  /** "0 B", "999 B", "1 KB", "2 KB", "1 MB": powers of 1000, rounded, halves away from zero. */
  formatBytes(bytes: number): string {
    if (!(bytes >= 1)) return '0 B';
    let unit = 0;
    while (unit < SIZE_UNITS.length - 1 && bytes >= 1000 ** (unit + 1)) unit += 1;
    let value = Math.round(bytes / 1000 ** unit);
    // 999 500 bytes round to 1000 KB: that reads 1 MB.
    if (value >= 1000 && unit < SIZE_UNITS.length - 1) {
      unit += 1;
      value = Math.round(bytes / 1000 ** unit);
    }
    return `${value} ${SIZE_UNITS[unit]}`;
  },

  /** The MIME type by the name's extension, or undefined when unknown. */
  async getContentType(pathOrName: string): Promise<string | undefined> {
    const extension = extensionOf(pathOrName);
    return extension === undefined ? undefined : CONTENT_TYPES_BY_EXTENSION[extension];
  },

  /** The MIME type from the file's first 512 bytes (known signatures win), else from its name. */
  async getContentTypeFromFile(file: File): Promise<string | undefined> {
    const header = new Uint8Array(await file.slice(0, HEADER_BYTES).arrayBuffer());
    return contentTypeFromHeader(header) ?? FileUtils.getContentType(file.name);
  },

  /**
   * Fetches `url` (http or https only; redirects are not followed and only 200 counts) with a plain
   * request of its own and saves the bytes under the sanitised base name of `fileName`. Any failure is
   * reported to `captureError` and answered with false.
   */
  async downloadFile(
    errorReporter: Pick<ErrorReportingService, 'captureError'>,
    fileName: string,
    url: string,
    { open = false, saver = browserFileSaver }: DownloadOptions = {},
  ): Promise<boolean> {
    try {
      const address = new URL(url);
      if (address.protocol !== 'https:' && address.protocol !== 'http:') {
        throw new Error(`Unsupported download address scheme ${address.protocol}`);
      }
      const response = await fetch(address, { redirect: 'manual' });
      if (response.status !== 200) throw new Error(`Download failed with status ${response.status}`);
      const bytes = await response.blob();
      const safeName = sanitizeFileName(fileName);
      if (open) saver.open(bytes, safeName, await FileUtils.getContentType(safeName));
      else saver.save(bytes, safeName);
      return true;
    } catch (error) {
      await errorReporter.captureError(error, error instanceof Error ? error.stack : undefined);
      return false;
    }
  },
};
