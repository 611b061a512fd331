/*
 * Draws a placeholder row: one 37 by 37 block, then two 37-high blocks given no width, with gaps
 * between.
 */
import { Skeleton } from './skeleton';
import styles from './skeletons.module.css';

export function BottomNavbarSkeleton() {
  return (
    <div className={styles.row}>
      <Skeleton width={37} height={37} />
      <span className={styles.gap8} />
      <Skeleton height={37} />
      <span className={styles.gap8} />
      <Skeleton height={37} />
    </div>
  );
}
