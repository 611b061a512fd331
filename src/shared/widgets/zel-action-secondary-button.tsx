import type { CSSProperties } from 'react';
import { colorVars } from '@/shared/utils/color-vars';
import { type ZelColor, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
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
  pressedColor,
  padding = '9.5px 19.5px',
  onPressed,
  text,
  borderColor,
  textColor,
  disabledBorderColor,
}: ZelActionSecondaryButtonProps) {
  // Colours not given keep the stylesheet's tokens.
  const line = onPressed ? borderColor : disabledBorderColor;
  const style: CSSProperties = {
    height: ButtonSizeExtension.height(size),
    padding,
    ...colorVars({
      '--action-secondary-text': textColor,
      '--action-secondary-line': line,
      '--action-secondary-pressed': pressedColor,
    }),
  };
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

ZelActionSecondaryButton.hazardDefault = (onPressed?: () => void) => (
  <ZelActionSecondaryButton
    size={ButtonSize.small}
    text="Tolak"
    pressedColor={ZelPalette.white}
    borderColor={ZelLegacyPalette.hazard}
    textColor={ZelLegacyPalette.hazard}
    disabledBorderColor={ZelLegacyPalette.border}
    onPressed={onPressed}
  />
);
