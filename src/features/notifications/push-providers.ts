import type { ProviderArea } from '@/platform/providers/provider-area';
import { FcmService } from '@/platform/push/fcm-service';
import { PushNotificationService } from '@/platform/push/push-notification-service';

/** The notifications area, loaded when the push service or a tapped notification first needs it. */
const notifications = () => import('./providers');

/** The push layer: local notifications and the push service, with their taps routed by the notifications area. */
export const pushProviders: ProviderArea = {
  independent: (container) => {
    container.provideLazy(
      PushNotificationService,
      (c) =>
        new PushNotificationService({
          notifications: () =>
            import('@/platform/push/browser-notifications').then((m) => new m.BrowserLocalNotifications()),
          onTap: (payload) => void notifications().then((m) => m.routeLocalTap(c, payload)),
        }),
    );
  },
  backEndGroups: (container) => {
    // Notification services.
    container.provideLazy(
      FcmService,
      (c) => new FcmService((service) => notifications().then((m) => m.createFcmEngine(c, service))),
    );
  },
};
