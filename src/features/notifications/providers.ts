/*
 * Registers the notification services in the provider container and offers three entry points that
 * use them: building the push engine, routing a tapped local notification, and removing the device
 * at sign-out. Registration is lazy, so a service is built when first asked for, with its
 * dependencies taken from the same container. Each entry point makes sure of the registration
 * first, so callers need not have done it. What the area doesn't provide itself, such as
 * `PushRouting`, has to be in the container by the time a service needs it.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { AppConstants } from '@/core/constants/app-constants';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { DioJwtTokenService, DioPNJwtTokenService } from '@/core/http/http-clients';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { cleverTap } from '@/platform/analytics/clevertap';
import { CleverTapInbox } from '@/platform/analytics/clevertap-inbox';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import type { ProviderArea } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { BrowserLocalNotifications } from '@/platform/push/browser-notifications';
import { BrowserPushMessaging } from '@/platform/push/browser-push-messaging';
import type { FcmEngine, FcmService } from '@/platform/push/fcm-service';
import { PushNotificationService } from '@/platform/push/push-notification-service';
import { BffNotificationApi } from './apis/bff-notification-api';
import { NotificationApi } from './apis/notification-api';
import { PushChatLink } from './models/push-chat-state';
import { PushRouting } from './models/push-routing';
import { onBackgroundMessageHandler } from './services/background-message-handler';
import { FcmPushService } from './services/fcm-push-service';
import { NotificationHandlerService } from './services/notification-handler-service';
import { NotificationInboxService } from './services/notification-inbox-service';

/** The notifications area: its clients, the inbox store, the tap router and the browser's push messaging. */
export const notificationProviders: ProviderArea = {
  dependent: (container) => {
    // `NotificationInboxService` stands for the whole area: if it is there, nothing below is
    // registered. This lets `ensureArea` run before every use without registering twice, but
    // providing that service alone beforehand would leave the others out.
    if (container.has(NotificationInboxService)) return;
    container.provideLazy(BffNotificationApi, (c) => new BffNotificationApi(c.get(DioJwtTokenService)));
    container.provideLazy(NotificationApi, (c) => new NotificationApi(c.get(DioPNJwtTokenService)));
    container.provideLazy(
      NotificationInboxService,
      (c) =>
        new NotificationInboxService({
          store: c.get(SharedPreference),
          remoteConfig: c.get(RemoteConfigService),
          bffNotificationApi: c.get(BffNotificationApi),
          notificationApi: c.get(NotificationApi),
          crashLog: crashlytics,
        }),
    );
    // `PushRouting` is looked up when the handler is first built, not at registration, so the
    // shell may provide it after this area is registered.
    container.provideLazy(
      NotificationHandlerService,
      (c) =>
        new NotificationHandlerService({
          routing: c.get(PushRouting),
          trackingService: c.get(TrackingService),
          store: c.get(SharedPreference),
          errorReportingService: c.get(ErrorReportingService),
        }),
    );
    container.provideLazy(
      CleverTapInbox,
      (c) =>
        new CleverTapInbox({
          // A function rather than a value, so the address is read from the remote config when it
          // is needed and not frozen when the inbox is built.
          baseUrl: () => c.get(RemoteConfigService).appSettingsConfig.CleverTapInboxURL ?? '',
          // No stored agent and an agent with an empty guid both give undefined, so the inbox has
          // a single case for "nobody signed in".
          identity: async () => (await c.get(SharedPreference).getAgent())?.guid || undefined,
          credential: () => c.get(AuthenticationService).getToken(),
        }),
    );
    container.provideLazy(
      BrowserPushMessaging,
      (c) =>
        new BrowserPushMessaging({
          baseUrl: () => c.get(RemoteConfigService).appSettingsConfig.PushServiceURL ?? '',
        }),
    );
  },
};

/**
 * `dependent` is optional in a `ProviderArea`, hence the optional call, although this area defines
 * it.
 */
function ensureArea(container: ProviderContainer): void {
  notificationProviders.dependent?.(container);
}

/** The push service's work for the shell's `FcmService`, with the area registered. */
export function createFcmEngine(container: ProviderContainer, service: FcmService): FcmEngine {
  // Has to come before the lookups below, which would otherwise ask for services not yet
  // registered.
  ensureArea(container);
  const c = container;
  const messaging = c.get(BrowserPushMessaging);
  // The campaign SDK sees the taps of its own notifications.
  messaging.onMessageOpenedApp((message) => {
    // The test is for the key's presence, whatever its value; taps on other notifications are not
    // passed to the SDK.
    if ('wzrk_pid' in message.data) cleverTap().pushNotificationClicked(message.data);
  });
  // The chat link is looked up once, here. If it isn't registered by now, the engine gets an empty
  // state for good: no open room and no delivery receipts. A registered link may still get its
  // `source` later, since it reads that on each access.
  return new FcmPushService({
    messaging,
    cleverTap: cleverTap(),
    notificationHandlerService: c.get(NotificationHandlerService),
    notificationInboxService: c.get(NotificationInboxService),
    pushNotificationService: c.get(PushNotificationService),
    bffNotificationApi: c.get(BffNotificationApi),
    remoteConfig: c.get(RemoteConfigService),
    inAppChat: c.has(PushChatLink) ? c.get(PushChatLink) : {},
    trackingService: c.get(TrackingService),
    errorReportingService: c.get(ErrorReportingService),
    store: c.get(SharedPreference),
    // The background handler gets a `SharedPreference` of its own instead of the container's.
    onBackgroundMessage: (message) =>
      onBackgroundMessageHandler(message, {
        store: new SharedPreference(),
        cleverTap: cleverTap(),
        // A factory, so the notification service is built only if the handler asks for one.
        createNotificationService: () =>
          new PushNotificationService({ notifications: async () => new BrowserLocalNotifications() }),
      }),
    // Push types go back to the shell's `service`, which was passed in and not taken from the
    // container.
    addPushType: (type) => service.addPushType(type),
    platform: () => AppConstants.getPlatform(),
  });
}

/** Hands a tapped local notification's payload to the tap router. */
export function routeLocalTap(container: ProviderContainer, payload: string | undefined): void {
  // A tap may come before anything else has used the area, so it is registered here too.
  ensureArea(container);
  container.get(NotificationHandlerService).handleOnTapLocalNotification(payload);
}

/** The sign-out's device removal on the notification back end. */
export function removePushDevice(container: ProviderContainer, agentGuid: string, deviceGuid: string) {
  ensureArea(container);
  // The request's promise is returned, which lets the sign-out wait for the removal and see its
  // outcome.
  return container.get(NotificationApi).removeDevice(agentGuid, deviceGuid);
}
