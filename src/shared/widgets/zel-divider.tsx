/*
 * Plain separators for page content; their look comes from the stylesheet, except for the gap
 * divider's height.
 */
import styles from './navigation.module.css';

export function GapContentWidget() {
  return <div className={`${styles.band} ${styles.bandSpaced}`} />;
}

export function ZelDivider() {
  return <div className={styles.band} />;
}

/**
 * `height` is a number that React writes as pixels, so 8 becomes "8px".
 */
export function ZelGapDivider({ height }: { height: number }) {
  return <div className={styles.gapDivider} style={{ height }} data-testid="zel_gap_divider_container" />;
}

export function ZelLineDivider() {
  return <div className={styles.lineDivider} data-testid="zel_line_divider_container" />;
}
