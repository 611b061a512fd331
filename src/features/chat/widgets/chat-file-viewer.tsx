import { useCallback } from 'react';
import { contentTypeFromHeader } from '@/core/utils/content-type';
import type { Message } from '@/entities/chat/models/chat-records';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { loadPdfWithPdfJs } from '@/platform/pdf/pdf-document';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { RenderPdfDocumentWidget } from '@/shared/widgets/render-pdf-document-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import styles from './chat-file-viewer.module.css';

/** A checked download: its kind, an object URL for the video player, and the bytes pdf.js reads. */
export type CheckedFile = { kind: 'pdf' | 'video'; url: string; bytes: Uint8Array };

/** What the bytes are: a PDF, an MP4 video, or nothing the room opens. */
export function fileKindOf(bytes: Uint8Array): CheckedFile['kind'] | undefined {
  const type = contentTypeFromHeader(bytes);
  if (type === 'application/pdf') return 'pdf';
  if (type === 'video/mp4') return 'video';
  return undefined;
}

/** Downloaded files by room and message: a second tap opens the same copy. */
const downloaded = new Map<string, CheckedFile>();

/** The file message as the room answers it now (its address signed anew), none when it cannot be had. */
export type FreshFileMessage = (message: Message) => Promise<Message | undefined>;

/** The message's address when it is an http or https one. */
function addressOf(message: Message): URL | undefined {
  const address = typeof message.extras?.url === 'string' ? message.extras.url : '';
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
}

/**
 * Fetches a received file (http or https, no redirects) and checks its bytes; none when it is not one.
 * A refused address (403: its signature expired) is asked of the room anew through `fresh`, once.
 */
export async function downloadChatFile(
  message: Message,
  fetcher: typeof fetch = fetch,
  fresh?: FreshFileMessage,
): Promise<CheckedFile | undefined> {
  const key = `${message.chatRoomId}/${message.id}`;
  const known = downloaded.get(key);
  if (known) return known;
  let url = addressOf(message);
  if (!url) return undefined;
  try {
    let response = await fetcher(url, { redirect: 'manual' });
    if (response.status === 403 && fresh) {
      const renewed = await fresh(message);
      url = renewed && addressOf(renewed);
      if (!url) return undefined;
      response = await fetcher(url, { redirect: 'manual' });
    }
    if (response.status !== 200) return undefined;
    const bytes = new Uint8Array(await response.arrayBuffer());
    const kind = fileKindOf(bytes.subarray(0, 64));
    if (!kind) return undefined;
    const type = kind === 'pdf' ? 'application/pdf' : 'video/mp4';
    const file = { kind, url: URL.createObjectURL(new Blob([bytes], { type })), bytes };
    downloaded.set(key, file);
    return file;
  } catch {
    return undefined;
  }
}

function FilePage({ file, title }: { file: CheckedFile; title: string }) {
  const navigator = useNavigator();
  // From the bytes: the page's policy lets no script fetch the object URL.
  const loadPdf = useCallback(() => loadPdfWithPdfJs(file.bytes), [file]);
  return (
    <div className={styles.page} data-testid="chat-file-viewer">
      <ZelNavigationTopWidget title={title} onBack={() => void navigator.maybePop()} />
      <div className={styles.body}>
        {file.kind === 'pdf' ? (
          <RenderPdfDocumentWidget isLoading={false} filePath={file.url} loadPdf={loadPdf} />
        ) : (
          // biome-ignore lint/a11y/useMediaCaption: the sender's video comes without captions
          <video className={styles.video} src={file.url} controls playsInline />
        )}
      </div>
    </div>
  );
}

/** Downloads a document or video under "Sedang Mengunduh" and opens it in the app; a failure says so. */
export async function openChatFile(
  navigator: NavigatorState,
  message: Message,
  fresh?: FreshFileMessage,
): Promise<void> {
  const file = await withLoadingDialog(navigator, 'Sedang Mengunduh', () =>
    downloadChatFile(message, fetch, fresh),
  );
  if (!file) {
    showBotToast({
      text: 'Gagal mengunduh file. Silakan coba mengunduh kembali',
      isSuccess: false,
      topPadding: 72,
    });
    return;
  }
  const title = typeof message.extras?.fileName === 'string' ? message.extras.fileName : '';
  void navigator.pushUnnamed(new AppRoute({ builder: () => <FilePage file={file} title={title} /> }));
}
