/** The system clipboard, plain text only. */
export interface Clipboard {
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

/** The browser's asynchronous clipboard; an unreadable clipboard reads as empty. */
export const browserClipboard: Clipboard = {
  async readText() {
    try {
      return (await globalThis.navigator?.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  async writeText(text) {
    await globalThis.navigator?.clipboard?.writeText(text);
  },
};
