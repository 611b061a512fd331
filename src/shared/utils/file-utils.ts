import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { contentTypeFromName, contentTypeOfFile } from '@/core/utils/content-type';
import { browserFileSaver, type FileSaver } from '@/platform/file-saver';
import { sanitizeFileName } from '@/platform/file-saver-name';

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

export { sanitizeFileName };

export interface DownloadOptions {
  /** Show the file (when its type is viewable) instead of saving it. */
  open?: boolean;
  saver?: FileSaver;
}

/** The app's own origin, where there is one. */
function ownOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/** Files are fetched over https, or from the app's own origin (the stand-in behind its servers). */
function isDownloadableAddress(address: URL): boolean {
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && address.origin === ownOrigin();
}

/**
 * The file name an address gives: its path's last segment, decoded, without the query or fragment.
 * The empty text when the address does not read or its path ends in "/".
 */
export function fileNameFromAddress(url: string): string {
  let path: string;
  try {
    path = new URL(url, 'https://address.invalid').pathname;
  } catch {
    return '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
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
    return contentTypeFromName(pathOrName);
  },

  /** The MIME type from the file's first 512 bytes (known signatures win), else from its name. */
  async getContentTypeFromFile(file: File): Promise<string | undefined> {
    return contentTypeOfFile(file);
  },

  /**
   * Fetches `url` (https, or http on the app's own origin; redirects are not followed and only 200
   * counts) with a plain request of its own, without credentials, and saves the bytes under the sanitised
   * base name of `fileName`. Any failure is reported to `captureError` and answered with false.
   */
  async downloadFile(
    errorReporter: Pick<ErrorReportingService, 'captureError'>,
    fileName: string,
    url: string,
    { open = false, saver = browserFileSaver }: DownloadOptions = {},
  ): Promise<boolean> {
    try {
      const address = new URL(url);
      if (!isDownloadableAddress(address)) {
        throw new Error(`Refused download address scheme ${address.protocol} of ${address.host}`);
      }
      const response = await fetch(address, { redirect: 'manual', credentials: 'omit' });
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
