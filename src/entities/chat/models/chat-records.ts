import { type JsonObject, orNull } from '@/core/models/json-fields';

/** Delivery state of a message; `failed` marks a send the service refused (tap to send again). */
export enum MessageStatus {
  sending = 'sending',
  sent = 'sent',
  delivered = 'delivered',
  read = 'read',
  failed = 'failed',
}

export enum MessageDataType {
  text = 'text',
  file = 'file',
  custom = 'custom',
}

export { InboxListTab, InboxListTabIndex } from './inbox-list-tab';

/** A user of the chat service: a message's sender, or the signed-in chat user. */
export interface ChatUser {
  id: string;
  name: string;
  avatarUrl?: string;
  extras?: JsonObject;
}

/** A member of a room. */
export interface ChatParticipant {
  id: string;
  name: string;
  avatarUrl?: string;
  extras?: JsonObject;
  lastReadMessageId?: number;
  lastReceivedMessageId?: number;
  isOnline?: boolean;
}

/** One chat message. */
export interface Message {
  /** The service's id; a pending local message has none yet (its `requestId` names it). */
  id: number;
  chatRoomId: string;
  text?: string;
  sender: ChatUser;
  status: MessageStatus;
  timestamp: Date;
  type: MessageDataType;
  extras?: JsonObject;
  /** The local request id of a message this app sent, which the service's echo carries back. */
  requestId?: string;
  /** Set only on a file message of the service: the attachment is a real file, not a user's data. */
  isFileMessage?: boolean;
  /** The failure text of a failed upload, shown on its bubble. */
  failure?: string;
  /** On a read or delivery event: the time up to which every other member read (or received) the room. */
  receiptAt?: Date;
}

/** One conversation on the chat service; `id` is its channel URL. */
export interface ChatRoom {
  id: string;
  unreadCount: number;
  totalParticipants: number;
  name: string;
  avatarUrl?: string;
  extras?: JsonObject;
  lastMessage?: Message;
  participants: ChatParticipant[];
}

export interface FetchMessageListParam {
  roomId: string;
  page: number;
  pageSize: number;
  reverse: boolean;
}

export interface FetchChatRoomParam {
  page: number;
  pageSize: number;
  reverse: boolean;
}

/** A room whose typing state changed. */
export interface OnUserTypingV2 {
  chatRoomId: string;
}

export const ChatUserJson = {
  toJson: (user: ChatUser): JsonObject => ({
    id: user.id,
    name: user.name,
    avatarUrl: orNull(user.avatarUrl),
    extras: orNull(user.extras),
  }),
};

export const ChatParticipantJson = {
  toJson: (p: ChatParticipant): JsonObject => ({
    id: p.id,
    name: p.name,
    avatarUrl: orNull(p.avatarUrl),
    extras: orNull(p.extras),
    lastReadMessageId: orNull(p.lastReadMessageId),
    lastReceivedMessageId: orNull(p.lastReceivedMessageId),
    isOnline: orNull(p.isOnline),
  }),
};

/** The local time of a date as ISO 8601 text without a zone ("2026-03-03T09:05:00.000"). */
export function localIsoText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export const MessageJson = {
  toJson: (m: Message): JsonObject => ({
    id: m.id,
    chatRoomId: m.chatRoomId,
    text: orNull(m.text),
    sender: ChatUserJson.toJson(m.sender),
    status: m.status,
    timestamp: localIsoText(m.timestamp),
    type: m.type,
    extras: orNull(m.extras),
  }),
};

export const ChatRoomJson = {
  toJson: (room: ChatRoom): JsonObject => ({
    id: room.id,
    unreadCount: room.unreadCount,
    totalParticipants: room.totalParticipants,
    name: room.name,
    avatarUrl: orNull(room.avatarUrl),
    extras: orNull(room.extras),
    lastMessage: room.lastMessage ? MessageJson.toJson(room.lastMessage) : null,
    participants: room.participants.map(ChatParticipantJson.toJson),
  }),
};

/**
 * The name a room is shown under: its client's (the first participant whose id contains "cust_"), or, in a
 * room without a client, the first participant other than the connected user.
 */
export function roomDisplayName(room: ChatRoom, ownId?: string): string {
  const client = room.participants.find((p) => p.id.includes('cust_'));
  if (client) return client.name;
  return room.participants.find((p) => ownId !== undefined && p.id !== ownId)?.name ?? '';
}
