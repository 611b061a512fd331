/*
 * Draws a fixed loading placeholder with no props or state: a 50 by 20 bar, then blocks 32, 132
 * and 132 high.
 */
import { Skeleton } from './skeleton';
import styles from './skeletons.module.css';

export function LocationSectionSkeleton() {
  return (
    <div className={styles.pad16}>
      <Skeleton width={50} height={20} />
      <div style={{ height: 4 }} />
      <Skeleton height={32} />
      <div style={{ height: 8 }} />
      <Skeleton height={132} />
      <div style={{ height: 12 }} />
      <Skeleton height={132} />
    </div>
  );
}
