import { readEventStream } from '@/platform/chat/event-stream';
import {
  listenToNotificationClicks,
  showBrowserNotification,
  takeLaunchClick,
} from './browser-notifications';
import { Listeners, type PushMessage, type PushMessaging, type PushPermission } from './push-messaging';

export interface BrowserPushMessagingOptions {
  /** The push service's base URL (the settings' "PushServiceURL"); an empty text turns pushes off. */
  readonly baseUrl: () => string;
  readonly fetcher?: typeof fetch;
  readonly storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly isHidden?: () => boolean;
  readonly retryMs?: number;
}

const TOKEN_KEY = 'zelkora.pushToken';

function readMessage(text: string): PushMessage | undefined {
  try {
    const value = JSON.parse(text) as Partial<PushMessage> | null;
    if (typeof value !== 'object' || value === null) return undefined;
    const data: Record<string, string> = {};
    for (const [key, entry] of Object.entries(value.data ?? {})) {
      if (typeof entry === 'string') data[key] = entry;
    }
    const notification =
      typeof value.notification === 'object' && value.notification !== null ? value.notification : undefined;
    return {
      messageId: typeof value.messageId === 'string' ? value.messageId : undefined,
      data,
      notification,
    };
  } catch {
    return undefined;
  }
}

/**
 * Push messaging in the browser. The push service hands out a device token and keeps one event stream
 * per token; each event is one message. While the page shows, messages go to the foreground listeners;
 * while it is hidden they go to the background entry point, and one with a notification part is shown
 * as the system would show it (its click comes back as an opened message).
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly foreground = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private readonly refreshes = new Listeners<string>();
  private background: ((message: PushMessage) => Promise<void>) | undefined;
  private stream: AbortController | undefined;
  private tokenRequest: Promise<string | undefined> | undefined;
  private stopClicks: (() => void) | undefined;
  /** Browsers export no delivery metrics; the wish is kept. */
  deliveryMetricsExport = false;

  constructor(private readonly options: BrowserPushMessagingOptions) {}

  private get fetcher(): typeof fetch {
    return this.options.fetcher ?? globalThis.fetch.bind(globalThis);
  }

  private get storage() {
    return this.options.storage ?? globalThis.localStorage;
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'default') await Notification.requestPermission().catch(() => 'denied');
    return Notification.permission;
  }

  getToken(): Promise<string | undefined> {
    this.tokenRequest ??= this.obtainToken().finally(() => {
      this.tokenRequest = undefined;
    });
    return this.tokenRequest;
  }

  private async obtainToken(): Promise<string | undefined> {
    const base = this.options.baseUrl();
    if (!base) return undefined;
    let token = this.storage.getItem(TOKEN_KEY) ?? undefined;
    if (!token) {
      const response = await this.fetcher(`${base}/tokens`, { method: 'POST' });
      if (!response.ok) throw new Error(`The push service refused a token (${response.status})`);
      const body = (await response.json()) as { token?: unknown };
      if (typeof body.token !== 'string' || body.token === '') return undefined;
      token = body.token;
      this.storage.setItem(TOKEN_KEY, token);
    }
    this.listen(token);
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.refreshes.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.stopClicks ??= listenToNotificationClicks((click) => {
      if (click.source === 'push') this.opened.emit(click.message);
    });
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return takeLaunchClick('push')?.message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  async setDeliveryMetricsExportToBigQuery(enabled: boolean): Promise<void> {
    this.deliveryMetricsExport = enabled;
  }

  /** Stops the event stream (the tests' and the sign-out's end of the page). */
  close(): void {
    this.stream?.abort();
    this.stream = undefined;
  }

  private listen(token: string): void {
    if (this.stream) return;
    const controller = new AbortController();
    this.stream = controller;
    void this.read(token, controller);
  }

  private async read(token: string, controller: AbortController): Promise<void> {
    const wait = this.options.retryMs ?? 1000;
    while (!controller.signal.aborted) {
      try {
        const response = await this.fetcher(
          `${this.options.baseUrl()}/tokens/${encodeURIComponent(token)}/events`,
          // A stream that stays open: never ahead of the page's own requests.
          { headers: { accept: 'text/event-stream' }, priority: 'low', signal: controller.signal },
        );
        if (response.status === 404) {
          // The service forgot the token: a new one is asked for and announced as a refresh.
          this.storage.removeItem(TOKEN_KEY);
          this.stream = undefined;
          // Asked afresh: the request that gave the forgotten token may still be settling.
          const fresh = await this.obtainToken();
          if (fresh) this.refreshes.emit(fresh);
          return;
        }
        if (response.ok && response.body) await this.readEvents(response.body, controller);
      } catch {
        // Dropped: opened again below unless closed.
      }
      if (controller.signal.aborted) return;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }

  private async readEvents(body: ReadableStream<Uint8Array>, controller: AbortController): Promise<void> {
    await readEventStream(body, controller.signal, async (event) => {
      const message = readMessage(event.data);
      if (message) await this.deliver(message);
    });
  }

  private async deliver(message: PushMessage): Promise<void> {
    const hidden = this.options.isHidden?.() ?? globalThis.document?.visibilityState === 'hidden';
    if (!hidden) {
      this.foreground.emit(message);
      return;
    }
    await this.background?.(message).catch(() => {});
    const title = message.notification?.title;
    if (title === undefined && message.notification?.body === undefined) return;
    await showBrowserNotification(
      title ?? '',
      {
        body: message.notification?.body ?? '',
        tag: `push-${message.messageId ?? Date.now()}`,
        icon: '/favicon.svg',
        data: { source: 'push', message },
      },
      (data) => {
        if (data.source === 'push') this.opened.emit(data.message);
      },
    ).catch(() => false);
  }
}
