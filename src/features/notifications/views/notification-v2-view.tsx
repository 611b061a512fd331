/*
 * Builds the category-filtered inbox page on top of a NotificationV2ViewModel that BaseWidget
 * creates from the feature's providers. The model holds the list, the active category and the
 * refresh controller; the components keep no copy and render from it. Pulling, loading further,
 * retrying and tapping a card or chip all go back into the model, and InboxList turns its state
 * into an error, a skeleton, an empty notice or cards. The page title's back arrow and the pop
 * guard share one close function, which hands the model's closeResult to whoever opened the page.
 */
import { useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { NotificationInboxCategory } from '@/core/models/home/notification-inbox';
import { SharedPreference } from '@/core/storage/shared-preference';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import { BffNotificationApi } from '../apis/bff-notification-api';
import { NotificationApi } from '../apis/notification-api';
import { PushRouting } from '../models/push-routing';
import { notificationProviders } from '../providers';
import { NotificationInboxService } from '../services/notification-inbox-service';
import { NotificationV2ViewModel } from '../view-models/notification-v2-view-model';
import { NotificationInboxCard, NotificationInboxCardSkeleton } from '../widgets/notification-inbox-card';
import styles from './notification-v2-view.module.css';

/**
 * An undefined value means no category filter, so "Semua" shows as selected exactly while
 * model.activeCategory is undefined. Entries of the unknown category have no chip of their own.
 */
const chips: { label: string; value: NotificationInboxCategory | undefined }[] = [
  { label: 'Semua', value: undefined },
  { label: 'Leads', value: NotificationInboxCategory.leads },
  { label: 'Info', value: NotificationInboxCategory.marketingCampaign },
];

/**
 * The order of the checks decides what wins: an error hides the list even if the model is busy,
 * and emptiness is judged last, so an unfinished load doesn't flash the empty notice.
 */
function InboxList({ model }: { model: NotificationV2ViewModel }) {
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  if (model.busy)
    return (
      <div data-testid="notification_inbox_skeleton">
        {[0, 1, 2, 3, 4].map((i) => (
          <NotificationInboxCardSkeleton key={i} />
        ))}
      </div>
    );
  if (model.notificationInboxList.length === 0)
    return (
      <div className={styles.empty}>
        {ImageHelper.emptyNotif}
        <h2 className={styles.emptyTitle}>Belum Ada Notifikasi</h2>
        <p className={styles.emptyText}>
          Anda akan mendapatkan pemberitahuan terkait aktivitas Anda dan informasi dari Zelkora di sini.
        </p>
      </div>
    );
  // One instant is taken per render and passed to the cards, so their time texts are all measured
  // against the same moment.
  const now = new Date();
  return (
    <>
      {model.notificationInboxList.map((entry, index) => (
        <NotificationInboxCard
          key={entry.customID ?? `entry-${index}`}
          entry={entry}
          now={now}
          onTap={() => void model.onTapCard(entry)}
        />
      ))}
      <PageRetryRow
        controller={model.refreshController}
        onRetry={() => void model.syncAndGetNotificationInbox()}
      />
    </>
  );
}

/** The revamped inbox ("Inbox"): the entries newest first, filtered by category. */
export function NotificationV2View() {
  const providers = useProviderAreas(notificationProviders);
  const navigator = useNavigator();
  // The model is created inside BaseWidget, while close sits outside its builder; this ref bridges
  // the two without causing a render when it is set.
  const inbox = useRef<NotificationV2ViewModel>(undefined);
  // closeResult is read at the moment of closing, so it reflects what happened while the page was
  // open. Before the model is ready the page pops with undefined, which the bell's result handler
  // ignores.
  const close = () => navigator.pop(inbox.current?.closeResult);
  // The browser's back closes the inbox with the same result as the back arrow.
  usePopGuard(() => {
    close();
    return false;
  });
  return (
    <div className={styles.page} data-testid="notification_v2_view">
      <ZelTopNavigation title="Inbox" isEnabledLeading onLeadingPressed={close} />
      <BaseWidget
        model={() =>
          new NotificationV2ViewModel({
            bffNotificationApi: providers.get(BffNotificationApi),
            notificationApi: providers.get(NotificationApi),
            inboxService: providers.get(NotificationInboxService),
            routing: providers.get(PushRouting),
            store: providers.get(SharedPreference),
            trackingService: providers.get(TrackingService),
            crashLog: crashlytics,
          })
        }
        onModelReady={(model) => {
          // Stored before initModel starts, so closing during the first load already finds the
          // model.
          inbox.current = model;
          return model.initModel();
        }}
        builder={(model) => (
          <div className={styles.body}>
            <PullToLoad
              controller={model.refreshController}
              onRefresh={() => void model.resetStateAndRefresh()}
              onLoading={() => void model.syncAndGetNotificationInbox()}
              testId="notification_inbox_list"
            >
              <fieldset className={styles.chips} aria-label="Kategori notifikasi">
                {chips.map((chip) => (
                  <ZelChip
                    key={chip.label}
                    value={chip.label}
                    label={chip.label}
                    selected={model.activeCategory === chip.value}
                    onSelected={() => {
                      // The choice is written to the model alone; the highlighted chip is derived
                      // from the same property.
                      model.activeCategory = chip.value;
                    }}
                  />
                ))}
              </fieldset>
              <InboxList model={model} />
            </PullToLoad>
          </div>
        )}
      />
    </div>
  );
}
