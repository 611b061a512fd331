import { type PointerEvent, useState } from 'react';
import styles from './zel-chip.module.css';

export interface ZelChipProps<T> {
  isSelected: boolean;
  disabled?: boolean;
  /** Gives the caption; without it the text form of `value`. */
  labelBuilder?: (value: T) => string;
  onSelected?: (value: T) => void;
  value: T;
  /** Limits the chip's width; a longer caption ends with an ellipsis. */
  maxWidth?: number;
  testId?: string;
}

/** The app's value chip: 36 high on a white face, with a close circle while selected. */
export function ZelChip<T>({
  isSelected,
  disabled = false,
  labelBuilder,
  onSelected,
  value,
  maxWidth,
  testId,
}: ZelChipProps<T>) {
  const [isPressed, setIsPressed] = useState(false);
  const [lastSelected, setLastSelected] = useState(isSelected);
  if (isSelected !== lastSelected) {
    setLastSelected(isSelected);
    setIsPressed(false);
  }
  const caption = labelBuilder ? labelBuilder(value) : String(value);
  const release = () => setIsPressed(false);
  const active = !disabled && (isPressed || isSelected);
  return (
    <button
      type="button"
      className={[styles.chip, active && styles.active, maxWidth !== undefined && styles.limited]
        .filter(Boolean)
        .join(' ')}
      style={maxWidth !== undefined ? { maxWidth } : undefined}
      disabled={disabled}
      aria-pressed={isSelected}
      onPointerDown={(event: PointerEvent) => {
        if (event.button === 0) setIsPressed(true);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={disabled ? undefined : () => onSelected?.(value)}
      data-testid={testId}
    >
      <span className={styles.caption} data-testid={caption}>
        {caption}
      </span>
      {isSelected && <span className={styles.close} aria-hidden="true" />}
    </button>
  );
}
