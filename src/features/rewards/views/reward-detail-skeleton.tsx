import { Skeleton } from '@/shared/widgets/skeleton';
import styles from './reward-pages.module.css';

/** The placeholder of a reward's detail (also of a redeemed reward's). */
export function RewardDetailSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="reward_detail_skeleton">
      <Skeleton height={110} />
      <div className={styles.skeletonTexts}>
        <Skeleton width={180} height={21} />
        <Skeleton width={120} height={21} />
        <span className={styles.line} />
        <Skeleton width={180} height={21} />
        <Skeleton width={180} height={21} />
        <Skeleton width={120} height={21} />
      </div>
    </div>
  );
}
