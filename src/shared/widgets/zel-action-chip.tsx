/*
 * Draws one value as a toggle-like button whose selection belongs to the owner and whose pressed
 * look is local state. A pointer down sets the flag, and a cancelled pointer or a render with
 * `isSelected` clears it. Label, border and fill are then picked from the selection and the flag,
 * unless custom colours replace them.
 */
import { type CSSProperties, type Key, useState } from 'react';
import { colorToCss, type ZelColor, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

export interface ZelActionChipProps<T> {
  value: T;
  onTap?: (value: T) => void;
  labelBuilder: (value: T) => string | undefined;
  isSelected: boolean;
  useCustomColor?: boolean;
  /**
   * Spread over the 14 px defaults; a `color` in it loses to the state's label colour, which is
   * written last.
   */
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
  // Masks the flag in the very render that resets it, since the state setter does not change
  // `isPressed` until the next pass.
  const pressed = isPressed && !isSelected;

  // Custom colours ignore both pressed and selected.
  const colors = useCustomColor
    ? {
        label: textColor ?? ZelPalette.white,
        border: borderColor ?? ZelLegacyPalette.border,
        fill: boxColor ?? ZelLegacyPalette.border,
      }
    : {
        label: pressed ? ZelLegacyPalette.accentText : isSelected ? ZelPalette.white : ZelLegacyPalette.text,
        border: pressed
          ? ZelLegacyPalette.accent
          : isSelected
            ? ZelLegacyPalette.accentText
            : ZelLegacyPalette.border,
        fill: isSelected ? ZelLegacyPalette.accentText : ZelPalette.white,
      };

  return (
    <button
      type="button"
      aria-pressed={isSelected}
      data-pressed={pressed}
      onPointerDown={() => setIsPressed(true)}
      onPointerCancel={() => setIsPressed(false)}
      onClick={() => onTap?.(value)}
      style={{
        height: 36,
        padding: '0 12px',
        borderRadius: 32,
        border: `1px solid ${colorToCss(colors.border)}`,
        background: colorToCss(colors.fill),
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      <span
        data-testid={textKey?.toString()}
        style={{ fontSize: 14, fontWeight: 400, ...textStyle, color: colorToCss(colors.label) }}
      >
        {labelBuilder(value) ?? ''}
      </span>
    </button>
  );
}
