import { BoxHelper } from '@/shared/helpers/box-helper';
import { Skeleton } from './skeleton';
import styles from './small-cards.module.css';

export function PropertyCardSkeleton() {
  return (
    <div className={styles.propertySkeleton} style={BoxHelper.cardBoxDecoration()}>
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

export function MetaInfoSkeleton() {
  return (
    <div className={styles.metaSkeleton}>
      <Skeleton width={124} height={14} />
      <Skeleton width={84} height={20} />
    </div>
  );
}
