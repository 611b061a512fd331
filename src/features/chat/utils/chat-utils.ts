import { ApiConstants } from '@/core/constants/api-constants';
import { contentTypeFromName, extensionOf as coreExtensionOf } from '@/core/utils/content-type';
import { onFirstUse } from '@/core/utils/on-first-use';
import { type Message, MessageStatus } from '@/entities/chat/models/chat-records';
import { Formatter } from '@/shared/utils/formatter';

const URL_PATTERN =
  /((https?:www\.)|(https?:\/\/)|(www\.))[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?/;

/** The extension of an address's (or a name's) last path segment, in lower case; empty without one. */
export function extensionOf(name: string): string {
  return coreExtensionOf(pathOf(name)) ?? '';
}

function pathOf(address: string): string {
  try {
    return new URL(address, 'https://local.invalid').pathname;
  } catch {
    return address;
  }
}

/** The MIME type of an address's file name by its extension; none for an unknown one. */
export function mimeTypeOf(name: string): string | undefined {
  return contentTypeFromName(pathOf(name));
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The attachment URL: only a file of the service (or our own pending upload) has one. */
function fileUrl(message: Message): string | undefined {
  if (!message.isFileMessage && message.type !== 'file') return undefined;
  return text(message.extras?.url);
}

const LISTING_SEGMENTS = ['dijual', 'disewa'];
const SLUG = /^[a-z0-9-]+$/;

/** The consumer site's base, made absolute against the page (development names a path). */
export function guxBaseUrl(): URL | undefined {
  try {
    return new URL(ApiConstants.guxUrl, globalThis.location?.href ?? 'https://local.invalid');
  } catch {
    return undefined;
  }
}

/** The path segments of a listing URL after the consumer site's own path; none for another address. */
export function listingPathSegments(address: string): string[] | undefined {
  const base = guxBaseUrl();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!base || url.origin !== base.origin) return undefined;
  const prefix = base.pathname.replace(/\/+$/, '');
  if (prefix !== '' && !(url.pathname === prefix || url.pathname.startsWith(`${prefix}/`))) return undefined;
  const rest = url.pathname.slice(prefix.length).replace(/^\//, '');
  if (rest === '') return undefined;
  return rest.split('/');
}

/** Classification of chat messages and the first URL of a text. */
export const ChatUtilsV2 = {
  /** The first web address of a text; a host without a dot (a development server) counts too. */
  getUrlFromMessage(message: string): string {
    const matches = [URL_PATTERN.exec(message), /https?:\/\/[^\s/]+(\/\S*)?/.exec(message)].filter(
      (m): m is RegExpExecArray => m !== null,
    );
    matches.sort((a, b) => a.index - b.index);
    return matches[0]?.[0] ?? '';
  },

  hasImage(message: Message): boolean {
    const url = fileUrl(message);
    return url !== undefined && (mimeTypeOf(url) ?? '').startsWith('image/');
  },

  isVideo(message: Message): boolean {
    const url = fileUrl(message);
    return url !== undefined && (mimeTypeOf(url) ?? '').startsWith('video/');
  },

  isDocs(message: Message): boolean {
    const url = fileUrl(message);
    return url !== undefined && extensionOf(url) === 'pdf';
  },

  isLocation(message: Message): boolean {
    return message.extras?.type === 'location';
  },

  hasPropertyInfo(message: Message): boolean {
    const slug = text(message.extras?.slug);
    if (slug === undefined || !SLUG.test(slug)) return false;
    return ChatUtilsV2.isValidPropertyUrl(ChatUtilsV2.getUrlFromMessage(message.text ?? ''));
  },

  /** A listing URL of the consumer site whose first segment is "dijual" or "disewa". */
  isValidPropertyUrl(address: string): boolean {
    const segments = listingPathSegments(address);
    return segments !== undefined && LISTING_SEGMENTS.includes(segments[0] ?? '');
  },
};

/** Who sent a message and what it holds. */
export const MessageSender = {
  isAgent: (m: Message) => m.sender.id.startsWith('agent_'),
  isCustomer: (m: Message) => m.sender.id.startsWith('cust_'),
  isTelesales: (m: Message) => !m.sender.id.startsWith('agent_') && !m.sender.id.startsWith('cust_'),
  /** The message is the connected user's own. */
  isOwn: (m: Message, currentUserId: string | undefined) =>
    currentUserId !== undefined && currentUserId !== '' && m.sender.id === currentUserId,
  hasImage: ChatUtilsV2.hasImage,
  hasVideo: ChatUtilsV2.isVideo,
  hasDocument: ChatUtilsV2.isDocs,
  hasLocation: ChatUtilsV2.isLocation,
  hasPropertyInfo: ChatUtilsV2.hasPropertyInfo,
  isText(m: Message): boolean {
    return !(
      ChatUtilsV2.hasImage(m) ||
      ChatUtilsV2.isVideo(m) ||
      ChatUtilsV2.isDocs(m) ||
      ChatUtilsV2.isLocation(m) ||
      ChatUtilsV2.hasPropertyInfo(m)
    );
  },
};

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The months' names as the date formatter writes them, read once. */
const monthNames = onFirstUse(() =>
  Array.from({ length: 12 }, (_, month) => Formatter.formatDateTime(new Date(2000, month, 1), 'MMMM')),
);

/**
 * "09.05" for a message of today, otherwise "03 Maret, 09.05" (local time). Put together from its parts,
 * with no date pattern read: every bubble drawn writes one.
 */
export function getFormattedTimestamp(message: Pick<Message, 'timestamp'>, now: Date = new Date()): string {
  const at = message.timestamp;
  const time = Formatter.formatjm(at);
  const days = Math.trunc((now.getTime() - startOfDay(at)) / 86_400_000);
  if (days === 0) return time;
  return `${String(at.getDate()).padStart(2, '0')} ${monthNames()[at.getMonth()]}, ${time}`;
}

/** What the inbox writes under a room's name for its last message. */
export function previewText(message: Message | undefined): string {
  if (!message) return '';
  let preview = message.text ?? '';
  if (ChatUtilsV2.hasImage(message)) preview = 'Gambar';
  if (ChatUtilsV2.isDocs(message)) preview = 'Dokumen';
  if (ChatUtilsV2.isVideo(message)) preview = 'Video';
  if (ChatUtilsV2.isLocation(message)) preview = text(message.extras?.locationName) || message.text || '';
  return preview;
}

/** The file names a received attachment is saved under. */
export const SendbirdUtils = {
  getFileName(message: Message): string {
    const url = text(message.extras?.url) ?? '';
    return decodeURIComponent(pathOf(url).split('/').at(-1) ?? '');
  },

  /**
   * The saved name: the stamp goes before the last extension ("brosur.final-<t>.pdf"); a name without a dot
   * gets the stamp at its end. Only letters, digits, "-", "_" and "." are kept.
   */
  getFileNameWithTimeStamp(message: Message): string {
    const name = SendbirdUtils.getFileName(message)
      .replace(/[^\p{L}\p{N}._-]+/gu, '-')
      .replace(/^\.+/, '');
    const stamp = message.timestamp.getTime();
    const dot = name.lastIndexOf('.');
    if (dot <= 0) return `${name || 'file'}-${stamp}`;
    return `${name.slice(0, dot)}-${stamp}${name.slice(dot)}`;
  },
};

/** Own messages that a read receipt up to `readUpTo` turns read: sent or delivered, not newer. */
export function isReadBy(message: Message, readUpTo: number): boolean {
  return (
    (message.status === MessageStatus.sent || message.status === MessageStatus.delivered) &&
    message.timestamp.getTime() <= readUpTo
  );
}

/** The analytics kind of a sent message. */
export function messageFormatType(message: Message): string {
  if (ChatUtilsV2.hasImage(message)) return 'image';
  if (ChatUtilsV2.isVideo(message)) return 'video';
  if (ChatUtilsV2.isDocs(message)) return 'document';
  if (ChatUtilsV2.isLocation(message)) return 'location';
  return 'text';
}
