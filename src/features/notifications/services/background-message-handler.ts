import { NotifMessageType, notifMessageTypeOf } from '@/core/constants/notif-message-type';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { SendbirdPushNotificationPayload } from '@/entities/chat/models/push-notification-payload';
import type { CleverTap } from '@/platform/analytics/clevertap';
import type { PushMessage } from '@/platform/push/push-messaging';
import {
  androidNotificationChannel,
  type PushNotificationService,
} from '@/platform/push/push-notification-service';
import { decodeObject, extractPayloadFromData, LEAD_PUSH_TYPES, OFFER_PUSH_TYPES } from './push-payload';

export interface BackgroundMessageDependencies {
  readonly store: Pick<SharedPreference, 'getFcmToken' | 'setSendbirdOnBackgroundMessagePayload'>;
  readonly cleverTap: Pick<CleverTap, 'recordEvent'>;
  /** A new notification service of its own, as the background shares nothing with the running app. */
  readonly createNotificationService: () => Pick<PushNotificationService, 'showSimpleNotif'>;
}

/** The background offer pushes that carry the offer's guid (the follow-up reminder among them). */
const BACKGROUND_OFFER_TYPES = [...OFFER_PUSH_TYPES, 'action.lead_summary_follow_up_reminder'];

/**
 * The entry point for a message that arrives while the app is in the background: chat messages become
 * a chat notification, every message records an impression directly, and a new direct assignment raises
 * a notification. Nothing is reported from here.
 */
export async function onBackgroundMessageHandler(
  message: PushMessage,
  deps: BackgroundMessageDependencies,
): Promise<void> {
  const data = message.data;
  if (Object.keys(data).length > 0 && 'sendbird' in data) {
    void handleChatOnBackground(data, deps).catch(() => {});
  }
  const type = notifMessageTypeOf(data.type);
  const payload = extractPayloadFromData(data);
  const record = await deps.store.getFcmToken();
  const parameters: Record<string, unknown> = {
    firebase_token_id: record?.fcmToken ?? null,
    notification_name: data.type ?? null,
    notification_type: 'INFO',
    app_state: 'background',
  };
  if (BACKGROUND_OFFER_TYPES.includes(data.type ?? '')) {
    parameters.assignment_offer_guid = payload.leadAssignmentGUID;
    parameters.notification_type = 'LEADS';
  } else if (LEAD_PUSH_TYPES.includes(data.type ?? '')) {
    parameters.notification_type = 'LEADS';
  }
  await deps.cleverTap.recordEvent('push_notification-impression', parameters);
  if (type === NotifMessageType.newLeadsDirectAssign) {
    void deps
      .createNotificationService()
      .showSimpleNotif(
        message.notification?.title ?? '',
        message.notification?.body ?? '',
        JSON.stringify(data),
        payload.useCustomSound === true ? { androidChannel: androidNotificationChannel.leadsOffer } : {},
      )
      .catch(() => {});
  }
}

async function handleChatOnBackground(
  data: Record<string, string>,
  deps: BackgroundMessageDependencies,
): Promise<void> {
  const chat = SendbirdPushNotificationPayload.fromJson(decodeObject(data.sendbird));
  const stored = SendbirdPushNotificationPayload.toJson(chat);
  await deps.store.setSendbirdOnBackgroundMessagePayload(stored);
  await deps
    .createNotificationService()
    .showSimpleNotif(chat.sender?.name ?? '', chat.message ?? '', JSON.stringify(stored));
}
