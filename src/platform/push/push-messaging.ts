/** One push message: its data map, an optional id and an optional notification part. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Record<string, string>;
  readonly notification?: PushNotificationPart;
}

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

export type PushPermission = 'granted' | 'denied' | 'default';

type Listener<T> = (value: T) => void;

/**
 * The device's push messaging: permission, the device token and its refreshes, messages that arrive
 * while the app is in the foreground, messages whose notification opened the app (and the one that
 * started it), and the entry point for messages that arrive while it is in the background.
 */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The device token; none when the push service gave none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: Listener<string>): () => void;
  onMessage(listener: Listener<PushMessage>): () => void;
  onMessageOpenedApp(listener: Listener<PushMessage>): () => void;
  /** The message whose notification started the app, once; none afterwards. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Browsers export no delivery metrics: the wish is recorded. */
  setDeliveryMetricsExportToBigQuery(enabled: boolean): Promise<void>;
}

/** A set of listeners that can be told a value. */
export class Listeners<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/**
 * Push messaging for tests: a test hands it a token and delivers messages by hand; what the app asked of
 * it is recorded.
 */
export class RecordingPushMessaging implements PushMessaging {
  token: string | undefined = 'test-push-token';
  permission: PushPermission = 'granted';
  initialMessage: PushMessage | undefined;
  deliveryMetricsExport: boolean | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  permissionRequests = 0;
  readonly foreground = new Listeners<PushMessage>();
  readonly opened = new Listeners<PushMessage>();
  readonly refreshes = new Listeners<string>();

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    return this.refreshes.add(listener);
  }

  onMessage(listener: Listener<PushMessage>): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: Listener<PushMessage>): () => void {
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async setDeliveryMetricsExportToBigQuery(enabled: boolean): Promise<void> {
    this.deliveryMetricsExport = enabled;
  }
}
