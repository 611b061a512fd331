import type { TrackingService } from '@/core/analytics/tracking-service';
import { NotifMessageType, notifMessageTypeOf } from '@/core/constants/notif-message-type';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { PushRouting } from '../models/push-routing';
import {
  asText,
  decodeObject,
  extractPayloadFromData,
  LEAD_PUSH_TYPES,
  OFFER_PUSH_TYPES,
} from './push-payload';

export interface NotificationHandlerDependencies {
  readonly routing: PushRouting;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly store: Pick<SharedPreference, 'getFcmToken'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  /** Waits the given milliseconds (fake timers in tests). */
  readonly wait?: (ms: number) => Promise<void>;
}

/** How long a tapped local notification waits before it is routed. */
export const LOCAL_TAP_DELAY_MS = 2000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Routes a tapped push message: chat messages open the chat room, a message with a link ("wzrk_dl")
 * opens the link, every other message goes to the push-type redirection; every tap but a chat one logs a
 * click. A message that cannot be read is reported and opens nothing.
 */
export class NotificationHandlerService {
  constructor(private readonly deps: NotificationHandlerDependencies) {}

  /** The payload text of a tapped local notification, routed two seconds later. */
  handleOnTapLocalNotification = (payload: string | undefined): void => {
    let data: Record<string, unknown>;
    try {
      data = decodeObject(payload ?? '');
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return;
    }
    void (this.deps.wait ?? sleep)(LOCAL_TAP_DELAY_MS).then(() => this.handleOnTapNotification(data));
  };

  async handleOnTapNotification(input: Record<string, unknown>): Promise<void> {
    try {
      await this.route({ ...input });
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  private async route(data: Record<string, unknown>): Promise<void> {
    const payload = extractPayloadFromData(data);
    const type = notifMessageTypeOf(data.type);
    const roomId = payload.qiscus_room_id;
    if (roomId !== undefined) {
      data.qiscus_room_id = roomId;
      payload.room_id = roomId;
    }
    if ('qiscus_room_id' in data) {
      const message = textMap(data);
      message.type = 'action.qiscus_chat_message';
      await this.deps.routing.redirectWithMessage(message, { isFromPushNotif: true, isFromCampaign: false });
      return;
    }
    if (data.source === 'sendbird') {
      const channel = data.channel as { channel_url?: unknown } | undefined;
      const url = channel?.channel_url;
      if (typeof url === 'string' && url !== '') this.deps.routing.openChatRoomAlone(url);
      return;
    }
    void this.trackNotificationClickEvent(asText(data.type ?? ''), payload).catch(() => {});
    // A notification that carries a link opens the link in place of its type's screen.
    const link = data.wzrk_dl;
    if (typeof link === 'string' && link !== '') {
      await this.deps.routing.openLink(link);
      return;
    }
    if (type === NotifMessageType.sendbirdWebhook) {
      const chatroomId = payload.chatroom_id;
      if (chatroomId !== undefined && chatroomId !== null)
        this.deps.routing.openChatRoomAlone(asText(chatroomId));
      return;
    }
    const campaigns = payload.campaigns;
    if (campaigns !== undefined && typeof campaigns !== 'boolean') {
      throw new Error('The push payload\'s "campaigns" is not a truth value');
    }
    const message: Record<string, string> = { type: asText(data.type ?? '') };
    for (const [key, value] of Object.entries(payload)) message[key] = asText(value);
    await this.deps.routing.redirectWithMessage(message, {
      isFromPushNotif: true,
      isFromCampaign: campaigns ?? false,
    });
  }

  async trackNotificationClickEvent(type: string, payload: Record<string, unknown>): Promise<void> {
    const parameter: Record<string, unknown> = {
      firebase_token_id: (await this.deps.store.getFcmToken())?.fcmToken ?? null,
      notification_name: type,
    };
    if (OFFER_PUSH_TYPES.includes(type)) {
      parameter.assignment_offer_guid = payload.leadAssignmentGUID;
      parameter.notification_type = 'LEADS';
    } else if (LEAD_PUSH_TYPES.includes(type)) {
      parameter.notification_type = 'LEADS';
    }
    await this.deps.trackingService.logEvent('push_notification-click', { parameter });
  }
}

function textMap(data: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, asText(value)]));
}
