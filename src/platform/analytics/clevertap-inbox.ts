import { fetchWithinTimeout } from '@/platform/fetch-within-timeout';

/** One message of the app inbox, as the inbox hands it out. */
export type CleverTapInboxMessage = Record<string, unknown>;

export interface CleverTapInboxOptions {
  /** The hosted inbox's base URL (the settings' "CleverTapInboxURL"); an empty text gives no messages. */
  readonly baseUrl: () => string;
  /** Whose inbox: the signed-in agent's identity, none while signed out. */
  readonly identity: () => Promise<string | undefined>;
  /** The signed-in agent's bearer token: the inbox answers its own agent alone. */
  readonly credential: () => Promise<string | undefined>;
  readonly fetcher?: typeof fetch;
}

/**
 * The app inbox of the engagement service, read from its hosted inbox: all messages as maps, the unread
 * count, and marking one read.
 */
export class CleverTapInbox {
  private initialized = false;

  constructor(private readonly options: CleverTapInboxOptions) {}

  private get fetcher(): typeof fetch {
    return this.options.fetcher ?? globalThis.fetch.bind(globalThis);
  }

  /** The call for `path` of the agent's inbox, none while signed out. */
  private async request(path = '', method = 'GET'): Promise<Response | undefined> {
    const base = this.options.baseUrl();
    const identity = base ? await this.options.identity() : undefined;
    const token = identity ? await this.options.credential() : undefined;
    if (!base || !identity || !token) return undefined;
    // An inbox that does not answer fails as the HTTP clients' requests do, after their timeout.
    return fetchWithinTimeout(
      `${base}/inbox/${encodeURIComponent(identity)}${path}`,
      { method, headers: { authorization: `Bearer ${token}` } },
      this.fetcher,
    );
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Every message; none while signed out or without an inbox. Rejects when the inbox answers with a
   * failure or with something that is not a list of messages, as when it cannot be reached.
   */
  async getAllInboxMessages(): Promise<CleverTapInboxMessage[] | undefined> {
    const response = await this.request();
    if (!response) return undefined;
    if (!response.ok) throw new Error(`The inbox answered ${response.status}`);
    const body = (await response.json()) as unknown;
    if (!Array.isArray(body)) throw new Error('The inbox answered no list of messages');
    return body.filter((m): m is CleverTapInboxMessage => typeof m === 'object' && m !== null);
  }

  async getInboxMessageUnreadCount(): Promise<number | undefined> {
    const messages = await this.getAllInboxMessages();
    return messages?.filter((message) => message.isRead !== true && message.isRead !== 'true').length;
  }

  async markReadInboxMessage(id: string): Promise<void> {
    await this.request(`/${encodeURIComponent(id)}/read`, 'POST');
  }
}
