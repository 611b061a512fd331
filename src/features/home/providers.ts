/*
 * Registers the two push services in separate registration steps, `independent` and
 * `backEndGroups`. Each is handed over as a factory that needs nothing from the container.
 */
import type { ProviderArea } from '@/platform/providers/provider-area';
import { FcmService } from '@/platform/push/fcm-service';
import { PushNotificationService } from '@/platform/push/push-notification-service';

export const homeProviders: ProviderArea = {
  independent: (container) => {
    container.provideLazy(PushNotificationService, () => new PushNotificationService());
  },
  backEndGroups: (container) => {
    // Notification services.
    container.provideLazy(FcmService, () => new FcmService());
  },
};
