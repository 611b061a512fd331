/*
 * Draws a full-row choice button that shows a check mark while selected, and supplies the
 * value-to-label rule that the selectable chip uses too.
 */
import type { CSSProperties } from 'react';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './buttons.module.css';

/**
 * Without a builder the label is `String(value)`, which suits strings and numbers; a plain object
 * needs a builder to read as anything useful.
 */
export const labelOf = <T,>(value: T, labelBuilder?: (value: T) => string) =>
  labelBuilder ? labelBuilder(value) : String(value);

export interface SelectableButtonProps<T> {
  isSelected: boolean;
  labelBuilder?: (value: T) => string;
  /**
   * Leaving this out disables the button.
   */
  onSelected?: (value: T) => void;
  value: T;
  style?: CSSProperties;
}

export function SelectableButton<T>({
  isSelected,
  labelBuilder,
  onSelected,
  value,
  style,
}: SelectableButtonProps<T>) {
  return (
    <button
      type="button"
      className={styles.row}
      disabled={!onSelected}
      onClick={() => onSelected?.(value)}
      aria-pressed={isSelected}
    >
      <span className={styles.rowLabel} style={style}>
        {labelOf(value, labelBuilder)}
      </span>
      {isSelected && ImageHelper.checkBlue}
    </button>
  );
}
