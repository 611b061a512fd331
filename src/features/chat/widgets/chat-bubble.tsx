import { Fragment, type ReactNode } from 'react';
import { ChatMediaDetailParam } from '@/entities/chat/models/chat-params';
import { type Message, MessageStatus } from '@/entities/chat/models/chat-records';
import { ChatRoutes } from '@/entities/chat/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { FileUtils } from '@/shared/utils/file-utils';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { openMap } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ChatUtilsV2, getFormattedTimestamp, MessageSender } from '../utils/chat-utils';
import styles from './chat-bubble.module.css';
import { type FreshFileMessage, openChatFile } from './chat-file-viewer';
import { StatusIcon } from './message-icons';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only http and https words are links; everything else is plain text. A word is parsed only when it
 * starts with one of the two schemes (a parse that fails throws, and most words are not links); the
 * parser skips leading control characters and spaces and drops tabs and line breaks, and so does the check.
 */
export function isWebLink(word: string): boolean {
  const plain = word.replaceAll('\t', '').replaceAll('\n', '').replaceAll('\r', '');
  let at = 0;
  while (at < plain.length && plain.charCodeAt(at) <= 0x20) at += 1;
  const scheme = plain.slice(at, at + 6).toLowerCase();
  if (!scheme.startsWith('http:') && !scheme.startsWith('https:')) return false;
  return URL.canParse(word);
}

/** A line of a text message: runs of plain text, and the links between them. */
type TextLine = ReadonlyArray<string | { readonly link: string }>;

/** A text's lines with their links found, once per text: a row drawn again, or drawn anew as it scrolls back into view, reuses them. */
const linesOfText = new WeakMap<Message, { readonly text: string; readonly lines: readonly TextLine[] }>();

/** Splits a text into lines and each line at its links; the plain words between two links are one run. */
export function textLines(message: Message): readonly TextLine[] {
  const text = message.text ?? '';
  const known = linesOfText.get(message);
  if (known?.text === text) return known.lines;
  const lines = text.split(/\r\n|\n|\r/).map((line) => {
    const pieces: Array<string | { link: string }> = [];
    let plain = '';
    line.split(' ').forEach((word, wordIndex) => {
      if (wordIndex > 0) plain += ' ';
      if (!isWebLink(word)) {
        plain += word;
        return;
      }
      if (plain) pieces.push(plain);
      pieces.push({ link: word });
      plain = '';
    });
    if (plain) pieces.push(plain);
    return pieces;
  });
  linesOfText.set(message, { text, lines });
  return lines;
}

function TextContent({ message }: { message: Message }) {
  const navigator = useNavigator();
  return (
    <p className={styles.text}>
      {textLines(message).map((line, lineIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
        <Fragment key={lineIndex}>
          {lineIndex > 0 && <br />}
          {line.map((piece, pieceIndex) =>
            typeof piece === 'string' ? (
              piece
            ) : (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
                key={pieceIndex}
                type="button"
                className={styles.link}
                onClick={(event) => {
                  event.stopPropagation();
                  void navigator.pushNamed(
                    SharedRoutes.zelWebView,
                    new ZelWebViewParam({ url: piece.link, title: '' }),
                  );
                }}
              >
                {piece.link}
              </button>
            ),
          )}
        </Fragment>
      ))}
    </p>
  );
}

function ImageContent({ message }: { message: Message }) {
  const navigator = useNavigator();
  const source = drawableImageUrl(text(message.extras?.url));
  return (
    <button
      type="button"
      className={styles.imageButton}
      aria-label="Lihat gambar"
      onClick={() =>
        void navigator.pushNamed(ChatRoutes.chatMediaDetailView, new ChatMediaDetailParam(message))
      }
    >
      {source ? (
        <img className={styles.image} src={source} alt="" loading="lazy" />
      ) : (
        <Skeleton width={130} height={20} />
      )}
    </button>
  );
}

function DocumentContent({
  message,
  isDocument,
  freshFile,
}: {
  message: Message;
  isDocument: boolean;
  freshFile?: FreshFileMessage;
}) {
  const navigator = useNavigator();
  const size = Number.parseInt(String(message.extras?.fileSize ?? ''), 10);
  return (
    <button
      type="button"
      disabled={message.status === MessageStatus.sending || message.status === MessageStatus.failed}
      onClick={() => void openChatFile(navigator, message, freshFile)}
      className={styles.document}
      data-testid={isDocument ? 'chat-room-bubble-with-document-icon' : 'chat-room-bubble-with-video-icon'}
    >
      {isDocument ? ImageHelper.chatFileDocument : ImageHelper.chatFileVideo}
      <span className={styles.documentTexts}>
        <span className={styles.fileName}>{text(message.extras?.fileName)}</span>
        {size > 0 && <span className={styles.fileSize}>{FileUtils.formatBytes(size)}</span>}
      </span>
    </button>
  );
}

/** A coordinate of the extras: a number, or a text that reads as one. */
function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** Opens the map app at the message's point; without both coordinates, says the link is invalid. */
function openLocation(message: Message): void {
  const latitude = coordinate(message.extras?.latitude);
  const longitude = coordinate(message.extras?.longitude);
  if (latitude === undefined || longitude === undefined) {
    showBotToast({ text: 'Tautan tidak valid. Mohon coba kirim tautan lokasi lagi.', isSuccess: false });
    return;
  }
  void openMap(latitude, longitude);
}

function LocationContent({ message }: { message: Message }) {
  return (
    <button
      type="button"
      className={styles.location}
      data-testid="chat-room-location-bubble"
      onClick={() => openLocation(message)}
    >
      {ImageHelper.mapThumbnail}
      <span className={styles.documentTexts}>
        <span className={styles.locationName}>{text(message.extras?.locationName)}</span>
        <span className={styles.fileSize}>{text(message.extras?.locationAddress)}</span>
      </span>
    </button>
  );
}

export interface ChatBubbleWidgetV2Props {
  isOwn: boolean;
  message: Message;
  /** The listing card for a listing message (drawn by the room). */
  listingCard?: ReactNode;
  onResend?: () => void;
  onRemove?: () => void;
  /** A file message read anew from the room, for an address that has expired. */
  freshFile?: FreshFileMessage;
}

/** One message: its content by kind, its time and, on the own side, its status mark. */
export function ChatBubbleWidgetV2({
  isOwn,
  message,
  listingCard,
  onResend,
  onRemove,
  freshFile,
}: ChatBubbleWidgetV2Props) {
  let content: ReactNode;
  if (ChatUtilsV2.hasImage(message)) {
    content =
      message.status === MessageStatus.sending ? (
        <Skeleton width={120} height={120} />
      ) : (
        <ImageContent message={message} />
      );
  } else if (ChatUtilsV2.isDocs(message) || ChatUtilsV2.isVideo(message)) {
    content = (
      <DocumentContent message={message} isDocument={ChatUtilsV2.isDocs(message)} freshFile={freshFile} />
    );
  } else if (ChatUtilsV2.isLocation(message)) {
    content = <LocationContent message={message} />;
  } else if (listingCard !== undefined && ChatUtilsV2.hasPropertyInfo(message)) {
    content = listingCard;
  } else {
    content = <TextContent message={message} />;
  }
  const failed = message.status === MessageStatus.failed;
  return (
    <div
      className={isOwn ? styles.ownRow : styles.otherRow}
      data-testid={
        (message.text ?? '').includes('[Ini adalah pesan otomatis]')
          ? 'chat-room-generated-message'
          : undefined
      }
    >
      <div className={isOwn ? styles.ownBubble : styles.otherBubble}>
        {MessageSender.isTelesales(message) && <span className={styles.staff}>Zelkora</span>}
        {content}
      </div>
      <div className={styles.meta}>
        {failed ? (
          <>
            <span className={styles.failedText} role="alert">
              {message.failure ?? 'Gagal terkirim'}
            </span>
            <button type="button" className={styles.failed} onClick={onResend}>
              Kirim ulang
            </button>
            {message.type === 'file' && (
              <button type="button" className={styles.failed} onClick={onRemove}>
                Hapus
              </button>
            )}
          </>
        ) : (
          <>
            {getFormattedTimestamp(message)}
            {isOwn && <StatusIcon status={message.status} />}
          </>
        )}
      </div>
    </div>
  );
}

/** A placeholder bubble; even indexes on the other side, odd on the own side. */
export function ChatBubbleSkeleton({ index }: { index: number }) {
  return (
    <div className={styles.row} data-side={index % 2 === 0 ? 'other' : 'own'} aria-hidden="true">
      <div className={styles.skeletonBig} />
      <div className={styles.skeletonSmall} />
    </div>
  );
}
