/*
 * Draws a placeholder block that is hidden from assistive technology. The caller must fix its
 * height; React turns a numeric size into pixels and passes a string through as CSS.
 */
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './skeletons.module.css';

export interface SkeletonProps {
  width?: number | string;
  height: number | string;
  color?: ZelColor;
  className?: string;
}

/** A shimmering placeholder box; without a width it takes its parent's. */
export function Skeleton({ width, height, color = 0xffe0e0e0, className }: SkeletonProps) {
  return (
    <span
      className={`${styles.skeleton} ${className ?? ''}`}
      style={{ width: width ?? '100%', height, background: colorToCss(color) }}
      aria-hidden="true"
      data-testid="skeleton"
    />
  );
}
