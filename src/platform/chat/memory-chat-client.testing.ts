/*
 * Simulates the chat back end with plain maps and calls, without network or timers. Tests set up
 * users and channels on the service, then act either through a client or directly on the service
 * as some other user. A change to messages, receipts or typing is stored first and then broadcast
 * to the attached clients whose user is a member, and each client's hub hands it to its listeners.
 * Delivery happens within the call, so listeners have run before a client's send resolves. A
 * client acts for a user only between `connect` and `close`.
 */
import {
  type ChannelPage,
  type ChatClient,
  ChatClientError,
  type ChatEvent,
  ChatEventHub,
  type ChatWireChannel,
  type ChatWireMessage,
  type ChatWireUser,
  type ConnectOptions,
  type DeliveryPayload,
  type FileMessageRequest,
  type UserMessageRequest,
} from './chat-client';

interface StoredChannel {
  channelUrl: string;
  name: string;
  memberIds: string[];
  /**
   * Oldest first, in the order they were added; the last element counts as the latest even when a
   * posted `createdAt` is earlier.
   */
  messages: ChatWireMessage[];
  /**
   * Time up to which each user has read, on the same scale as `createdAt`; 0 means nothing read
   * yet.
   */
  readReceipts: Record<string, number>;
  deliveryReceipts: Record<string, number>;
  typing: Set<string>;
}

/**
 * A chat service kept in memory, for unit tests: users, channels and messages, with the same events a
 * connected `MemoryChatClient` hears from the real back end. Time comes from `now`.
 */
export class MemoryChatService {
  readonly users = new Map<string, { nickname: string; metadata?: Record<string, string> }>();
  readonly channels = new Map<string, StoredChannel>();
  readonly pushTokens = new Map<string, Set<string>>();
  private readonly clients = new Set<MemoryChatClient>();
  /**
   * Shared by all channels, so ids rise across the whole service in the order of sending, starting
   * at 1000.
   */
  private nextId = 1000;
  /** Fails the next call of the named operation once. */
  failNext: string | undefined;

  /**
   * The default looks up `Date.now` on each call, so a clock faked after construction still takes
   * effect.
   */
  constructor(readonly now: () => number = () => Date.now()) {}

  addUser(userId: string, nickname: string, metadata?: Record<string, string>): void {
    this.users.set(userId, { nickname, metadata });
  }

  addChannel(channelUrl: string, memberIds: string[], name = ''): void {
    this.channels.set(channelUrl, {
      channelUrl,
      name,
      memberIds,
      messages: [],
      readReceipts: Object.fromEntries(memberIds.map((id) => [id, 0])),
      deliveryReceipts: Object.fromEntries(memberIds.map((id) => [id, 0])),
      typing: new Set(),
    });
  }

  /** A message another user sends, as the service would relay it. */
  post(
    channelUrl: string,
    senderId: string,
    content: Partial<Pick<ChatWireMessage, 'message' | 'data' | 'file' | 'kind' | 'createdAt'>> = {},
  ): ChatWireMessage {
    const channel = this.channel(channelUrl);
    const message: ChatWireMessage = {
      messageId: this.nextId++,
      channelUrl,
      kind: content.kind ?? (content.file ? 'file' : 'user'),
      message: content.message ?? '',
      data: content.data,
      customType: 'custom',
      file: content.file,
      sender: { userId: senderId, nickname: this.users.get(senderId)?.nickname ?? '' },
      createdAt: content.createdAt ?? this.now(),
    };
    channel.messages.push(message);
    // Sending counts as having read up to the message: with another member's message at 100
    // unread, a post at 200 moves the sender's receipt to 200 and the older one stops counting.
    channel.readReceipts[senderId] = message.createdAt;
    this.broadcast(channel, { type: 'message', message });
    return message;
  }

  /** Another member reads the channel up to now. */
  read(channelUrl: string, userId: string): void {
    const channel = this.channel(channelUrl);
    channel.readReceipts[userId] = this.now();
    // `broadcast` builds this view again for each recipient; the one made here only completes the
    // event's shape.
    this.broadcast(channel, { type: 'read', channel: this.view(channel, userId) });
  }

  typing(channelUrl: string, userId: string, typing: boolean): void {
    const channel = this.channel(channelUrl);
    if (typing) channel.typing.add(userId);
    else channel.typing.delete(userId);
    this.broadcast(channel, { type: 'typing', channel: this.view(channel, userId) });
  }

  channel(channelUrl: string): StoredChannel {
    const channel = this.channels.get(channelUrl);
    if (!channel) throw new ChatClientError(404, 'channel not found');
    return channel;
  }

  isOnline(userId: string): boolean {
    return [...this.clients].some((client) => client.connectedUserId === userId);
  }

  /**
   * Builds the channel as one user sees it. Unread are messages from others later than that user's
   * receipt: with a receipt of 50 and others' messages at 40, 50 and 60, the count is 1. Receipts
   * and typing ids are copied, so a view already handed out does not change with the channel.
   */
  view(channel: StoredChannel, forUserId: string | undefined): ChatWireChannel {
    const seen = forUserId === undefined ? 0 : (channel.readReceipts[forUserId] ?? 0);
    return {
      channelUrl: channel.channelUrl,
      name: channel.name,
      memberCount: channel.memberIds.length,
      unreadMessageCount: channel.messages.filter((m) => m.sender?.userId !== forUserId && m.createdAt > seen)
        .length,
      members: channel.memberIds.map((id) => ({
        userId: id,
        nickname: this.users.get(id)?.nickname ?? '',
        metadata: this.users.get(id)?.metadata,
        isOnline: this.isOnline(id),
      })),
      lastMessage: channel.messages.at(-1),
      readReceipts: { ...channel.readReceipts },
      deliveryReceipts: { ...channel.deliveryReceipts },
      typingUserIds: [...channel.typing],
    };
  }

  /** @internal */
  attach(client: MemoryChatClient): void {
    this.clients.add(client);
  }

  /** @internal */
  detach(client: MemoryChatClient): void {
    this.clients.delete(client);
  }

  /** @internal */
  append(channel: StoredChannel, message: Omit<ChatWireMessage, 'messageId' | 'createdAt'>): ChatWireMessage {
    const stored = { ...message, messageId: this.nextId++, createdAt: this.now() };
    // Stored before the broadcast, since the unread totals sent along are counted from the stored
    // messages.
    channel.messages.push(stored);
    if (stored.sender) channel.readReceipts[stored.sender.userId] = stored.createdAt;
    this.broadcast(channel, { type: 'message', message: stored });
    return stored;
  }

  /** @internal */
  checkFailure(operation: string): void {
    // Cleared before throwing, so a retry succeeds; a call of another operation leaves it armed.
    // The names checked are `connect`, `listChannels`, `getChannel`, `messagesBefore` and `send`,
    // the last for both user and file messages.
    if (this.failNext === operation) {
      this.failNext = undefined;
      throw new ChatClientError(500, `${operation} failed`);
    }
  }

  broadcast(channel: StoredChannel, event: ChatEvent): void {
    for (const client of this.clients) {
      if (client.connectedUserId && channel.memberIds.includes(client.connectedUserId)) {
        // Unread counts differ per member, so events that carry a channel get a view made for the
        // recipient; other events pass as they are. An unread total follows each of them.
        const forUser =
          event.type === 'read' || event.type === 'delivered' || event.type === 'typing'
            ? { ...event, channel: this.view(channel, client.connectedUserId) }
            : event;
        client.receive(forUser);
        client.receive({ type: 'unread', total: this.unreadTotal(client.connectedUserId) });
      }
    }
  }

  unreadTotal(userId: string): number {
    return [...this.channels.values()]
      .filter((c) => c.memberIds.includes(userId))
      .reduce((sum, c) => sum + this.view(c, userId).unreadMessageCount, 0);
  }
}

/** A client of a `MemoryChatService`; events arrive synchronously. */
export class MemoryChatClient implements ChatClient {
  private readonly hub = new ChatEventHub();
  private userId: string | undefined;

  constructor(readonly service: MemoryChatService) {}

  get connectedUserId(): string | undefined {
    return this.userId;
  }

  async connect(userId: string, options: ConnectOptions = {}): Promise<ChatWireUser> {
    this.service.checkFailure('connect');
    const known = this.service.users.get(userId);
    // A known user keeps the stored nickname; `options.nickname` is used only for a new one.
    if (!known) this.service.addUser(userId, options.nickname ?? '');
    this.userId = userId;
    this.service.attach(this);
    return { userId, nickname: this.service.users.get(userId)?.nickname ?? '', isOnline: true };
  }

  async disconnect(): Promise<void> {
    this.close();
  }

  /**
   * Listeners stay in the hub, so they hear events again after a later `connect`.
   */
  close(): void {
    this.service.detach(this);
    this.userId = undefined;
  }

  /**
   * Channels with the latest message come first, and those without messages sort as time 0. The
   * cursor is an offset written as text: 5 channels with a limit of 2 give `next` "2", then "4",
   * then undefined.
   */
  async listChannels({ limit, cursor }: { limit: number; cursor?: string }): Promise<ChannelPage> {
    this.service.checkFailure('listChannels');
    const mine = [...this.service.channels.values()]
      .filter((c) => this.userId !== undefined && c.memberIds.includes(this.userId))
      .sort((a, b) => (b.messages.at(-1)?.createdAt ?? 0) - (a.messages.at(-1)?.createdAt ?? 0));
    const start = cursor === undefined ? 0 : Number(cursor);
    const page = mine.slice(start, start + limit);
    return {
      channels: page.map((c) => this.service.view(c, this.userId)),
      next: start + limit < mine.length ? String(start + limit) : undefined,
    };
  }

  async getChannel(channelUrl: string): Promise<ChatWireChannel> {
    this.service.checkFailure('getChannel');
    return this.service.view(this.service.channel(channelUrl), this.userId);
  }

  async messagesBefore(
    channelUrl: string,
    { limit, beforeId }: { limit: number; beforeId?: number },
  ): Promise<ChatWireMessage[]> {
    this.service.checkFailure('messagesBefore');
    const all = this.service.channel(channelUrl).messages;
    // With ids 1000 to 1004, `beforeId` 1003 and limit 2, `end` is 3 and the slice holds 1001 and
    // 1002, answered newest first as 1002, 1001. An id not found gives -1 and reads from the
    // newest message. `slice` copies, so `reverse` leaves the stored order alone.
    const end = beforeId === undefined ? all.length : all.findIndex((m) => m.messageId === beforeId);
    const until = end < 0 ? all.length : end;
    return all.slice(Math.max(0, until - limit), until).reverse();
  }

  async sendUserMessage(channelUrl: string, request: UserMessageRequest): Promise<ChatWireMessage> {
    this.service.checkFailure('send');
    return this.service.append(this.service.channel(channelUrl), {
      channelUrl,
      kind: 'user',
      message: request.message,
      data: request.data,
      customType: request.customType,
      sender: this.sender(),
      requestId: request.requestId,
    });
  }

  async sendFileMessage(channelUrl: string, request: FileMessageRequest): Promise<ChatWireMessage> {
    this.service.checkFailure('send');
    return this.service.append(this.service.channel(channelUrl), {
      channelUrl,
      kind: 'file',
      message: '',
      customType: request.customType,
      file: { url: request.url, name: request.name, type: request.type, size: request.size },
      sender: this.sender(),
      requestId: request.requestId,
    });
  }

  async markRead(channelUrl: string): Promise<void> {
    if (this.userId !== undefined) this.service.read(channelUrl, this.userId);
  }

  async markDelivered(payload: DeliveryPayload): Promise<void> {
    // Looked up before the user check, so an unknown channel rejects even without a connected
    // user.
    const channel = this.service.channel(payload.channelUrl);
    if (this.userId === undefined) return;
    channel.deliveryReceipts[this.userId] = payload.createdAt ?? this.service.now();
    this.service.broadcast(channel, { type: 'delivered', channel: this.service.view(channel, this.userId) });
  }

  async startTyping(channelUrl: string): Promise<void> {
    if (this.userId !== undefined) this.service.typing(channelUrl, this.userId, true);
  }

  async endTyping(channelUrl: string): Promise<void> {
    if (this.userId !== undefined) this.service.typing(channelUrl, this.userId, false);
  }

  async registerPushToken(token: string): Promise<void> {
    if (this.userId === undefined) return;
    const tokens = this.service.pushTokens.get(this.userId) ?? new Set<string>();
    tokens.add(token);
    this.service.pushTokens.set(this.userId, tokens);
  }

  async unregisterPushToken(token: string): Promise<void> {
    if (this.userId !== undefined) this.service.pushTokens.get(this.userId)?.delete(token);
  }

  onEvent(listener: (event: ChatEvent) => void): () => void {
    return this.hub.add(listener);
  }

  /** @internal */
  receive(event: ChatEvent): void {
    this.hub.emit(event);
  }

  /**
   * The nickname is read at sending time, so a later `addUser` with a new name leaves stored
   * messages as they were.
   */
  private sender(): { userId: string; nickname: string } {
    const userId = this.userId ?? '';
    return { userId, nickname: this.service.users.get(userId)?.nickname ?? '' };
  }
}
