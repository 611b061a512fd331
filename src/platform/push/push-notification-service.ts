import type {
  AppleNotificationDetails,
  LocalNotifications,
  NotificationChannel,
} from './local-notifications';

const channel = (
  id: string,
  name: string,
  description: string,
  importance: NotificationChannel['importance'],
  sound?: string,
): NotificationChannel => ({
  id,
  name,
  description,
  importance,
  sound,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
});

/** The channel of notifications that name none; created by the first notification that uses it. */
export const defaultNotificationChannel = channel(
  'default',
  'Notifications',
  'Default Notifications Channel',
  'high',
);

/** The new-lead channels. */
export enum AndroidNotificationChannels {
  leadsOffer = 'leadsOffer',
  leadsOfferV2 = 'leadsOfferV2',
}

export const androidNotificationChannel: Record<AndroidNotificationChannels, NotificationChannel> = {
  leadsOffer: channel(
    'xvb.new_leads_notification_channel',
    'New Leads Notification',
    'Notification Category for New Leads',
    'high',
    'new_leads_notification_sound',
  ),
  leadsOfferV2: channel(
    'xvb.new_leads_notification_channel_v2',
    'Notifikasi Leads Baru',
    'Notifikasi Leads Baru',
    'max',
    'new_leads_notification_sound_v2',
  ),
};

/** The iOS details of notifications that name none: no alert while the app shows. */
export const defaultAppleDetails: AppleNotificationDetails = { presentAlert: false };

export enum IOSNotificationDetails {
  leadsOffer = 'leadsOffer',
  leadsOfferV2 = 'leadsOfferV2',
}

export const iosNotificationDetails: Record<IOSNotificationDetails, AppleNotificationDetails> = {
  leadsOffer: { sound: 'new_leads_notification_sound.wav' },
  leadsOfferV2: { sound: 'new_leads_notification_sound_v2.wav' },
};

export interface PushNotificationServiceOptions {
  /** The device's local notifications, loaded on first use so that none of them is on the first page. */
  readonly notifications: () => Promise<LocalNotifications>;
  /** Given the payload text of a tapped notification. */
  readonly onTap?: (payload: string | undefined) => void;
  readonly defaultIcon?: string;
}

/**
 * The app's local notifications: set up with the app icon and the tap callback, the new-lead channels and
 * the permission; each notification is shown with the next id, on a channel, with a payload text.
 */
export class PushNotificationService {
  /** The id of the next notification; counts up from 0 in every process. */
  notificationId = 0;
  private facility: Promise<LocalNotifications> | undefined;

  constructor(private readonly options: PushNotificationServiceOptions) {}

  private get notifications(): Promise<LocalNotifications> {
    this.facility ??= this.options.notifications();
    return this.facility;
  }

  async initialize(): Promise<void> {
    const notifications = await this.notifications;
    await notifications.initialize({
      defaultIcon: this.options.defaultIcon ?? 'app_icon',
      onTap: (payload) => this.options.onTap?.(payload),
    });
    await notifications.createChannel(androidNotificationChannel.leadsOffer);
    await notifications.createChannel(androidNotificationChannel.leadsOfferV2);
    await notifications.requestPermission();
  }

  async showSimpleNotif(
    title: string,
    body: string,
    payload: string | undefined,
    options: { androidChannel?: NotificationChannel; iOSNotificationDetails?: AppleNotificationDetails } = {},
  ): Promise<void> {
    const id = this.notificationId;
    this.notificationId += 1;
    const notifications = await this.notifications;
    await notifications.show({
      id,
      title,
      body,
      payload,
      channel: options.androidChannel ?? defaultNotificationChannel,
      apple: options.iOSNotificationDetails ?? defaultAppleDetails,
    });
  }

  async clearNotifications(): Promise<void> {
    await (await this.notifications).cancelAll();
  }
}
