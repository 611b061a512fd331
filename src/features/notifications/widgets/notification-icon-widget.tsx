import { TrackingService } from '@/core/analytics/tracking-service';
import { AppConstants } from '@/core/constants/app-constants';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { CleverTapInbox } from '@/platform/analytics/clevertap-inbox';
import { useNavigator } from '@/platform/navigator/navigator-context';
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
  const navigator = useNavigator();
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
      builder={(model) => {
        const count = !model.busy && model.unreadCount > 0 ? model.unreadCount : 0;
        const goToNavigationPage = async () => {
          model.trackLogEvent();
          const closed = model.enableRevampedInbox
            ? await navigator.pushNamed(NotificationRoutes.notificationV2View)
            : await navigator.pushNamed(NotificationRoutes.notificationView);
          if (closed === true) void model.initModel();
        };
        return (
          <button
            type="button"
            className={styles.bell}
            aria-label={count > 0 ? `Notifikasi, ${count} belum dibaca` : 'Notifikasi'}
            onClick={() => void goToNavigationPage()}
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
