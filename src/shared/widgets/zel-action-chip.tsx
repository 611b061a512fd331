import { type CSSProperties, type Key, useState } from 'react';
import { colorVars } from '@/shared/utils/color-vars';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './zel-action-chip.module.css';

export interface ZelActionChipProps<T> {
  value: T;
  onTap?: (value: T) => void;
  labelBuilder: (value: T) => string | undefined;
  isSelected: boolean;
  useCustomColor?: boolean;
  textStyle?: CSSProperties;
  textKey?: Key;
  borderColor?: ZelColor;
  boxColor?: ZelColor;
  textColor?: ZelColor;
}

/** A rounded, selectable chip for one value. */
export function ZelActionChip<T>({
  value,
  onTap,
  labelBuilder,
  isSelected,
  useCustomColor = false,
  textStyle,
  textKey,
  borderColor,
  boxColor,
  textColor,
}: ZelActionChipProps<T>) {
  const [isPressed, setIsPressed] = useState(false);
  // Built as selected, the chip drops its pressed look.
  if (isSelected && isPressed) setIsPressed(false);
  const pressed = isPressed && !isSelected;

  const custom = useCustomColor
    ? colorVars({
        '--chip-custom-label': textColor,
        '--chip-custom-border': borderColor,
        '--chip-custom-fill': boxColor,
      })
    : undefined;

  return (
    <button
      type="button"
      aria-pressed={isSelected}
      data-pressed={pressed}
      onPointerDown={() => setIsPressed(true)}
      onPointerCancel={() => setIsPressed(false)}
      onClick={() => onTap?.(value)}
      className={`${styles.chip} ${useCustomColor ? styles.custom : ''}`}
      style={custom}
    >
      <span data-testid={textKey?.toString()} className={styles.label} style={textStyle}>
        {labelBuilder(value) ?? ''}
      </span>
    </button>
  );
}
