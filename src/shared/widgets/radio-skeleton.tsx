/*
 * Draws two loading blocks in one row: a wide bar and a square.
 */
import { Skeleton } from './skeleton';
import styles from './skeletons.module.css';

export function RadioSkeleton() {
  return (
    <div className={styles.spread}>
      <Skeleton width={250} height={20} />
      <Skeleton width={20} height={20} />
    </div>
  );
}
