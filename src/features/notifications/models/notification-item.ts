import { Formatter } from '@/shared/utils/formatter';

/** One message of the older inbox as it is shown. */
export interface NotificationItem {
  readonly id: string;
  readonly tagName: string;
  readonly title: string;
  readonly message: string;
  readonly imageUrl: string;
  readonly timestamp: string;
  readonly isRead: boolean;
  readonly kv: Readonly<Record<string, unknown>>;
  readonly dynamicLinkURL: string;
}

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mapOf(value: unknown, what: string): Json {
  if (!isMap(value)) throw new Error(`The inbox message has no ${what}`);
  return value;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "1 Januari 2024, 07.00 WIB": the local date and time, always marked WIB. */
export function formatNotificationItemTimestamp(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${Formatter.formatDateTime(date, 'd MMMM yyyy')}, ${Formatter.formatDateTime(date, 'HH.mm')} WIB`;
}

/** The link of a URL map: its Android text, else its iOS text. */
export function extractDynamicLinkURLFromMap(map: Json): string {
  const android = isMap(map.android) ? map.android : {};
  const ios = isMap(map.ios) ? map.ios : {};
  if (Object.keys(android).length === 0 && Object.keys(ios).length === 0) return '';
  return textOf(android.text) || textOf(ios.text);
}

/** The link of a content entry: its action's URL, else that of its first link of type "url". */
export function extractDynamicLinkURLFromMessage(content: Json): string {
  const action = isMap(content.action) ? content.action : {};
  const a = isMap(action.url) ? action.url : {};
  const links = Array.isArray(action.links) ? action.links : [];
  const urlLink = links.find((link) => isMap(link) && textOf(link.type) === 'url') as Json | undefined;
  const b = urlLink && isMap(urlLink.url) ? urlLink.url : {};
  if (Object.keys(a).length === 0 && Object.keys(b).length === 0) return '';
  return extractDynamicLinkURLFromMap(a) || extractDynamicLinkURLFromMap(b);
}

/** A message map of the app inbox; one that lacks what must be there is refused. */
export function notificationItemFromMap(map: Json, platform: string): NotificationItem {
  const msg = mapOf(typeof map.msg === 'string' ? JSON.parse(map.msg) : map.msg, 'msg');
  const id = textOf(platform === 'android' ? map.id : map._id);
  const isRead = typeof map.isRead === 'boolean' ? map.isRead : map.isRead === 'true';
  const date = typeof map.date === 'number' ? map.date : Number.parseInt(String(map.date), 10);
  if (!Number.isInteger(date)) throw new Error('The inbox message has no date');
  const contents = Array.isArray(msg.content) ? msg.content : [];
  const content = mapOf(contents[0], 'content');
  const media = mapOf(content.media, 'media');
  const tags = Array.isArray(msg.tags) ? msg.tags : [];
  const title = mapOf(content.title, 'title');
  const message = mapOf(content.message, 'message');
  const action = mapOf(content.action, 'action');
  const links = Array.isArray(action.links) ? action.links : [];
  if (links.length === 0) throw new Error('The inbox message has no links');
  const first = isMap(links[0]) ? links[0] : {};
  return {
    id,
    tagName: tags.length > 0 ? String(tags[0]) : 'Info',
    title: textOf(title.text),
    message: textOf(message.text),
    timestamp: formatNotificationItemTimestamp(date),
    imageUrl: textOf(media.content_type).startsWith('image') ? textOf(media.url) : '',
    isRead,
    kv: isMap(first.kv) ? first.kv : {},
    dynamicLinkURL: extractDynamicLinkURLFromMessage(content),
  };
}

/**
 * The messages the older inbox shows, in their order: one that cannot be read is handed to `onUnreadable`
 * and left out. The bell counts the unread among these, so it never counts a message the inbox leaves out.
 */
export function readableNotificationItems(
  maps: readonly Json[],
  platform: string,
  onUnreadable: (error: unknown) => void = () => {},
): NotificationItem[] {
  const items: NotificationItem[] = [];
  for (const map of maps) {
    try {
      items.push(notificationItemFromMap(map, platform));
    } catch (error) {
      onUnreadable(error);
    }
  }
  return items;
}
