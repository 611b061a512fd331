import { sanitizeFileName } from './file-saver-name';

/**
 * Hands downloaded files to the browser: saved through its download manager, or shown in a new tab,
 * always under a sanitised name (`sanitizeFileName`).
 */
export interface FileSaver {
  save(file: Blob, fileName: string): void;
  /**
   * Shows the file in a new tab when the browser can show its type safely, else (or when the browser
   * blocks the tab) saves it.
   */
  open(file: Blob, fileName: string, contentType: string | undefined): void;
}

/** Types a new tab may show. Anything that could run script (HTML, SVG) is only ever saved. */
const VIEWABLE_TYPES = new Set([
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'text/plain',
]);
const REVOKE_AFTER_MS = 60_000;

function objectUrlFor(file: Blob, fileName: string, type: string): string {
  return URL.createObjectURL(new File([file], sanitizeFileName(fileName), { type }));
}

export const browserFileSaver: FileSaver = {
  save(file, fileName) {
    const url = objectUrlFor(file, fileName, 'application/octet-stream');
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = sanitizeFileName(fileName);
    anchor.rel = 'noopener';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  },
  open(file, fileName, contentType) {
    if (!contentType || !VIEWABLE_TYPES.has(contentType)) {
      browserFileSaver.save(file, fileName);
      return;
    }
    const url = objectUrlFor(file, fileName, contentType);
    // Asked without "noopener" so the answer tells whether a tab opened; the tab is cut loose at once.
    const tab = window.open(url, '_blank');
    if (!tab) {
      // A tab opened after an await may be blocked, the tap that asked for it being too long ago.
      URL.revokeObjectURL(url);
      browserFileSaver.save(file, fileName);
      return;
    }
    tab.opener = null;
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  },
};
