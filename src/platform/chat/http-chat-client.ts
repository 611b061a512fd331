/*
 * Turns each chat operation into a request through the shared `call`, and feeds listeners from a
 * separate long-lived read of events. `connect` comes first: it stores the session key that later
 * requests and the event stream both send, then starts the read loop. That loop passes parsed
 * events to the hub and remembers the last event id, from which it resumes after a drop.
 * `disconnect` and `close` abort the loop's controller, which is its signal to end.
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
import { readEventStream } from './event-stream';

type Fetch = typeof fetch;

export interface HttpChatClientOptions {
  /** The chat back end's base URL (the settings' "ChatURL"). */
  readonly baseUrl: string;
  readonly fetch?: Fetch;
  /** Waits before the stream is opened again after it dropped; grows to `maxRetryMs`. */
  readonly retryMs?: number;
  readonly maxRetryMs?: number;
  /** Told whenever the chat back end refuses the session key (a 401), the event stream's included. */
  readonly onUnauthorized?: () => void;
}

/**
 * Keeps an id inside one path segment: "a/b" becomes "a%2Fb" instead of adding a level to the
 * path.
 */
const segment = (text: string) => encodeURIComponent(text);

/**
 * The chat back end over HTTP: REST calls with the session key as bearer token, and one event stream
 * read with `fetch` (so it carries the same header), opened again from its last event id when it drops.
 */
export class HttpChatClient implements ChatClient {
  private readonly hub = new ChatEventHub();
  private readonly fetcher: Fetch;
  private sessionKey: string | undefined;
  private userId: string | undefined;
  /**
   * Id of the newest event that carried one. The read loop resumes after it, and `connect` clears
   * it so that a new session does not start from the old one's position.
   */
  private lastEventId: string | undefined;
  private stream: AbortController | undefined;

  constructor(private readonly options: HttpChatClientOptions) {
    // The wrapper calls `fetch` on `globalThis`. Stored bare and called as `this.fetcher(...)`, a
    // browser's `fetch` would get this client as its `this` and throw.
    this.fetcher = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  get connectedUserId(): string | undefined {
    return this.userId;
  }

  async connect(userId: string, options: ConnectOptions = {}): Promise<ChatWireUser> {
    const answer = await this.call<{ user: ChatWireUser; sessionKey: string }>('POST', '/v1/connect', {
      userId,
      nickname: options.nickname,
      accessToken: options.accessToken,
    });
    // State changes only once the back end has answered, so a failed connect leaves an earlier
    // session and its stream running. The old stream stops first; otherwise two loops would feed
    // the hub and both write `lastEventId`. The new one opens last because its first request reads
    // the key and the event id at once.
    this.stopStream();
    this.sessionKey = answer.sessionKey;
    this.userId = answer.user.userId;
    this.lastEventId = undefined;
    this.openStream();
    return answer.user;
  }

  async disconnect(): Promise<void> {
    this.stopStream();
    if (this.sessionKey !== undefined) {
      // The key is still set here because this request sends it as its bearer token. A failure is
      // swallowed, so the local session ends even when the back end cannot be reached.
      await this.call('POST', '/v1/disconnect').catch(() => undefined);
    }
    this.sessionKey = undefined;
    this.userId = undefined;
  }

  close(): void {
    this.stopStream();
    this.sessionKey = undefined;
    this.userId = undefined;
  }

  listChannels({ limit, cursor }: { limit: number; cursor?: string }): Promise<ChannelPage> {
    const query = new URLSearchParams({ limit: String(limit) });
    if (cursor !== undefined) query.set('cursor', cursor);
    return this.call('GET', `/v1/channels?${query}`);
  }

  getChannel(channelUrl: string): Promise<ChatWireChannel> {
    return this.call('GET', `/v1/channels/${segment(channelUrl)}`);
  }

  messagesBefore(
    channelUrl: string,
    { limit, beforeId }: { limit: number; beforeId?: number },
  ): Promise<ChatWireMessage[]> {
    const query = new URLSearchParams({ limit: String(limit) });
    if (beforeId !== undefined) query.set('before', String(beforeId));
    return this.call('GET', `/v1/channels/${segment(channelUrl)}/messages?${query}`);
  }

  sendUserMessage(channelUrl: string, request: UserMessageRequest): Promise<ChatWireMessage> {
    return this.call('POST', `/v1/channels/${segment(channelUrl)}/messages`, { kind: 'user', ...request });
  }

  sendFileMessage(channelUrl: string, request: FileMessageRequest): Promise<ChatWireMessage> {
    return this.call('POST', `/v1/channels/${segment(channelUrl)}/messages`, { kind: 'file', ...request });
  }

  async markRead(channelUrl: string): Promise<void> {
    await this.call('POST', `/v1/channels/${segment(channelUrl)}/read`);
  }

  async markDelivered(payload: DeliveryPayload): Promise<void> {
    await this.call('POST', `/v1/channels/${segment(payload.channelUrl)}/delivered`, {
      messageId: payload.messageId,
      createdAt: payload.createdAt,
    });
  }

  async startTyping(channelUrl: string): Promise<void> {
    await this.call('POST', `/v1/channels/${segment(channelUrl)}/typing`, { typing: true });
  }

  async endTyping(channelUrl: string): Promise<void> {
    await this.call('POST', `/v1/channels/${segment(channelUrl)}/typing`, { typing: false });
  }

  async registerPushToken(token: string): Promise<void> {
    await this.call('POST', '/v1/push-tokens', { token });
  }

  async unregisterPushToken(token: string): Promise<void> {
    await this.call('DELETE', `/v1/push-tokens/${segment(token)}`);
  }

  onEvent(listener: (event: ChatEvent) => void): () => void {
    return this.hub.add(listener);
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (this.sessionKey !== undefined) headers.authorization = `Bearer ${this.sessionKey}`;
    let response: Response;
    try {
      response = await this.fetcher(`${this.options.baseUrl}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (error) {
      // Status 0 marks a request that got no response, apart from real HTTP statuses.
      throw new ChatClientError(0, error instanceof Error ? error.message : 'network error');
    }
    const text = await response.text();
    // A 401 both notifies the owner and rejects the caller, since it is not `ok` either.
    if (response.status === 401) this.options.onUnauthorized?.();
    if (!response.ok) throw new ChatClientError(response.status, `chat ${method} ${response.status}`);
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }

  private stopStream(): void {
    this.stream?.abort();
    this.stream = undefined;
  }

  private openStream(): void {
    const controller = new AbortController();
    this.stream = controller;
    void this.readStream(controller, this.options.retryMs ?? 1000);
  }

  /**
   * Keeps a stream open until its own controller is aborted or the back end answers 401. The
   * controller is a parameter because `this.stream` may already belong to a later `connect`.
   */
  private async readStream(controller: AbortController, wait: number): Promise<void> {
    let nextWait = wait;
    while (!controller.signal.aborted) {
      try {
        const query = this.lastEventId === undefined ? '' : `?after=${segment(this.lastEventId)}`;
        const response = await this.fetcher(`${this.options.baseUrl}/v1/events${query}`, {
          headers: { accept: 'text/event-stream', authorization: `Bearer ${this.sessionKey ?? ''}` },
          // A stream that stays open: never ahead of the page's own requests.
          priority: 'low',
          signal: controller.signal,
        });
        if (response.status === 401) {
          // No retry after a refused key: the loop ends, and the next `connect` starts a new one.
          this.options.onUnauthorized?.();
          return;
        }
        if (response.ok && response.body) {
          // A stream that opened resets the back-off, so a later drop waits `retryMs` again and
          // not the last long delay.
          nextWait = this.options.retryMs ?? 1000;
          await this.readEvents(response.body, controller);
        }
      } catch {
        // Dropped or refused: opened again below, unless the client disconnected.
      }
      if (controller.signal.aborted) return;
      await new Promise((resolve) => setTimeout(resolve, nextWait));
      // With the defaults, failed attempts in a row wait 1000, 2000, 4000, 8000 and then 10000 ms,
      // as 16000 is over the cap.
      nextWait = Math.min(nextWait * 2, this.options.maxRetryMs ?? 10_000);
    }
  }

  private async readEvents(body: ReadableStream<Uint8Array>, controller: AbortController): Promise<void> {
    await readEventStream(body, controller.signal, (event) => {
      // Recorded before parsing, so an event whose data is not JSON is skipped for good and not
      // asked for again when the stream reopens.
      if (event.id !== undefined) this.lastEventId = event.id;
      let parsed: ChatEvent;
      try {
        parsed = JSON.parse(event.data) as ChatEvent;
      } catch {
        return;
      }
      this.hub.emit(parsed);
    });
  }
}
