/*
 * Draws a 44 px high button around one 24 px glyph and lets the presence of `onPressed` decide
 * both whether it is enabled and how the glyph is coloured.
 */
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { ButtonSize } from './button-size';
import styles from './buttons.module.css';

export interface IconOnlyButtonProps {
  size?: ButtonSize;
  icon: number;
  color: ZelColor;
  /**
   * Without it the glyph takes the palette's border colour instead of `color`.
   */
  onPressed?: () => void;
  buttonKey?: string;
  label?: string;
}

export function IconOnlyButton({ icon, color, onPressed, buttonKey, label }: IconOnlyButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.iconOnly}`}
      style={{ height: 44 }}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
      aria-label={label}
    >
      <ZelIconGlyph codePoint={icon} size={24} color={onPressed ? color : ZelLegacyPalette.border} />
    </button>
  );
}
