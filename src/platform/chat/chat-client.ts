/**
 * Our own chat layer: what the app asks of a chat back end (users, group channels, messages, receipts,
 * typing, presence, push tokens and one live event stream), independent of who runs the service.
 * `HttpChatClient` talks to the chat back end over REST and an event stream; `MemoryChatClient` keeps
 * everything in memory for unit tests.
 */

export interface ChatWireUser {
  readonly userId: string;
  readonly nickname: string;
  readonly profileUrl?: string;
  readonly metadata?: Readonly<Record<string, string>>;
  /** Whether the user has a live event stream open. */
  readonly isOnline?: boolean;
}

export interface ChatWireFile {
  readonly url: string;
  readonly name: string;
  readonly type?: string;
  readonly size?: number;
}

export interface ChatWireMessage {
  readonly messageId: number;
  readonly channelUrl: string;
  /** A user message carries text and data; a file message carries `file`. */
  readonly kind: 'user' | 'file';
  readonly message: string;
  readonly data?: string;
  readonly customType?: string;
  readonly file?: ChatWireFile;
  readonly sender?: { readonly userId: string; readonly nickname: string };
  /** Milliseconds since the epoch, on the service's clock. */
  readonly createdAt: number;
  /** The sender's own id for the request that created it, echoed back. */
  readonly requestId?: string;
}

export interface ChatWireChannel {
  readonly channelUrl: string;
  readonly name: string;
  readonly memberCount: number;
  /** Messages not yet read by the connected user. */
  readonly unreadMessageCount: number;
  readonly members: readonly ChatWireUser[];
  readonly lastMessage?: ChatWireMessage;
  /** Per member: the time up to which they have read the channel. */
  readonly readReceipts: Readonly<Record<string, number>>;
  /** Per member: the time up to which messages reached them. */
  readonly deliveryReceipts: Readonly<Record<string, number>>;
  /** Members typing now. */
  readonly typingUserIds: readonly string[];
}

export interface ChannelPage {
  readonly channels: readonly ChatWireChannel[];
  /** Where the next page starts; none after the last. */
  readonly next?: string;
}

export type ChatEvent =
  | { readonly type: 'message'; readonly message: ChatWireMessage }
  | { readonly type: 'read'; readonly channel: ChatWireChannel }
  | { readonly type: 'delivered'; readonly channel: ChatWireChannel }
  | { readonly type: 'typing'; readonly channel: ChatWireChannel }
  | { readonly type: 'unread'; readonly total: number };

export interface ConnectOptions {
  readonly accessToken?: string;
  readonly nickname?: string;
}

export interface UserMessageRequest {
  readonly message: string;
  readonly data?: string;
  readonly customType?: string;
  readonly requestId?: string;
}

export interface FileMessageRequest {
  readonly url: string;
  readonly name: string;
  readonly type?: string;
  readonly size?: number;
  readonly customType?: string;
  readonly requestId?: string;
}

/** The push's chat data that a delivery mark needs. */
export interface DeliveryPayload {
  readonly channelUrl: string;
  readonly messageId?: number;
  readonly createdAt?: number;
}

/** A call the chat back end refused or that did not reach it; `status` 0 when nothing came back. */
export class ChatClientError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatClientError';
  }
}

export interface ChatClient {
  /** The connected user's id, none before a connection. */
  readonly connectedUserId: string | undefined;
  connect(userId: string, options?: ConnectOptions): Promise<ChatWireUser>;
  disconnect(): Promise<void>;
  /** Stops the event stream and forgets the session here, telling the back end nothing. */
  close(): void;
  listChannels(options: { limit: number; cursor?: string }): Promise<ChannelPage>;
  /** The channel as the service holds it now (members' presence, receipts, typing). */
  getChannel(channelUrl: string): Promise<ChatWireChannel>;
  /** Up to `limit` messages created before `beforeId` (the newest when none), newest first. */
  messagesBefore(
    channelUrl: string,
    options: { limit: number; beforeId?: number },
  ): Promise<ChatWireMessage[]>;
  sendUserMessage(channelUrl: string, request: UserMessageRequest): Promise<ChatWireMessage>;
  sendFileMessage(channelUrl: string, request: FileMessageRequest): Promise<ChatWireMessage>;
  markRead(channelUrl: string): Promise<void>;
  markDelivered(payload: DeliveryPayload): Promise<void>;
  startTyping(channelUrl: string): Promise<void>;
  endTyping(channelUrl: string): Promise<void>;
  registerPushToken(token: string): Promise<void>;
  unregisterPushToken(token: string): Promise<void>;
  /** Hears every event of the connected user's stream; answers the unsubscribe. */
  onEvent(listener: (event: ChatEvent) => void): () => void;
}

/** A small listener set for the clients' events. */
export class ChatEventHub {
  private readonly listeners = new Set<(event: ChatEvent) => void>();

  add(listener: (event: ChatEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: ChatEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
