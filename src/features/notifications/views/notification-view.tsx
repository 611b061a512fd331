/*
 * Shows app inbox messages with tag chips that can be toggled to filter them. BaseWidget creates
 * the NotificationViewModel and starts it through onTokenValid, not through onModelReady as the
 * newer inbox does. From then on the builder picks skeleton, error, empty notice or list from the
 * model's flags and its two collections, messages and shownItems. Chip and card taps are handed
 * back to the model, which also receives the routing for links. Both ways of leaving the page pop
 * with true, whatever was read.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AppConstants } from '@/core/constants/app-constants';
import { NotificationTagsExt } from '@/core/constants/notification-tags';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { CleverTapInbox } from '@/platform/analytics/clevertap-inbox';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import type { NotificationItem } from '../models/notification-item';
import { PushRouting } from '../models/push-routing';
import { notificationProviders } from '../providers';
import { NotificationViewModel } from '../view-models/notification-view-model';
import styles from './notification-view.module.css';

function NotificationViewSkeleton() {
  return (
    <div data-testid="notification_view_skeleton">
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles.skeletonRow}>
          <Skeleton width={120} height={12} />
          <Skeleton width="80%" height={14} />
          <Skeleton width="100%" height={12} />
        </div>
      ))}
    </div>
  );
}

/** The header glyph of a message whose tag is none of the inbox's tags. */
const UNKNOWN_TAG_GLYPH = 0xe925;

/**
 * A tag missing from the known list still gets a full card: the fallback glyph, "other" as its
 * data-tag, and its own tagName in capitals.
 */
function NotificationItemCard({ item, onTap }: { item: NotificationItem; onTap: () => void }) {
  // The message's tag is lower-cased before the comparison but the known value is not, so known
  // values have to be lower case to match. A tagName of "ABC" is compared as "abc".
  const tag = NotificationTagsExt.values.find(
    (t) => NotificationTagsExt.value(t) === item.tagName.toLowerCase(),
  );
  // A missing or empty imageUrl skips the conversion, and the card is then drawn without an img
  // element.
  const picture = item.imageUrl ? drawableImageUrl(item.imageUrl) : undefined;
  return (
    <button
      type="button"
      className={item.isRead ? styles.card : styles.cardUnread}
      onClick={onTap}
      data-testid="notification_item_card"
      data-tag={tag ?? 'other'}
    >
      <span className={styles.header}>
        <ZelIconGlyph
          codePoint={tag ? NotificationTagsExt.icon(tag) : UNKNOWN_TAG_GLYPH}
          size={14}
          className={styles.tag}
        />
        <span className={styles.tag}>{item.tagName.toUpperCase()}</span>
        <span className={styles.dot} />
        <span>{item.timestamp}</span>
      </span>
      <span className={styles.title}>{item.title}</span>
      <span className={styles.message}>{item.message}</span>
      {picture && <img className={styles.picture} src={picture} alt="" loading="lazy" />}
    </button>
  );
}

/** The older inbox ("Notifikasi"): the app inbox's messages with their tag chips. */
export function NotificationView() {
  const providers = useProviderAreas(notificationProviders);
  const navigator = useNavigator();
  // The bell takes true as the signal to read its count again, so leaving this page triggers that
  // re-read even when no message was opened.
  const close = () => navigator.pop(true);
  // The browser's back closes the inbox with the same result as the back arrow.
  usePopGuard(() => {
    close();
    return false;
  });
  return (
    <div className={styles.page} data-testid="notification_view">
      <ZelTopNavigation title="Notifikasi" isEnabledLeading onLeadingPressed={close} />
      <BaseWidget
        model={() =>
          new NotificationViewModel({
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            routing: providers.get(PushRouting),
            cleverTapInbox: providers.get(CleverTapInbox),
            // PushRouting is looked up when a link is handled, not when the model is built. The
            // promise is dropped here, so nothing in this view waits for the routing to finish.
            handleDynamicLink: (link) => void providers.get(PushRouting).handleLink(link),
            platform: () => AppConstants.getPlatform(),
          })
        }
        checkToken
        onTokenValid={(model) => model.initModel()}
        builder={(model) => {
          // Busy is tested before the error, the reverse of the newer inbox, so a retry shows the
          // skeleton even if the error flag is still set while it loads.
          if (model.busy) return <NotificationViewSkeleton />;
          if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
          // Both collections must be empty. With 4 messages and chips that match none of them,
          // shownItems is empty but messages is not, so the chips stay on screen and the filter
          // can be undone.
          if (model.shownItems.length === 0 && model.messages.length === 0)
            return (
              <div className={styles.empty}>
                {ImageHelper.emptyNotif}
                <h2 className={styles.emptyTitle}>Belum Ada Notifikasi</h2>
                <p className={styles.emptyText}>
                  Anda akan mendapatkan pemberitahuan terkait aktivitas Anda dan informasi dari Zelkora di
                  sini.
                </p>
              </div>
            );
          // A card's key falls back to its position when the id is empty as well as when it is
          // missing, because || is used; two messages with empty ids at positions 0 and 1 become
          // item-0 and item-1.
          return (
            <div className={styles.body}>
              <fieldset className={styles.chips} aria-label="Tag notifikasi">
                {model.chips.map((chip) => (
                  <button
                    key={chip.id}
                    type="button"
                    className={chip.selected ? styles.chipSelected : styles.chip}
                    aria-pressed={chip.selected}
                    onClick={() => {
                      // Checked again at click time, before the flip: a tap during a load must not
                      // leave a chip toggled without the model having been told.
                      if (model.busy) return;
                      // The flip changes the model's own chip object and comes before the call, so
                      // the handler receives the chip in its new state.
                      chip.selected = !chip.selected;
                      model.onNotificationTagChipSelected(chip);
                    }}
                  >
                    {chip.title}
                  </button>
                ))}
              </fieldset>
              {model.shownItems.map((item, index) => (
                <NotificationItemCard
                  key={item.id || `item-${index}`}
                  item={item}
                  onTap={() => model.handleNotificationItemTap(item)}
                />
              ))}
            </div>
          );
        }}
      />
    </div>
  );
}
