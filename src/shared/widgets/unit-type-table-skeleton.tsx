/*
 * Provides a cell for the unit-type table and a grey-block placeholder for the table's area. The
 * two are independent: the skeleton builds its rows from `Skeleton` blocks as high as a cell,
 * without using `TableCell`.
 */
import type { ReactNode } from 'react';
import { Skeleton } from './skeleton';
import styles from './skeletons.module.css';
import { ZelLineDivider } from './zel-divider';

/**
 * `stickyColumn` adds the sticky class and `base` adds none; either value is also written to
 * `data-kind`.
 */
export type TableCellKind = 'stickyColumn' | 'base';

/** A 136 × 60 cell of the unit-type table; grey in the fixed first column. */
export function TableCell({ kind, children }: { kind: TableCellKind; children: ReactNode }) {
  return (
    <div className={`${styles.cell} ${kind === 'stickyColumn' ? styles.sticky : ''}`} data-kind={kind}>
      {children}
    </div>
  );
}

export function UnitTypeTableSkeleton() {
  // The row indexes can serve as keys because the two rows are fixed.
  return (
    <div>
      <div className={styles.tablePad}>
        <Skeleton width={160} height={25} />
        <div style={{ height: 12 }} />
        <div className={styles.row} style={{ gap: 12 }}>
          <Skeleton width={77} height={28} />
          <Skeleton width={77} height={28} />
          <Skeleton width={77} height={28} />
        </div>
        <div style={{ height: 16 }} />
        {[0, 1].map((row) => (
          <div key={row} className={styles.row}>
            <Skeleton height={60} />
            <Skeleton height={60} />
            <Skeleton height={60} />
          </div>
        ))}
      </div>
      <ZelLineDivider />
    </div>
  );
}
