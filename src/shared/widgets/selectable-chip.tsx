/*
 * Draws one selectable chip whose selected state is owned by the caller: a tap only reports the
 * value, and the chip changes when `isSelected` does.
 */
import { colorVars } from '@/shared/utils/color-vars';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './buttons.module.css';
import { labelOf } from './selectable-button';

export interface SelectableChipProps<T> {
  /**
   * Undefined counts as not selected, so `aria-pressed` is always written as true or false.
   */
  isSelected?: boolean;
  labelBuilder?: (value: T) => string;
  /**
   * Without a handler the chip stays enabled and a tap does nothing.
   */
  onTap?: (value: T) => void;
  value: T;
  isCentered?: boolean;
  boxColor?: ZelColor;
  borderBoxColor?: ZelColor;
  textColor?: ZelColor;
}

export function SelectableChip<T>({
  isSelected,
  labelBuilder,
  onTap,
  value,
  isCentered = false,
  boxColor,
  borderBoxColor,
  textColor,
}: SelectableChipProps<T>) {
  // The stylesheet draws the state's colours; only the colours given travel inline.
  const custom = colorVars({
    '--selectable-chip-box': boxColor,
    '--selectable-chip-border': borderBoxColor,
    '--selectable-chip-text': textColor,
  });
  // Serves as both the visible text and the test id.
  const label = labelOf(value, labelBuilder);
  return (
    <button
      type="button"
      className={`${styles.selectableChip} ${isCentered ? styles.centered : ''}`}
      style={custom}
      aria-pressed={isSelected === true}
      onClick={() => onTap?.(value)}
    >
      <span data-testid={label}>{label}</span>
    </button>
  );
}
