/*
 * Draws one button showing how many co-broke activities are running, plus a matching placeholder.
 * The count and the tracking service come from the caller, so the card loads nothing itself; a tap
 * logs an event and then pushes the activity page.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIcons } from '@/zel-style-guide/icons/zel-icon-font';
import styles from './co-brokerage-activity.module.css';

/** The profile's card of running co-broke activities; a tap opens the forum's activity page. */
export function CoBrokerageActivityWidget({
  count,
  trackingService,
}: {
  count: number;
  /**
   * Narrowed to the one method used, so a caller or test can pass a plain object with just
   * logEvent.
   */
  trackingService: Pick<TrackingService, 'logEvent'>;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => {
        // Neither promise is awaited: the page is pushed without waiting for the event to be sent.
        void trackingService.logEvent('profile_open_cobroke_forum', {});
        void navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumActivityView);
      }}
    >
      <span className={styles.texts}>
        <span className={styles.title}>
          {ImageHelper.dealCoBroke}
          {`${count} Aktivitas Co-Broke Berjalan`}
        </span>
        <span className={styles.caption}>Lihat progres aktivitas co-broke Anda</span>
      </span>
      {ZelIcons.chevronRight()}
    </button>
  );
}

/** The activity card's placeholder while the profile loads. */
export function CoBrokerageActivityWidgetSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      <Skeleton height={18} width="70%" />
      <Skeleton height={12} width="50%" />
    </div>
  );
}
