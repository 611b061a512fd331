import type { ReactNode } from 'react';
import styles from './zel-bottom-sheet.module.css';

export interface ZelBottomSheetProps {
  child: ReactNode;
  /** Radius of all four corners. */
  radius: number;
}

/** The older plain sheet: a surface rounded on every corner, at the bottom centre of the screen. */
export function ZelBottomSheet({ child, radius }: ZelBottomSheetProps) {
  return (
    <div className={styles.align}>
      <div className={styles.surface} style={{ borderRadius: radius }} data-testid="zel_bottom_sheet">
        {child}
      </div>
    </div>
  );
}
