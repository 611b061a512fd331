/*
 * Offers two filled buttons that are enabled only while they have a handler: one adjustable in
 * size, colour and content, and one with a fixed look that takes just a text.
 */
import type { ReactNode } from 'react';
import { colorToCss, type ZelColor, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './buttons.module.css';

export interface ZelButtonProps {
  onPressed?: () => void;
  /** CSS padding; none means 14 px above and below and 24 at the sides. */
  padding?: string;
  child?: ReactNode;
  /** Replaces `child` when given. */
  text?: string;
  isFullWidth?: boolean;
  height?: number;
  color?: ZelColor;
  buttonKey?: string;
}

export function ZelButton({
  onPressed,
  padding = '14px 24px',
  child,
  text,
  isFullWidth = true,
  height = 48,
  color = ZelLegacyPalette.accentDeep,
  buttonKey,
}: ZelButtonProps) {
  // Without a handler the inline background is left out, so the stylesheet decides the disabled
  // colour; an inline value would override it. The text test is against `undefined`, so an empty
  // string still replaces `child`.
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.zelButton} ${isFullWidth ? styles.fullWidth : ''}`}
      style={{ height, padding, background: onPressed ? colorToCss(color) : undefined }}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {text !== undefined ? <span className={styles.zelButtonText}>{text}</span> : child}
    </button>
  );
}

/**
 * Fills its row like the default `ZelButton`, but height, padding and colour come from the
 * stylesheet alone.
 */
export function SmallZelButton({
  onPressed,
  text = 'Ambil Ulang',
}: {
  onPressed?: () => void;
  text?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.smallZel} ${styles.fullWidth}`}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
