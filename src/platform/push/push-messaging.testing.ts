/*
 * Plays the device's push messaging from memory. The app subscribes through the interface's
 * methods, and a test emits on the same public listener sets to deliver a message or token.
 * Answers such as the permission are plain fields, set before the app asks.
 */
import {
  type Listener,
  Listeners,
  type PushMessage,
  type PushMessaging,
  type PushPermission,
} from './push-messaging';

/**
 * Push messaging for tests: a test hands it a token and delivers messages by hand; what the app asked of
 * it is recorded.
 */
export class RecordingPushMessaging implements PushMessaging {
  token: string | undefined = 'test-push-token';
  permission: PushPermission = 'granted';
  initialMessage: PushMessage | undefined;
  deliveryMetricsExport: boolean | undefined;
  /**
   * Emitting on `foreground` does not reach this handler; a test calls it directly.
   */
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
    // Cleared before returning, so a second call gives none, as the interface demands.
    this.initialMessage = undefined;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // One handler is held: a later one replaces it.
    this.backgroundHandler = handler;
  }

  async setDeliveryMetricsExportToBigQuery(enabled: boolean): Promise<void> {
    this.deliveryMetricsExport = enabled;
  }
}
