import { BoxHelper } from '@/shared/helpers/box-helper';
import { Skeleton } from './skeleton';
import styles from './small-cards.module.css';

/** The transaction pages' property card while it loads: the photo, the tags, the name and the address. */
export function PropertyCardSkeleton() {
  return (
    <div
      className={styles.propertySkeleton}
      style={BoxHelper.cardBoxDecoration()}
      data-testid="property_card_skeleton"
    >
      <Skeleton width={60} height={40} />
      <span className={styles.gap16} />
      <div>
        <div className={styles.skeletonRow}>
          <Skeleton width={27} height={16} />
          <span className={styles.greyDot} />
          <Skeleton width={47} height={16} />
        </div>
        <div style={{ height: 4 }} />
        <Skeleton width={235} height={20} />
        <div style={{ height: 4 }} />
        <Skeleton width={130} height={12} />
      </div>
    </div>
  );
}
