import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './buttons.module.css';
import { labelOf } from './selectable-button';

export interface ImageButtonProps<T> {
  labelBuilder?: (value: T) => string;
  onPressed?: (value: T) => void;
  value: T;
  style?: CSSProperties;
  leading?: readonly ReactNode[];
  textColor?: ZelColor;
  trailing?: ReactNode;
  textKey?: string;
}

/** A full-width option row of a bottom sheet. */
export function ImageButton<T>({
  labelBuilder,
  onPressed,
  value,
  style,
  leading = [],
  textColor,
  trailing,
  textKey,
}: ImageButtonProps<T>) {
  return (
    <button
      type="button"
      className={styles.row}
      disabled={!onPressed}
      onClick={() => onPressed?.(value)}
      style={{ color: textColor === undefined ? undefined : colorToCss(textColor) }}
    >
      {leading.map((view, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of leading views
        <span key={index}>{view}</span>
      ))}
      <span className={styles.rowLabel}>
        <span style={style} data-testid={textKey}>
          {labelOf(value, labelBuilder)}
        </span>
        {trailing}
      </span>
    </button>
  );
}

/** The " - Baru!" after a share target's label while it is new; `className` colours the word. */
export function NewMark({ className }: { className?: string }) {
  return (
    <span>
      {'\u00a0-\u00a0'}
      <span className={className}>Baru!</span>
    </span>
  );
}
