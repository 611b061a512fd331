import { Skeleton } from './skeleton';
import styles from './skeletons.module.css';

/** The initials-avatar placeholder and a name bar inside a card. */
export function ZelContentBoardListSkeleton() {
  return (
    <div className={styles.boardCard}>
      <Skeleton width={40} height={40} className={styles.round} />
      <span className={styles.gap16} />
      <Skeleton width={109} height={14} />
    </div>
  );
}
