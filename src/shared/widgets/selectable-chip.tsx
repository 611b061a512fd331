import { colorToCss, type ZelColor, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './buttons.module.css';
import { labelOf } from './selectable-button';

export interface SelectableChipProps<T> {
  isSelected?: boolean;
  labelBuilder?: (value: T) => string;
  onTap?: (value: T) => void;
  value: T;
  isCentered?: boolean;
  boxColor?: ZelColor;
  borderBoxColor?: ZelColor;
  textColor?: ZelColor;
}

/** The chip's colours: the map for its state, overridden by the colours given. */
export function selectableChipColors(
  isSelected: boolean | undefined,
  overrides: { boxColor?: ZelColor; borderBoxColor?: ZelColor; textColor?: ZelColor } = {},
): { boxColor: ZelColor; borderBoxColor: ZelColor; textColor: ZelColor } {
  const base = isSelected
    ? {
        boxColor: ZelLegacyPalette.calmBackground,
        borderBoxColor: ZelLegacyPalette.enabled,
        textColor: ZelLegacyPalette.accentDeep,
      }
    : {
        boxColor: ZelPalette.white,
        borderBoxColor: ZelLegacyPalette.border,
        textColor: ZelLegacyPalette.textSecondary,
      };
  return {
    boxColor: overrides.boxColor ?? base.boxColor,
    borderBoxColor: overrides.borderBoxColor ?? base.borderBoxColor,
    textColor: overrides.textColor ?? base.textColor,
  };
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
  const colors = selectableChipColors(isSelected, { boxColor, borderBoxColor, textColor });
  const label = labelOf(value, labelBuilder);
  return (
    <button
      type="button"
      className={`${styles.selectableChip} ${isCentered ? styles.centered : ''}`}
      style={{
        background: colorToCss(colors.boxColor),
        borderColor: colorToCss(colors.borderBoxColor),
        color: colorToCss(colors.textColor),
      }}
      aria-pressed={isSelected === true}
      onClick={() => onTap?.(value)}
    >
      <span data-testid={label}>{label}</span>
    </button>
  );
}
