/** One message of the app inbox, as the inbox hands it out. */
export type CleverTapInboxMessage = Record<string, unknown>;

export interface CleverTapInboxOptions {
  /** The hosted inbox's base URL (the settings' "CleverTapInboxURL"); an empty text gives no messages. */
  readonly baseUrl: () => string;
  /** Whose inbox: the signed-in agent's identity, none while signed out. */
  readonly identity: () => Promise<string | undefined>;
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

  private async address(path = ''): Promise<string | undefined> {
    const base = this.options.baseUrl();
    const identity = await this.options.identity();
    if (!base || !identity) return undefined;
    return `${base}/inbox/${encodeURIComponent(identity)}${path}`;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Every message, none when the inbox cannot be read. */
  async getAllInboxMessages(): Promise<CleverTapInboxMessage[] | undefined> {
    const address = await this.address();
    if (!address) return undefined;
    const response = await this.fetcher(address);
    if (!response.ok) return undefined;
    const body = (await response.json()) as unknown;
    return Array.isArray(body)
      ? body.filter((m): m is CleverTapInboxMessage => typeof m === 'object' && m !== null)
      : undefined;
  }

  async getInboxMessageUnreadCount(): Promise<number | undefined> {
    const messages = await this.getAllInboxMessages();
    return messages?.filter((message) => message.isRead !== true && message.isRead !== 'true').length;
  }

  async markReadInboxMessage(id: string): Promise<void> {
    const address = await this.address(`/${encodeURIComponent(id)}/read`);
    if (address) await this.fetcher(address, { method: 'POST' });
  }
}
