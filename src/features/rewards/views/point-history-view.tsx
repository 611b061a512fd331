/*
 * Shows the agent's point history as a list of titled, dated and signed amounts. PointHistoryView
 * creates the view model with its services, BaseWidget starts it through initModel, and the
 * builder picks between an error with retry, a skeleton and the rows. The rows keep the order in
 * which the model holds them.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PointLogApi } from '@/entities/reward/apis/loyalty-apis';
import { type PointLogAccount, PointLogAccountExt } from '@/entities/reward/models/point-log';
import { rewardProviders } from '@/entities/reward/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { PointHistoryViewModel } from '../view-models/point-history-view-model';
import styles from './rewards.module.css';

/**
 * Two placeholder rows laid out like HistoryRow, with two lines on the left and an amount on the
 * right, so the page shifts less when the real rows arrive.
 */
function HistorySkeleton() {
  return (
    <div className={styles.padded} data-testid="point_history_skeleton">
      {[0, 1].map((i) => (
        <div key={i} className={styles.skeletonRow}>
          <span className={styles.skeletonLeft}>
            <Skeleton width={180} height={21} />
            <Skeleton width={120} height={21} />
          </span>
          <Skeleton width={80} height={21} />
        </div>
      ))}
    </div>
  );
}

/**
 * The sign of the amount picks the style: -500 is drawn as a loss, while 0 or a missing amount
 * counts as a gain. A missing title leaves an empty span, so the date keeps its place.
 */
function HistoryRow({ log }: { log: PointLogAccount }) {
  return (
    <li className={styles.historyRow}>
      <span className={styles.historyTexts}>
        <span className={styles.historyTitle}>{log.historyTitle ?? ''}</span>
        <span className={styles.historyDate}>{PointLogAccountExt.getFormattedCreatedAt(log)}</span>
      </span>
      <span className={(log.amount ?? 0) < 0 ? styles.loss : styles.gain}>
        {PointLogAccountExt.getPoint(log)}
      </span>
    </li>
  );
}

/** "Riwayat Poin": every change of the agent's points, as the back end lists them. */
export function PointHistoryView() {
  const providers = useProviderAreas(rewardProviders);
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="Riwayat Poin" onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <BaseWidget
          model={() =>
            new PointHistoryViewModel({
              pointLogApi: providers.get(PointLogApi),
              trackingService: providers.get(TrackingService),
              sharedPreference: providers.get(SharedPreference),
              errorReportingService: providers.get(ErrorReportingService),
            })
          }
          onModelReady={(model) => model.initModel()}
          builder={(model) => {
            // The error is tested first because a failed load can leave pointLogs undefined, and
            // the next line would then show the skeleton with no way to retry.
            if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
            // Undefined means not loaded yet, which differs from an empty array: an agent without
            // any history gets past this line and sees an empty list, not an endless skeleton.
            if (model.busy || model.pointLogs === undefined) return <HistorySkeleton />;
            // Rows are keyed by their guid, with the index as a fallback for entries that lack
            // one. The fallback identifies a position and not an entry, which is enough as long as
            // rows hold no state of their own.
            return (
              <ul className={styles.padded} style={{ margin: 0, listStyle: 'none' }}>
                {model.pointLogs.map((log, index) => (
                  <HistoryRow key={log.pointlogGuid ?? index} log={log} />
                ))}
              </ul>
            );
          }}
        />
      </div>
    </div>
  );
}
