/*
 * Draws an outlined button whose colours come in as numbers and leave as CSS strings. Leaving out
 * `onPressed` disables it and switches the border to its disabled colour. A preset for refusing
 * actions is attached to the component as a function.
 */
import type { CSSProperties } from 'react';
import { colorToCss, type ZelColor, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ButtonSize, ButtonSizeExtension } from './button-size';
import styles from './buttons.module.css';

export interface ZelActionSecondaryButtonProps {
  buttonKey?: string;
  size?: ButtonSize;
  pressedColor?: ZelColor;
  padding?: string;
  onPressed?: () => void;
  text?: string;
  borderColor?: ZelColor;
  textColor?: ZelColor;
  disabledBorderColor?: ZelColor;
}

export function ZelActionSecondaryButton({
  buttonKey,
  size = ButtonSize.medium,
  pressedColor = 0xffafd4e9,
  padding = '9.5px 19.5px',
  onPressed,
  text,
  borderColor = ZelLegacyPalette.border,
  textColor = ZelLegacyPalette.accentText,
  disabledBorderColor = ZelLegacyPalette.border,
}: ZelActionSecondaryButtonProps) {
  // The pressed colour travels as a custom property, because an inline style cannot express a
  // pressed state; the cast is needed since `CSSProperties` does not know `--pressed`.
  const style = {
    height: ButtonSizeExtension.height(size),
    padding,
    color: colorToCss(textColor),
    borderColor: colorToCss(onPressed ? borderColor : disabledBorderColor),
    '--pressed': colorToCss(pressedColor),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.actionSecondary}`}
      style={style}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {text}
    </button>
  );
}

// The small red variant. Without a handler its border falls back to the palette's grey-role
// `border` colour, while the text stays red.
ZelActionSecondaryButton.hazardDefault = (onPressed?: () => void) => (
  <ZelActionSecondaryButton
    size={ButtonSize.small}
    text="Tolak"
    pressedColor={ZelPalette.white}
    borderColor={0xffea6767}
    textColor={0xffea6767}
    disabledBorderColor={ZelLegacyPalette.border}
    onPressed={onPressed}
  />
);
