import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
} from './local-notifications';

/** Local notifications for tests: records what is shown and lets a test tap it. */
export class RecordingLocalNotifications implements LocalNotifications {
  setup: LocalNotificationsSetup | undefined;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  permissionRequests = 0;
  cancelled = 0;

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.setup = setup;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async cancelAll(): Promise<void> {
    this.cancelled += 1;
    this.shown.length = 0;
  }

  /** Taps the notification as the agent would. */
  tap(notification: LocalNotification): void {
    this.setup?.onTap(notification.payload);
  }
}
