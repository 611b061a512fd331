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

export type Listener<T> = (value: T) => void;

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
