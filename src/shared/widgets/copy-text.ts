import { browserClipboard, type Clipboard } from '@/platform/clipboard';
import { showBotToast } from './bot-toast';

export const COPY_FAILED_TEXT = 'Gagal menyalin. Silakan coba lagi.';

/**
 * Copies `text`; says `copied` when it is given and the copy succeeded, and always says when it failed.
 * Resolves with whether the text was copied.
 */
export async function copyText(
  text: string,
  { copied, clipboard = browserClipboard }: { copied?: string; clipboard?: Clipboard } = {},
): Promise<boolean> {
  try {
    await clipboard.writeText(text);
  } catch {
    showBotToast({ text: COPY_FAILED_TEXT, isSuccess: false });
    return false;
  }
  if (copied) showBotToast({ text: copied });
  return true;
}
