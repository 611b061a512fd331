/*
 * Renders one entry of the newer inbox as a single button, plus the placeholder used while entries
 * load. The card keeps no state: read status, texts and category come from the entry, the
 * reference time and the tap action from the parent. Category and time are turned into text by
 * helpers from the view model's module.
 */
import { type NotificationInbox, NotificationInboxCategory } from '@/core/models/home/notification-inbox';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { categoryLabel, inboxCardTime } from '../view-models/notification-v2-view-model';
import styles from './notification-inbox-card.module.css';

/**
 * The Record type requires an icon for every category, so adding a category to the enum fails to
 * compile until it gets one here.
 */
const categoryIcon: Record<NotificationInboxCategory, ZelIconsSvg> = {
  [NotificationInboxCategory.marketingCampaign]: ZelIconsSvg.info,
  [NotificationInboxCategory.leads]: ZelIconsSvg.leads,
  [NotificationInboxCategory.unknown]: ZelIconsSvg.warning,
};

/** One inbox entry; the whole card is one tap target. */
export function NotificationInboxCard({
  entry,
  now,
  onTap,
}: {
  entry: NotificationInbox;
  /**
   * Passed in instead of read here, so that cards drawn together share one reference time.
   */
  now: Date;
  onTap: () => void;
}) {
  // An entry with a missing or empty imageURL has no picture, and no img element is rendered for
  // it.
  const picture = entry.imageURL ? drawableImageUrl(entry.imageURL) : undefined;
  // Used twice: as the visible category in the header, and as the button's accessible name when
  // the entry has no title.
  const label = categoryLabel(entry.category);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid="notification_inbox_card"
      data-read={entry.isRead}
      aria-label={`${entry.title ?? label}${entry.isRead ? '' : ', belum dibaca'}`}
    >
      <span className={styles.header}>
        <span className={styles.category}>
          <ZelIconSvg icon={categoryIcon[entry.category]} size={ZelIconsSvgSize.tiny} />
          {label}
        </span>
        <span className={styles.time}>{inboxCardTime(entry.createdAt, now)}</span>
      </span>
      <span className={styles.body}>
        <span className={styles.texts}>
          {entry.title && (
            <span className={entry.isRead ? styles.title : styles.titleUnread}>{entry.title}</span>
          )}
          {entry.description && <span className={styles.description}>{entry.description}</span>}
        </span>
        {!entry.isRead && <span className={styles.dot} data-testid="notification_unread_dot" />}
      </span>
      {picture && <img className={styles.picture} src={picture} alt="" height={175} loading="lazy" />}
      <ZelLineDivider />
    </button>
  );
}

export function NotificationInboxCardSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="notification_inbox_card_skeleton">
      <Skeleton width={90} height={12} />
      <Skeleton width="100%" height={48} />
      <ZelLineDivider />
    </div>
  );
}
