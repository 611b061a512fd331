/*
 * Lays out one bullet row, with the dot and its content side by side.
 */
import type { ReactNode } from 'react';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './navigation.module.css';

/**
 * An empty text still hides child, since only a null or undefined text falls through.
 */
export function BulletItem({
  text,
  child,
  bulletColor,
}: {
  text?: string;
  child?: ReactNode;
  bulletColor?: ZelColor;
}) {
  return (
    <div className={styles.bullet}>
      <span style={{ color: bulletColor === undefined ? undefined : colorToCss(bulletColor) }}>•</span>
      <span className={styles.bulletGap} />
      <div className={styles.bulletContent}>{text ?? child}</div>
    </div>
  );
}
