/*
 * Connects the messaging layer to the local notifications, the token store and the back end.
 * Starting up sets the listeners and stores the token; registering is a separate call that reads
 * the stored token, so a token must have been fetched before it sends anything. An arriving
 * message is checked for repeats, offered to the inbox, counted as an impression and then given to
 * a display rule picked from its payload and type. The flags and the handled ids live in memory,
 * while the token, the device guid and the registration time live in the store.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { NotifMessageType, notifMessageTypeOf } from '@/core/constants/notif-message-type';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isCTCampaignPayload } from '@/core/models/home/notification-inbox';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { CleverTap } from '@/platform/analytics/clevertap';
import type { FcmEngine } from '@/platform/push/fcm-service';
import type { PushMessage, PushMessaging, PushNotificationPart } from '@/platform/push/push-messaging';
import {
  AndroidNotificationChannels,
  androidNotificationChannel,
  IOSNotificationDetails,
  iosNotificationDetails,
  type PushNotificationService,
} from '@/platform/push/push-notification-service';
import type { BffNotificationApi } from '../apis/bff-notification-api';
import type { PushChatState } from '../models/push-chat-state';
import type { NotificationHandlerService } from './notification-handler-service';
import type { NotificationInboxService } from './notification-inbox-service';
import { extractPayloadFromData, LEAD_PUSH_TYPES, OFFER_PUSH_TYPES } from './push-payload';

/**
 * The collaborators, each cut down to the members used here, so that a test can pass small stubs.
 */
export interface FcmPushDependencies {
  readonly messaging: PushMessaging;
  readonly notificationHandlerService: Pick<NotificationHandlerService, 'handleOnTapNotification'>;
  readonly notificationInboxService: Pick<NotificationInboxService, 'setNotificationInboxCTCampaign'>;
  readonly pushNotificationService: Pick<PushNotificationService, 'showSimpleNotif'>;
  readonly bffNotificationApi: Pick<BffNotificationApi, 'refreshDevice'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'initSendbirdFF'>;
  readonly inAppChat: PushChatState;
  readonly cleverTap: Pick<CleverTap, 'setPushClickedPayloadReceivedHandler'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly store: Pick<SharedPreference, 'getFcmToken' | 'setFcmToken'>;
  /** The background entry point, registered with the messaging. */
  readonly onBackgroundMessage: (message: PushMessage) => Promise<void>;
  /** Where the push types of foreground messages go (the main menu's stream). */
  readonly addPushType: (type: NotifMessageType | undefined) => void;
  /**
   * Asked at each registration; a value other than 'ios' is registered as 'android'.
   */
  readonly platform: () => string;
  /**
   * The clock, replaceable for tests; without it the system time is used.
   */
  readonly now?: () => Date;
}

/** The whole hours from `from` to `to`, truncated toward zero. */
export function wholeHoursBetween(from: Date, to: Date): number {
  // So 1439 minutes give 23, and 90 minutes backwards give -1 rather than -2.
  return Math.trunc((to.getTime() - from.getTime()) / 3_600_000);
}

/** The lead-offer channel a payload names: the first channel by its id, else the second. */
function leadChannel(payload: Record<string, unknown>) {
  // A missing id becomes the text 'undefined', which matches no channel and so falls to the second
  // one.
  const first = String(payload.pushNotificationChannelID) === androidNotificationChannel.leadsOffer.id;
  return first
    ? {
        androidChannel: androidNotificationChannel[AndroidNotificationChannels.leadsOffer],
        iOSNotificationDetails: iosNotificationDetails[IOSNotificationDetails.leadsOffer],
      }
    : {
        androidChannel: androidNotificationChannel[AndroidNotificationChannels.leadsOfferV2],
        iOSNotificationDetails: iosNotificationDetails[IOSNotificationDetails.leadsOfferV2],
      };
}

/** A new lead offer without a whole notification part. */
export class InvalidRemoteNotificationException extends Error {
  constructor(readonly notification: PushNotificationPart | undefined) {
    // A missing part is written as null, as JSON.stringify would give undefined for it.
    super(`Exception: Invalid remote notification ${JSON.stringify(notification ?? null)}`);
    this.name = 'InvalidRemoteNotificationException';
  }
}

/** The click action text the reminder notifications carry. */
export const NOTIFICATION_CLICK_ACTION = 'NOTIFICATION_CLICK';

/**
 * The push service: permission, the device token and its registration, and one dispatcher for every
 * foreground message (campaigns into the inbox, the impression event, one display rule). Taps go to the
 * tap router.
 */
export class FcmPushService implements FcmEngine {
  /**
   * Ids of messages already dispatched by this instance; messages without an id are not entered.
   */
  private readonly handledMessageIds: string[] = [];
  /**
   * Turns true after a non-empty token was stored; from then on initialize does no more than check
   * the refresh listener.
   */
  private tokenFetched = false;
  private refreshListenerRegistered = false;
  /**
   * Kept apart from tokenFetched, because a start can set up the listeners and still end without a
   * token.
   */
  private listenersRegistered = false;

  constructor(private readonly deps: FcmPushDependencies) {}

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /**
   * May be called repeatedly. Until a token arrives each call tries to fetch one again, and the
   * two listener flags keep the handlers from piling up.
   */
  async initialize(): Promise<void> {
    const { messaging } = this.deps;
    if (!this.refreshListenerRegistered) this.registerOnRefreshToken();
    if (this.tokenFetched) return;
    await messaging.setDeliveryMetricsExportToBigQuery(true);
    // A second start after an empty token fetches the token again; the listeners are set up once, so
    // that a tapped notification is not routed once per start.
    if (!this.listenersRegistered) this.registerListeners();
    await this.fetchToken();
  }

  private registerListeners(): void {
    const { messaging } = this.deps;
    // Set before any waiting, so a second start that overlaps this one finds it true.
    this.listenersRegistered = true;
    // Not awaited, so that start-up goes on while the message that opened the app is looked up; a
    // failed lookup is reported.
    void messaging
      .getInitialMessage()
      .then((message) => {
        if (message) void this.deps.notificationHandlerService.handleOnTapNotification(message.data);
      })
      .catch((error) => void this.deps.errorReportingService.captureError(error));
    messaging.onMessage((message) => this.dispatch(message));
    messaging.setBackgroundMessageHandler(this.deps.onBackgroundMessage);
    messaging.onMessageOpenedApp((message) => {
      void this.deps.notificationHandlerService.handleOnTapNotification(message.data);
    });
    // A tapped campaign is kept in the inbox as read.
    this.deps.cleverTap.setPushClickedPayloadReceivedHandler((payload) => {
      // Clicks on other pushes are ignored here.
      if (isCTCampaignPayload(payload))
        void this.deps.notificationInboxService.setNotificationInboxCTCampaign(payload, true);
    });
  }

  async requestPermission(): Promise<void> {
    await this.deps.messaging.requestPermission();
  }

  /**
   * Gives the token, or an empty string when there is none; in that case neither the store nor the
   * flag changes.
   */
  async fetchToken(): Promise<string> {
    const token = await this.deps.messaging.getToken();
    if (token) {
      await this.tokenHandler(token);
      // Set after the store has accepted the token, so a failed write leaves the next start free
      // to try again.
      this.tokenFetched = true;
    }
    return token ?? '';
  }

  /**
   * Replaces the token but keeps the guid and the last registration time. Storing a token
   * therefore does not restart the 24 hour count.
   */
  private async tokenHandler(token: string): Promise<void> {
    const record = await this.deps.store.getFcmToken();
    await this.deps.store.setFcmToken({
      fcmToken: token,
      fcmGuid: record?.fcmGuid ?? '',
      lastRefreshedAt: record?.lastRefreshedAt?.toISOString() ?? null,
    });
  }

  /**
   * Sends the stored token to the back end when the last registration is at least 24 whole hours
   * old, or at once when forced. Forcing skips the age check but not the need for a token.
   */
  async registerOrRefreshFcmToken({
    forceRegister = false,
  }: {
    forceRegister?: boolean;
  } = {}): Promise<void> {
    const record = await this.deps.store.getFcmToken();
    const now = this.now();
    // Without an earlier registration the age is taken as 25, which passes the check below.
    const hours = record?.lastRefreshedAt ? wholeHoursBetween(record.lastRefreshedAt, now) : 25;
    // An age of 23 hours 59 minutes counts as 23 and stops here, as does a negative age after the
    // clock was set back.
    if (!forceRegister && hours < 24) return;
    const token = record?.fcmToken;
    // A registration without a token would name no device.
    if (!token) return;
    const response = await this.deps.bffNotificationApi.refreshDevice({
      platform: this.deps.platform() === 'ios' ? 'ios' : 'android',
      token,
    });
    const guid = response.data?.guid;
    // With nothing written, the old registration time stands and a later call tries again.
    if (!guid) return;
    // Read again: a token refreshed meanwhile is kept with the new guid.
    const latest = (await this.deps.store.getFcmToken()) ?? record;
    // The time is the one read before the request, so the next 24 hours count from the start of
    // this call.
    await this.deps.store.setFcmToken({
      fcmToken: latest?.fcmToken ?? token,
      fcmGuid: guid,
      lastRefreshedAt: now.toISOString(),
    });
  }

  private registerOnRefreshToken(): void {
    this.refreshListenerRegistered = true;
    this.deps.messaging.onTokenRefresh((refreshed) => {
      void (async () => {
        const record = await this.deps.store.getFcmToken();
        // Without a stored token there is nothing to replace, and an unchanged token needs no new
        // registration.
        if (!record?.fcmToken || record.fcmToken === refreshed) return;
        await this.tokenHandler(refreshed);
        // Forced, because the kept registration time could be less than 24 hours old and would
        // hold the new token back.
        await this.registerOrRefreshFcmToken({ forceRegister: true });
      })().catch((error) => void this.deps.errorReportingService.captureError(error));
    });
  }

  /** The foreground dispatcher; a message that cannot be read is reported and shows nothing. */
  dispatch(message: PushMessage): void {
    // Several listeners may hear the same message; the second arrival of an id ends here.
    if (message.messageId !== undefined && this.handledMessageIds.includes(message.messageId)) return;
    // A copy, because the rules below add and remove keys and the message itself must keep its
    // data.
    const data: Record<string, string> = { ...message.data };
    if (isCTCampaignPayload(data))
      void this.deps.notificationInboxService.setNotificationInboxCTCampaign(data, false);
    // Noted before the payload is read, so an unreadable message that arrives twice is reported
    // once.
    if (message.messageId !== undefined) this.handledMessageIds.push(message.messageId);
    const type = notifMessageTypeOf(data.type);
    let payload: Record<string, unknown>;
    try {
      payload = extractPayloadFromData(data);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return;
    }
    // A room id at the top level of the data; one inside the payload is handled by its own rule
    // below.
    const hasLegacyRoom = 'qiscus_room_id' in data;
    // Not awaited, and a failure is dropped, so that analytics cannot hold up or stop the display.
    // The type and payload are read before its first wait, so the later changes to the data do not
    // reach the event.
    void this.trackNotificationImpressionEvent(data).catch(() => {});
    const notification = message.notification;
    // Starts a rule without waiting for it and reports its rejection, as dispatch itself returns
    // nothing to wait on.
    const run = (rule: () => Promise<void>) =>
      void rule().catch((error) => void this.deps.errorReportingService.captureError(error));
    // Comes before the switch, so a payload with a room id is a chat reminder even when its type
    // is a lead offer.
    if (payload.qiscus_room_id !== undefined) {
      // Put into the data as text, so that the tap payload carries the room and the rule can
      // compare it with the open one.
      data.qiscus_room_id = String(payload.qiscus_room_id);
      run(() => this.showChatResponsiveness(notification, data, payload));
      return;
    }
    // These types have a display of their own and end here; the others go on to the generic path.
    switch (type) {
      case NotifMessageType.loyaltyRewardDisburseSuccess:
        run(() => this.showLoyaltyDisbursement(notification, data));
        return;
      case NotifMessageType.newLeadsDirectAssign:
        run(() => this.showDirectAssignment(notification, data, payload));
        return;
      case NotifMessageType.leadOfferNew:
      case NotifMessageType.leadNewPropertyInterest:
        run(() => this.showNewLeadOffer(notification, data, payload));
        return;
      case NotifMessageType.agentLeadOfferReminder:
      case NotifMessageType.leadSummaryFollowUpReminder:
        run(() => this.showLeadReminder(notification, data, payload));
        return;
    }
    // A legacy chat push that no rule above took shows nothing, even with a title and body.
    if (hasLegacyRoom) return;
    if (type === NotifMessageType.sendbirdWebhook) {
      // Turned into text for the strict comparison below: a numeric 5 would not equal an open room
      // '5'. A missing id stays undefined.
      const chatroomId = payload.chatroom_id === undefined ? undefined : String(payload.chatroom_id);
      // The user is already looking at this room. With no id in the payload and no room open both
      // sides are undefined, and the push is dropped too.
      if (this.deps.inAppChat.openedChatroomId === chatroomId) return;
    }
    if (this.deps.remoteConfig.initSendbirdFF && 'sendbird' in data) run(() => this.showChatMessage(data));
    // The generic notification's tap payload carries no click action; the reminder rules set their
    // own instead.
    delete data.click_action;
    // The fallback applies to a missing title, not to an empty one, which is kept as it is.
    const title = notification?.title ?? data.nt;
    const body = notification?.body ?? data.nm;
    // Both must be present, but either may be empty.
    if (title !== undefined && body !== undefined) {
      run(() => this.deps.pushNotificationService.showSimpleNotif(title, body, JSON.stringify(data)));
    }
    // Sent even when no title or body was found; the rules that returned earlier do not get here.
    if (type === NotifMessageType.createLeadAssignment) this.deps.addPushType(type);
  }

  /**
   * Logs nothing for data without a type, and rejects when the payload cannot be read, so a caller
   * must handle that.
   */
  async trackNotificationImpressionEvent(data: Record<string, string>): Promise<void> {
    const type = data.type;
    if (!type) return;
    const payload = extractPayloadFromData(data);
    const parameter: Record<string, unknown> = {
      firebase_token_id: (await this.deps.store.getFcmToken())?.fcmToken ?? null,
      notification_name: type,
      notification_type: 'INFO',
      app_state: 'foreground',
    };
    // The offer list is checked first because its types also carry the guid; the remaining lead
    // types change the event's type alone.
    if (OFFER_PUSH_TYPES.includes(type)) {
      parameter.assignment_offer_guid = payload.leadAssignmentGUID;
      parameter.notification_type = 'LEADS';
    } else if (LEAD_PUSH_TYPES.includes(type)) {
      parameter.notification_type = 'LEADS';
    }
    await this.deps.trackingService.logEvent('push_notification-impression', { parameter });
  }

  private async showNewLeadOffer(
    notification: PushNotificationPart | undefined,
    data: Record<string, string>,
    payload: Record<string, unknown>,
  ): Promise<void> {
    try {
      // An empty title or body is treated like a missing one. Throwing brings these cases into the
      // same report as a failed display.
      if (!notification?.title || !notification.body)
        throw new InvalidRemoteNotificationException(notification);
      await this.deps.pushNotificationService.showSimpleNotif(
        notification.title,
        notification.body,
        JSON.stringify(data),
        leadChannel(payload),
      );
    } catch (error) {
      // Handled here with the stack added, so the rejection does not reach the dispatcher and is
      // not reported twice.
      void this.deps.errorReportingService.captureError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }

  /**
   * Unlike a new offer, a reminder without a notification part is passed over silently, and an
   * empty title or body is accepted.
   */
  private async showLeadReminder(
    notification: PushNotificationPart | undefined,
    data: Record<string, string>,
    payload: Record<string, unknown>,
  ): Promise<void> {
    if (!notification) return;
    // Set before the data is turned into JSON below, otherwise the tap payload would lack it.
    data.click_action = NOTIFICATION_CLICK_ACTION;
    await this.deps.pushNotificationService.showSimpleNotif(
      `⏰ ${notification.title ?? ''}`,
      notification.body ?? '',
      JSON.stringify(data),
      leadChannel(payload),
    );
  }

  /**
   * Shows a notification even without a notification part, then with an empty title and body. The
   * lead channel needs the boolean true; the text "true" leaves the options empty.
   */
  private async showDirectAssignment(
    notification: PushNotificationPart | undefined,
    data: Record<string, string>,
    payload: Record<string, unknown>,
  ): Promise<void> {
    await this.deps.pushNotificationService.showSimpleNotif(
      notification?.title ?? '',
      notification?.body ?? '',
      JSON.stringify(data),
      payload.useCustomSound === true ? { androidChannel: androidNotificationChannel.leadsOffer } : {},
    );
  }

  /**
   * Has no check for a missing part either: the title is then the prefix alone.
   */
  private async showLoyaltyDisbursement(
    notification: PushNotificationPart | undefined,
    data: Record<string, string>,
  ): Promise<void> {
    await this.deps.pushNotificationService.showSimpleNotif(
      `💰 ${notification?.title ?? ''}`,
      notification?.body ?? '',
      JSON.stringify(data),
    );
  }

  private async showChatResponsiveness(
    notification: PushNotificationPart | undefined,
    data: Record<string, string>,
    payload: Record<string, unknown>,
  ): Promise<void> {
    // Nothing is shown for the room already on screen; dispatch has written the id as text for
    // this comparison.
    if (!notification || data.qiscus_room_id === this.deps.inAppChat.openedQiscusRoomId) return;
    const reminder = payload.reminderType;
    // The one hour and next day reminders get the hourglass and the three hour one the alarm
    // clock, so 'Balas' after one hour becomes '⌛ Balas'. Another or missing value leaves the
    // title bare.
    const prefix =
      reminder === 'one_hour_reminder' || reminder === 'next_day_reminder'
        ? '⌛ '
        : reminder === 'three_hours_reminder'
          ? '⏰ '
          : '';
    data.click_action = NOTIFICATION_CLICK_ACTION;
    await this.deps.pushNotificationService.showSimpleNotif(
      `${prefix}${notification.title ?? ''}`,
      notification.body ?? '',
      JSON.stringify(data),
    );
  }

  private async showChatMessage(data: Record<string, string>): Promise<void> {
    // The type is a mere assumption about parsed text, hence the checks on name and message below.
    // Text that is no JSON rejects, which the dispatcher reports.
    const chat = JSON.parse(data.sendbird) as { sender?: { name?: unknown }; message?: unknown };
    // The chat state need not offer this method; without it the notification is still shown.
    this.deps.inAppChat.markMessageAsDelivered?.(chat);
    // A name or message that is not text becomes empty. The tap payload is the chat record itself,
    // not the push data around it.
    await this.deps.pushNotificationService.showSimpleNotif(
      typeof chat.sender?.name === 'string' ? chat.sender.name : '',
      typeof chat.message === 'string' ? chat.message : '',
      JSON.stringify(chat),
    );
  }
}
