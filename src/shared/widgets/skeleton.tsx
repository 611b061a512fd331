import { colorVars } from '@/shared/utils/color-vars';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './skeletons.module.css';

export interface SkeletonProps {
  width?: number | string;
  height: number | string;
  color?: ZelColor;
  className?: string;
}

/** A shimmering placeholder box; without a width it takes its parent's. */
export function Skeleton({ width, height, color, className }: SkeletonProps) {
  return (
    <span
      className={`${styles.skeleton} ${className ?? ''}`}
      style={{ width: width ?? '100%', height, ...colorVars({ '--skeleton-color': color }) }}
      aria-hidden="true"
      data-testid="skeleton"
    />
  );
}
