import { browserFileSaver, type FileSaver } from '@/platform/file-saver';

/** What a share sheet is asked to send. */
export interface ShareRequest {
  text?: string;
  url?: string;
  files?: readonly File[];
}

/** How a share ended: sent, dismissed by the user, or not possible in this browser. */
export type ShareOutcome = 'success' | 'dismissed' | 'unavailable';

/** The system share sheet, the clipboard and downloads, as this browser offers them. */
export interface ShareSheet {
  /** Whether the system sheet can take this request (with files when it has files). */
  canShare(request: ShareRequest): boolean;
  share(request: ShareRequest): Promise<ShareOutcome>;
  copyText(text: string): Promise<boolean>;
  /** Saves a file as a download; the name must already be a plain base name. */
  saveFile(file: Blob, fileName: string): void;
}

type WebShareNavigator = Pick<Navigator, 'share' | 'canShare' | 'clipboard'>;

export function webShareSheet(
  nav: Partial<WebShareNavigator> | undefined = globalThis.navigator,
  saver: FileSaver = browserFileSaver,
): ShareSheet {
  const toData = (request: ShareRequest): ShareData => ({
    text: request.text,
    url: request.url,
    files: request.files ? [...request.files] : undefined,
  });
  const canShare = (request: ShareRequest): boolean => {
    if (typeof nav?.share !== 'function') return false;
    if (!request.files?.length) return true;
    return typeof nav.canShare === 'function' && nav.canShare(toData(request));
  };
  return {
    canShare,
    async share(request) {
      if (!canShare(request) || !nav?.share) return 'unavailable';
      try {
        await nav.share(toData(request));
        return 'success';
      } catch (error) {
        return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
      }
    },
    async copyText(text) {
      try {
        if (!nav?.clipboard?.writeText) return false;
        await nav.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
    saveFile(file, fileName) {
      saver.save(file, fileName);
    },
  };
}
