import { isSuccess } from '@/core/http/api-response';
import type { SendbirdSessionToken } from '@/core/models/chat/sendbird-session-token';
import {
  type ChatParticipant,
  type ChatRoom,
  type ChatUser,
  type FetchChatRoomParam,
  type FetchMessageListParam,
  type Message,
  MessageDataType,
  MessageStatus,
  type OnUserTypingV2,
} from '@/entities/chat/models/chat-records';
import type {
  ChatClient,
  ChatEvent,
  ChatWireChannel,
  ChatWireMessage,
  DeliveryPayload,
} from '@/platform/chat/chat-client';
import { ChatClientError } from '@/platform/chat/chat-client';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import type { SendbirdApi } from '../apis/sendbird-api';
import type { SendBirdUserInfo } from '../models/sendbird-user-info';
import { ChatUtilsV2 } from '../utils/chat-utils';
import { Broadcast } from './broadcast';

const CUSTOM_TYPE = 'custom';
const ROOM_PAGE_SIZE = 30;

/** A file the app uploaded and now sends by URL. */
export interface ChatFileAttachment {
  fileName: string;
  url: string;
}

export interface SendbirdServiceDependencies {
  readonly sendbirdApi: Pick<SendbirdApi, 'getUser' | 'setToken'>;
  /**
   * Builds the chat client for an application id; the client calls `onUnauthorized` whenever the chat
   * back end refuses its session.
   */
  readonly createClient: (appId: string, onUnauthorized: () => void) => ChatClient;
  readonly crashReporter: Pick<CrashReporter, 'recordError'>;
}

/** Ids and codes of a failure, never message text or tokens. */
function failureOf(error: unknown, context: string): Error {
  const status = error instanceof ChatClientError ? error.status : 0;
  const name = error instanceof Error ? error.name : 'Error';
  return new Error(`${context} failed (${name}, status ${status})`);
}

function decodeData(data: string | undefined): Record<string, unknown> | undefined {
  if (data === undefined || data === '') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's one user of the chat client: it connects the chat user, turns the service's channels and
 * messages into the chat records, and republishes the service's events on five broadcast streams.
 */
export class SendbirdService {
  currentUser: ChatUser | undefined;
  sessionToken: SendbirdSessionToken | undefined;
  appId: string | undefined;
  pushToken: string | undefined;
  private client: ChatClient | undefined;
  private _initialized = false;
  private eventSubscription: (() => void) | undefined;
  private readonly channels = new Map<string, ChatWireChannel>();
  private roomCursor: string | undefined;
  /** The chat back end refused the session since the user last connected: renewed once, not again. */
  private refused = false;

  readonly onMessageReceivedHandler = new Broadcast<Message>();
  readonly onMessageReadHandler = new Broadcast<Message>();
  readonly onMessageDeliveredHandler = new Broadcast<Message>();
  readonly onUserTypingHandler = new Broadcast<OnUserTypingV2>();
  readonly onTotalUnreadMessageCountUpdatedHandler = new Broadcast<number>();

  constructor(private readonly deps: SendbirdServiceDependencies) {}

  private get sendbird(): ChatClient {
    if (!this.client) throw new Error('The chat service is used before setup');
    return this.client;
  }

  async setup(): Promise<void> {
    if (!this.appId) throw new Error('sendbird appID is empty');
    this.client = this.deps.createClient(this.appId, () => this.onSessionRefused());
    this._initialized = true;
  }

  /**
   * The chat back end refused the session key: a new session token is asked of the main back end, which
   * ends the agent's session as every screen's request does when that session is over; otherwise the
   * user connects again with it. One renewal per refusal, so a chat back end that keeps refusing is not
   * asked in a loop.
   */
  private onSessionRefused(): void {
    const user = this.currentUser;
    if (!user || this.refused) return;
    this.refused = true;
    void this.renewSession(user);
  }

  private async renewSession(user: ChatUser): Promise<void> {
    try {
      const token = await this.createSessionToken(user.id);
      if (!token || this.currentUser !== user) return;
      this.sessionToken = token;
      await this.sendbird.connect(user.id, { accessToken: token.token, nickname: user.name });
      this.refused = false;
    } catch (error) {
      void this.record(error, 'session renewal');
    }
  }

  get initiliazed(): boolean {
    return this._initialized;
  }

  async getUserInfo(userId: string): Promise<SendBirdUserInfo | undefined> {
    const response = await this.deps.sendbirdApi.getUser(userId);
    return response.response.status === 200 ? response.data : undefined;
  }

  async createSessionToken(userId: string): Promise<SendbirdSessionToken | undefined> {
    const response = await this.deps.sendbirdApi.setToken(userId);
    return isSuccess(response) ? response.data : undefined;
  }

  async setSessionToken(
    userId: string,
    token: SendbirdSessionToken | undefined,
  ): Promise<SendbirdSessionToken | undefined> {
    this.sessionToken = token ?? (await this.createSessionToken(userId));
    return this.sessionToken;
  }

  async setUser(user: ChatUser): Promise<void> {
    try {
      const known = await this.getUserInfo(user.id);
      if (known === undefined) {
        await this.sendbird.connect(user.id, { nickname: user.name }).catch((error: unknown) => {
          void this.record(error, 'first connect');
        });
        await this.sendbird.disconnect();
      }
      await this.sendbird.connect(user.id, { accessToken: this.sessionToken?.token, nickname: user.name });
      this.refused = false;
    } catch (error) {
      void this.record(error, 'connect');
    }
    if (this.currentUser === undefined) this.currentUser = user;
    else if (this.client?.connectedUserId === this.currentUser.id) this.currentUser = user;
    this.setCallbackEvents();
  }

  setCallbackEvents(): void {
    this.eventSubscription?.();
    this.eventSubscription = this.sendbird.onEvent((event) => this.onEvent(event));
  }

  clearUser(): void {
    this.currentUser = undefined;
    this.removeDeviceForPushNotification();
    this.eventSubscription?.();
    this.eventSubscription = undefined;
    void this.sendbird.disconnect();
  }

  /** Drops the chat user here only: no call reaches the chat back end (its session may have ended). */
  forgetUser(): void {
    this.currentUser = undefined;
    this.eventSubscription?.();
    this.eventSubscription = undefined;
    this.client?.close();
  }

  registerDeviceForPushNotification(pushToken: string | undefined): void {
    this.pushToken = pushToken;
    if (pushToken) void this.sendbird.registerPushToken(pushToken).catch((e) => this.record(e, 'push token'));
  }

  removeDeviceForPushNotification(): void {
    const token = this.pushToken;
    if (token) void this.sendbird.unregisterPushToken(token).catch((e) => this.record(e, 'push token'));
  }

  /** Page 1 starts again from the newest room; later pages follow the service's cursor. */
  async getChatRoomList(param: FetchChatRoomParam): Promise<ChatRoom[]> {
    if (param.page > 1 && this.roomCursor === undefined) return [];
    const page = await this.sendbird.listChannels({
      limit: ROOM_PAGE_SIZE,
      cursor: param.page > 1 ? this.roomCursor : undefined,
    });
    this.roomCursor = page.next;
    const rooms = page.channels.filter((c) => c.lastMessage !== undefined).map((c) => this.toRoom(c));
    return rooms.sort(
      (a, b) => (b.lastMessage?.timestamp.getTime() ?? 0) - (a.lastMessage?.timestamp.getTime() ?? 0),
    );
  }

  async getChatRoom(roomId: string): Promise<ChatRoom> {
    const channel = await this.fetchChannel(roomId);
    return {
      id: channel.channelUrl,
      name: channel.name ?? '',
      unreadCount: channel.unreadMessageCount,
      totalParticipants: channel.memberCount,
      participants: channel.members.map((m) => ({
        id: m.userId,
        name: m.nickname,
        avatarUrl: m.profileUrl,
        extras: m.metadata ? { ...m.metadata } : undefined,
      })),
    };
  }

  getChatParticipant(members: ChatWireChannel['members']): ChatParticipant[] {
    return members.map((m) => ({ id: m.userId, name: m.nickname, avatarUrl: m.profileUrl }));
  }

  async getMessageList(param: FetchMessageListParam): Promise<Message[]> {
    try {
      const channel = await this.fetchChannel(param.roomId);
      const page = await this.sendbird.messagesBefore(param.roomId, { limit: 20 });
      return page.map((m) => this.toMessage(m, this.getMessageStatus(m, channel)));
    } catch (error) {
      void this.record(error, 'message list');
      return [];
    }
  }

  async getPreviousMessage(prevLimit: number, messageId: number, roomId: string): Promise<Message[]> {
    const channel = await this.fetchChannel(roomId);
    const page = await this.sendbird.messagesBefore(roomId, { limit: prevLimit, beforeId: messageId });
    return page.map((m) => this.toMessage(m, this.getMessageStatus(m, channel)));
  }

  /**
   * Sends a text message; its echo (the service's id and status) or, when the service refused it, the same
   * message with status `failed` comes back on the received-message stream.
   */
  async sendMessage(message: Message): Promise<void> {
    const extras = message.extras;
    const data = extras && Object.keys(extras).length > 0 ? JSON.stringify(extras) : undefined;
    try {
      const sent = await this.sendbird.sendUserMessage(message.chatRoomId, {
        message: message.text ?? '',
        data,
        customType: CUSTOM_TYPE,
        requestId: message.requestId,
      });
      message.id = sent.messageId;
      message.timestamp = new Date(sent.createdAt);
      message.status = MessageStatus.sent;
    } catch (error) {
      void this.record(error, 'send message');
      message.status = MessageStatus.failed;
    }
    this.onMessageReceivedHandler.add(message);
  }

  async sendFileMessage(message: Message, attachment: ChatFileAttachment): Promise<void> {
    try {
      const sent = await this.sendbird.sendFileMessage(message.chatRoomId, {
        url: attachment.url,
        name: attachment.fileName,
        customType: CUSTOM_TYPE,
        requestId: message.requestId,
      });
      message.id = sent.messageId;
      message.timestamp = new Date(sent.createdAt);
      // The file at the address the service answers (storage may sign it), not the one sent.
      message.extras = { ...message.extras, url: sent.file?.url ?? attachment.url, isUploading: false };
      message.status = MessageStatus.sent;
    } catch (error) {
      void this.record(error, 'send file');
      message.status = MessageStatus.failed;
    }
    this.onMessageReceivedHandler.add(message);
  }

  async markMessageAsRead(message: Message): Promise<void> {
    await this.sendbird.markRead(message.chatRoomId);
  }

  /** Records delivery of a pushed message; the push handler hands in the push's chat data. */
  async markMessageAsDelivered(payload?: DeliveryPayload): Promise<void> {
    if (!payload?.channelUrl) return;
    await this.sendbird.markDelivered(payload).catch((e) => this.record(e, 'delivered'));
  }

  /** A message's own status, from the other members' read and delivery receipts. */
  getMessageStatus(message: ChatWireMessage, channel: ChatWireChannel | undefined): MessageStatus {
    const others = (channel?.members ?? [])
      .map((m) => m.userId)
      .filter((id) => id !== message.sender?.userId);
    if (!channel || others.length === 0) return MessageStatus.sent;
    const all = (receipts: Readonly<Record<string, number>>) =>
      others.every((id) => (receipts[id] ?? 0) >= message.createdAt);
    if (all(channel.readReceipts)) return MessageStatus.read;
    if (all(channel.deliveryReceipts)) return MessageStatus.delivered;
    return MessageStatus.sent;
  }

  async setUserStartTyping(roomId: string): Promise<void> {
    await this.sendbird.startTyping(roomId);
  }

  async setUserEndTyping(roomId: string): Promise<void> {
    await this.sendbird.endTyping(roomId);
  }

  /** Whether a member other than the connected user is typing in the room. */
  async getChatRoomTypingStatus(roomId: string): Promise<boolean> {
    const channel = this.channels.get(roomId) ?? (await this.fetchChannel(roomId));
    const me = this.client?.connectedUserId;
    return channel.typingUserIds.some((id) => id !== me);
  }

  async checkIfOtherUserIsOnline(roomId: string): Promise<boolean> {
    const channel = await this.fetchChannel(roomId);
    const me = this.client?.connectedUserId;
    return channel.members.some(
      (m) =>
        (m.userId.includes('cust_') || m.userId.includes('agent_')) && m.userId !== me && m.isOnline === true,
    );
  }

  private unreadRead: Promise<number> | undefined;
  private nextUnreadRead: Promise<number> | undefined;

  /**
   * The number of rooms with unread messages among the newest 100; 0 on failure. One read at a time for
   * every reader (the inbox, the main menu's badge): whoever asks while a read runs shares the one read
   * after it, which starts once that one has answered, so each gets a count taken after it asked.
   */
  getUnreadCount(): Promise<number> {
    if (this.nextUnreadRead) return this.nextUnreadRead;
    const running = this.unreadRead;
    if (!running) return this.startUnreadRead();
    const next = running.then(() => {
      this.nextUnreadRead = undefined;
      return this.startUnreadRead();
    });
    this.nextUnreadRead = next;
    return next;
  }

  private startUnreadRead(): Promise<number> {
    const read = this.readUnreadCount().finally(() => {
      if (this.unreadRead === read) this.unreadRead = undefined;
    });
    this.unreadRead = read;
    return read;
  }

  private async readUnreadCount(): Promise<number> {
    try {
      const page = await this.sendbird.listChannels({ limit: 100 });
      return page.channels.filter((c) => c.lastMessage !== undefined && c.unreadMessageCount > 0).length;
    } catch (error) {
      void this.record(error, 'unread count');
      return 0;
    }
  }

  private async fetchChannel(roomId: string): Promise<ChatWireChannel> {
    const channel = await this.sendbird.getChannel(roomId);
    this.channels.set(roomId, channel);
    return channel;
  }

  private toRoom(channel: ChatWireChannel): ChatRoom {
    this.channels.set(channel.channelUrl, channel);
    const last = channel.lastMessage as ChatWireMessage;
    return {
      id: channel.channelUrl,
      name: channel.name ?? '',
      unreadCount: channel.unreadMessageCount,
      totalParticipants: channel.memberCount,
      participants: this.getChatParticipant(channel.members),
      lastMessage: this.toMessage(last, this.getMessageStatus(last, channel)),
    };
  }

  toMessage(wire: ChatWireMessage, status: MessageStatus): Message {
    const message: Message = {
      id: wire.messageId,
      chatRoomId: wire.channelUrl,
      text: wire.message,
      sender: { id: wire.sender?.userId ?? '', name: wire.sender?.nickname ?? '' },
      status,
      timestamp: new Date(wire.createdAt),
      type: MessageDataType.text,
      requestId: wire.requestId,
    };
    if (wire.kind === 'file' && wire.file) {
      message.isFileMessage = true;
      message.extras = { url: wire.file.url, fileName: wire.file.name };
      if (ChatUtilsV2.hasImage(message)) message.text = '[image]';
      else if (ChatUtilsV2.isDocs(message)) message.text = '[file]';
    } else {
      message.extras = decodeData(wire.data);
    }
    return message;
  }

  private onEvent(event: ChatEvent): void {
    switch (event.type) {
      case 'message': {
        const channel = this.channels.get(event.message.channelUrl);
        this.onMessageReceivedHandler.add(
          this.toMessage(event.message, this.getMessageStatus(event.message, channel)),
        );
        return;
      }
      case 'read':
      case 'delivered': {
        this.channels.set(event.channel.channelUrl, event.channel);
        const last = event.channel.lastMessage;
        if (!last) return;
        const read = event.type === 'read';
        const message = this.toMessage(last, read ? MessageStatus.read : MessageStatus.delivered);
        message.receiptAt = new Date(this.receiptOfOthers(event.channel, read));
        (read ? this.onMessageReadHandler : this.onMessageDeliveredHandler).add(message);
        return;
      }
      case 'typing':
        this.channels.set(event.channel.channelUrl, event.channel);
        for (const _member of event.channel.members) {
          this.onUserTypingHandler.add({ chatRoomId: event.channel.channelUrl });
        }
        return;
      case 'unread':
        this.onTotalUnreadMessageCountUpdatedHandler.add(event.total);
    }
  }

  /** The time up to which every member other than the connected user read (or received) the room. */
  private receiptOfOthers(channel: ChatWireChannel, read: boolean): number {
    const me = this.client?.connectedUserId;
    const receipts = read ? channel.readReceipts : channel.deliveryReceipts;
    const others = channel.members.filter((m) => m.userId !== me);
    if (others.length === 0) return 0;
    return Math.min(...others.map((m) => receipts[m.userId] ?? 0));
  }

  private record(error: unknown, context: string): Promise<void> {
    const reported = failureOf(error, context);
    return this.deps.crashReporter.recordError(reported, reported.stack ?? '', { fatal: false });
  }
}
