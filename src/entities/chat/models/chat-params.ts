import type { JsonObject } from '@/core/models/json-fields';
import { type ReloadableArgument, writtenField } from '@/platform/navigator/reload-route';
import { type Message, MessageDataType, MessageStatus } from './chat-records';

/** The older chat room's argument: the room's integer id. */
export class ChatRoomDetailViewParam {
  constructor(readonly roomId: number = 123) {}
}

/** The chat room's argument: the room's channel URL. */
export class ChatRoomDetailV2ViewParam implements ReloadableArgument {
  constructor(readonly chatRoomId: string = '123') {}

  /** A reload keeps the room: its id is all the page needs. */
  toReloadMap(): Record<string, unknown> {
    return { chatRoomId: this.chatRoomId };
  }

  static fromReloadMap(map: Readonly<Record<string, unknown>>): ChatRoomDetailV2ViewParam | undefined {
    const id = map.chatRoomId;
    return typeof id === 'string' && id !== '' ? new ChatRoomDetailV2ViewParam(id) : undefined;
  }
}

/** The media viewer's argument: the image message, none when opened without one. */
export class ChatMediaDetailParam implements ReloadableArgument {
  constructor(readonly message?: Message) {}

  /** A reload keeps the page: the message with its times as milliseconds. */
  toReloadMap(): Record<string, unknown> {
    const message = this.message;
    if (!message) return {};
    return {
      message: {
        ...message,
        timestamp: message.timestamp.getTime(),
        receiptAt: message.receiptAt?.getTime(),
      },
    };
  }

  /** The message `toReloadMap` wrote, read back; none when it is not one. */
  static fromReloadMap(map: Readonly<Record<string, unknown>>): ChatMediaDetailParam {
    return new ChatMediaDetailParam(writtenMessage(map.message));
  }
}

const objectOf = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

function writtenMessage(value: unknown): Message | undefined {
  const map = objectOf(value);
  const sender = objectOf(map?.sender);
  if (!map || !sender) return undefined;
  const { text, number, flag, member } = writtenField;
  const id = number(map, 'id');
  const chatRoomId = text(map, 'chatRoomId');
  const timestamp = number(map, 'timestamp');
  const status = member(Object.values(MessageStatus), map.status);
  const type = member(Object.values(MessageDataType), map.type);
  const senderId = text(sender, 'id');
  const senderName = text(sender, 'name');
  if (id === undefined || chatRoomId === undefined || timestamp === undefined) return undefined;
  if (!status || !type || senderId === undefined || senderName === undefined) return undefined;
  const receiptAt = number(map, 'receiptAt');
  return {
    id,
    chatRoomId,
    text: text(map, 'text'),
    sender: {
      id: senderId,
      name: senderName,
      avatarUrl: text(sender, 'avatarUrl'),
      extras: objectOf(sender.extras) as JsonObject | undefined,
    },
    status,
    timestamp: new Date(timestamp),
    type,
    extras: objectOf(map.extras) as JsonObject | undefined,
    requestId: text(map, 'requestId'),
    isFileMessage: flag(map, 'isFileMessage'),
    failure: text(map, 'failure'),
    receiptAt: receiptAt === undefined ? undefined : new Date(receiptAt),
  };
}
