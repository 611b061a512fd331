/*
 * Draws the bell with its unread badge and opens one of two inbox pages. The
 * NotificationIconViewModel supplies the count and the flag that picks the route. Control comes
 * back through the results map: the page's closing value reaches a shared handler, which runs
 * initModel again to refresh the count. Both routes have to be registered there, since either can
 * be the one opened.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AppConstants } from '@/core/constants/app-constants';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { CleverTapInbox } from '@/platform/analytics/clevertap-inbox';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { notificationProviders } from '../providers';
import { NotificationRoutes } from '../route-names';
import { NotificationInboxService } from '../services/notification-inbox-service';
import { NotificationIconViewModel } from '../view-models/notification-icon-view-model';
import styles from './notification-icon-widget.module.css';

/** The notification bell with the unread count; opens the inbox the remote flag names. */
export function NotificationIconWidget({ color }: { color: ZelColor }) {
  const providers = useProviderAreas(notificationProviders);
  const pages = usePageOpener();
  return (
    <BaseWidget
      model={() =>
        new NotificationIconViewModel({
          inboxService: providers.get(NotificationInboxService),
          remoteConfig: providers.get(RemoteConfigService),
          trackingService: providers.get(TrackingService),
          cleverTapInbox: providers.get(CleverTapInbox),
          platform: () => AppConstants.getPlatform(),
        })
      }
      onModelReady={(model) => model.initModel()}
      results={(model) => {
        // An inbox closed with true read something: the count is read again.
        const closed = (read: true | undefined) => {
          // The strict comparison matters because the newer inbox can close with undefined, in
          // which case the present count is kept.
          if (read === true) void model.initModel();
        };
        return {
          [NotificationRoutes.notificationV2View]: closed,
          [NotificationRoutes.notificationView]: closed,
        };
      }}
      builder={(model) => {
        // While the model is busy the count is taken as 0, so a stale number isn't shown during a
        // load. An unreadCount of 3 gives 0 when busy and 3 afterwards; a negative count also
        // gives 0.
        const count = !model.busy && model.unreadCount > 0 ? model.unreadCount : 0;
        // The tap is logged before navigation starts, and the flag is read at the tap, not when
        // the bell was drawn.
        const goToNavigationPage = () => {
          model.trackLogEvent();
          void pages.open(
            model.enableRevampedInbox
              ? NotificationRoutes.notificationV2View
              : NotificationRoutes.notificationView,
          );
        };
        // The badge and the spoken label use the same count, so they agree: at 0 the badge is
        // absent and the label is plain "Notifikasi". Larger numbers are shown in full, without a
        // cap.
        return (
          <button
            type="button"
            className={styles.bell}
            aria-label={count > 0 ? `Notifikasi, ${count} belum dibaca` : 'Notifikasi'}
            onClick={goToNavigationPage}
            data-testid="notification_bell"
          >
            <ZelIconSvg icon={ZelIconsSvg.notification} size={ZelIconsSvgSize.standard} color={color} />
            {count > 0 && (
              <span className={styles.badge} data-testid="notification_bell_badge">
                {count}
              </span>
            )}
          </button>
        );
      }}
    />
  );
}
