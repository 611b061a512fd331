import { type CSSProperties, type Key, useState } from 'react';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';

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

  const colors = useCustomColor
    ? { label: textColor ?? 0xffffffff, border: borderColor ?? 0xffd9dde0, fill: boxColor ?? 0xffd9dde0 }
    : {
        label: pressed ? 0xff0d76af : isSelected ? 0xffffffff : 0xff344b5a,
        border: pressed ? 0xff1c90ce : isSelected ? 0xff0d76af : 0xffd9dde0,
        fill: isSelected ? 0xff0d76af : 0xffffffff,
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
