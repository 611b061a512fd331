/** The system clipboard, plain text only. */
export interface Clipboard {
  readText(): Promise<string>;
  /** Rejects when the text could not be copied. */
  writeText(text: string): Promise<void>;
}

/**
 * The browser's asynchronous clipboard; an unreadable clipboard reads as empty. Where the page has no
 * asynchronous clipboard (a page served without https), text is copied through a selected text field.
 */
export const browserClipboard: Clipboard = {
  async readText() {
    try {
      return (await globalThis.navigator?.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  async writeText(text) {
    const clipboard = globalThis.navigator?.clipboard;
    if (clipboard) {
      await clipboard.writeText(text);
      return;
    }
    if (!copyBySelection(text)) throw new Error('The text could not be copied');
  },
};

function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
