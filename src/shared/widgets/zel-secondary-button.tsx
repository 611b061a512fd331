/*
 * Draws a button whose padding follows its height unless the caller gives its own; without
 * `onPressed` it is disabled.
 */
import type { ReactNode } from 'react';
import styles from './buttons.module.css';

/** Padding scaled from the 48-high default: 24 × (h / 48) at the sides, 14 × (h / 48) above and below. */
export function zelSecondaryButtonPadding(height: number): { horizontal: number; vertical: number } {
  // A height of 36 gives 18 at the sides and 10.5 above and below.
  return { horizontal: (24 * height) / 48, vertical: (14 * height) / 48 };
}

export interface ZelSecondaryButtonProps {
  onPressed?: () => void;
  padding?: string;
  child?: ReactNode;
  /**
   * Takes precedence over `child`, even as an empty string; `child` is drawn only when this is
   * undefined.
   */
  text?: string;
  isFullWidth?: boolean;
  height?: number;
  buttonKey?: string;
}

export function ZelSecondaryButton({
  onPressed,
  padding,
  child,
  text,
  isFullWidth = false,
  height = 48,
  buttonKey,
}: ZelSecondaryButtonProps) {
  const scaled = zelSecondaryButtonPadding(height);
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.zelSecondary} ${isFullWidth ? styles.fullWidth : ''}`}
      style={{ height, padding: padding ?? `${scaled.vertical}px ${scaled.horizontal}px` }}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {text !== undefined ? <span className={styles.zelButtonText}>{text}</span> : child}
    </button>
  );
}
