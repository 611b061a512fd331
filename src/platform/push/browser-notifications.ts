import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
} from './local-notifications';
import type { PushMessage } from './push-messaging';

/**
 * What a shown notification carries in its `data`: a local notification's payload text, or the push
 * message whose notification part the layer showed for the system. The service worker's click handler
 * (public/push-worker.js) posts it back to the page as `{ type: 'notification-click', data }`.
 */
export type NotificationClickData =
  | { readonly source: 'local'; readonly payload?: string }
  | { readonly source: 'push'; readonly message: PushMessage };

export const NOTIFICATION_CLICK = 'notification-click';
/** The query parameter the worker opens the app with when no window of it is open. */
export const NOTIFICATION_CLICK_PARAM = 'notification-click';

function readClick(value: unknown): NotificationClickData | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const data = value as Record<string, unknown>;
  if (data.source === 'local') {
    return { source: 'local', payload: typeof data.payload === 'string' ? data.payload : undefined };
  }
  if (data.source === 'push' && typeof data.message === 'object' && data.message !== null) {
    return { source: 'push', message: data.message as PushMessage };
  }
  return undefined;
}

/** Calls `listener` with every notification click the service worker posts to this page. */
export function listenToNotificationClicks(listener: (click: NotificationClickData) => void): () => void {
  const container = globalThis.navigator?.serviceWorker;
  if (!container) return () => {};
  const onMessage = (event: MessageEvent) => {
    const message = event.data as { type?: unknown; data?: unknown } | null;
    if (message?.type !== NOTIFICATION_CLICK) return;
    const click = readClick(message.data);
    if (click) listener(click);
  };
  container.addEventListener('message', onMessage);
  container.startMessages?.();
  return () => container.removeEventListener('message', onMessage);
}

let launch: { read: boolean; click?: NotificationClickData } = { read: false };

/**
 * The click the worker opened the app with (the address's parameter, removed from the address on first
 * reading), handed out once to the reader of its source.
 */
export function takeLaunchClick<S extends NotificationClickData['source']>(
  source: S,
): Extract<NotificationClickData, { source: S }> | undefined {
  if (!launch.read) launch = { read: true, click: readLaunchAddress() };
  const click = launch.click;
  if (click?.source !== source) return undefined;
  launch.click = undefined;
  return click as Extract<NotificationClickData, { source: S }>;
}

function readLaunchAddress(): NotificationClickData | undefined {
  const location = globalThis.location;
  if (!location) return undefined;
  const url = new URL(location.href);
  const text = url.searchParams.get(NOTIFICATION_CLICK_PARAM);
  if (text === null) return undefined;
  url.searchParams.delete(NOTIFICATION_CLICK_PARAM);
  globalThis.history?.replaceState(globalThis.history.state, '', url.toString());
  try {
    return readClick(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * The app's service worker once it is active (a worker still installing is waited for); none where the
 * page has no worker registered within a moment.
 */
async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  const container = globalThis.navigator?.serviceWorker;
  if (!container) return undefined;
  const existing = await container.getRegistration().catch(() => undefined);
  if (existing?.active) return existing;
  if (existing) return container.ready.catch(() => undefined);
  const waited = new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), 3000));
  return Promise.race([container.ready, waited]).catch(() => undefined);
}

const permitted = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

/**
 * Shows a notification through the service worker (so its click reaches the worker's handler), or as a
 * page notification where no worker is registered. Nothing is shown without permission.
 */
export async function showBrowserNotification(
  title: string,
  options: { body: string; tag: string; icon?: string; data: NotificationClickData },
  onPageClick: (data: NotificationClickData) => void,
): Promise<boolean> {
  if (!permitted()) return false;
  const registration = await workerRegistration();
  if (registration) {
    await registration.showNotification(title, options);
    return true;
  }
  const notification = new Notification(title, options);
  notification.onclick = () => {
    globalThis.focus?.();
    onPageClick(options.data);
    notification.close();
  };
  return true;
}

/** Local notifications through the browser's Notification API and the app's service worker. */
export class BrowserLocalNotifications implements LocalNotifications {
  private setup: LocalNotificationsSetup | undefined;
  private stopListening: (() => void) | undefined;
  /** Browsers have no channels: what the app created is kept so that it can be inspected. */
  readonly channels = new Map<string, NotificationChannel>();

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.setup = setup;
    this.stopListening?.();
    this.stopListening = listenToNotificationClicks((click) => this.onClick(click));
    const launched = takeLaunchClick('local');
    if (launched) this.onClick(launched);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') await Notification.requestPermission().catch(() => 'denied');
    return Notification.permission === 'granted';
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!notification.channel) return;
    this.channels.set(notification.channel.id, notification.channel);
    await showBrowserNotification(
      notification.title,
      {
        body: notification.body,
        tag: `local-${notification.id}`,
        icon: '/favicon.svg',
        data: { source: 'local', payload: notification.payload },
      },
      (data) => this.onClick(data),
    );
  }

  async cancelAll(): Promise<void> {
    const registration = await globalThis.navigator?.serviceWorker?.getRegistration().catch(() => undefined);
    for (const shown of (await registration?.getNotifications()) ?? []) shown.close();
  }

  private onClick(click: NotificationClickData): void {
    if (click.source === 'local') this.setup?.onTap(click.payload);
  }
}
