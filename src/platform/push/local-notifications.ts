/** A notification channel; browsers have none, so channels are only recorded. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high' | 'max';
  /** A sound resource; none for the system's default sound. */
  readonly sound?: string;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
}

/** What the iOS form would play; recorded beside the notification. */
export interface AppleNotificationDetails {
  readonly presentAlert?: boolean;
  readonly sound?: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Given back to the tap callback when the notification is tapped. */
  readonly payload?: string;
  readonly channel: NotificationChannel;
  readonly apple: AppleNotificationDetails;
}

export interface LocalNotificationsSetup {
  readonly defaultIcon: string;
  /** Called with the tapped notification's payload text. */
  readonly onTap: (payload: string | undefined) => void;
}

/** The device's local notifications: shown by the app itself, each with a payload that a tap returns. */
export interface LocalNotifications {
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** True when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
}
