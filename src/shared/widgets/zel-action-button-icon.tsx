/*
 * Draws a text button with a glyph behind its label; `size` reaches only the glyph's width through
 * `ButtonSizeExtension`, while `style` is applied to the whole button.
 */
import type { CSSProperties } from 'react';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ButtonSize, ButtonSizeExtension } from './button-size';
import styles from './buttons.module.css';

export interface ZelActionButtonIconProps {
  /**
   * Ends up as the button's `data-testid`, not as a React key.
   */
  globalKey?: string;
  text?: string;
  style?: CSSProperties;
  icon?: number;
  size?: ButtonSize;
  onTap?: () => void;
}

export function ZelActionButtonIcon({
  globalKey,
  text = 'Sebarkan',
  style,
  icon = 0xe904,
  size = ButtonSize.small,
  onTap,
}: ZelActionButtonIconProps) {
  return (
    <button type="button" className={styles.textAction} style={style} onClick={onTap} data-testid={globalKey}>
      {text}
      <span className={styles.pad10}>
        <ZelIconGlyph codePoint={icon} size={ButtonSizeExtension.iconWidth(size)} />
      </span>
    </button>
  );
}
