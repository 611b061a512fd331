import type { SystemUiOverlayStyle } from '@/platform/status-bar';
import { colorVars } from '@/shared/utils/color-vars';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './ui-helper.module.css';

function Divider({ color, className = '' }: { color?: ZelColor; className?: string }) {
  return <hr className={`${styles.divider} ${className}`} style={colorVars({ '--divider-color': color })} />;
}

let horizontalLine: ReturnType<typeof Divider> | undefined;

export const UIHelper = {
  /** A vertical gap. */
  vertSpace(height: number) {
    return <div aria-hidden className={styles.vertSpace} style={{ height }} />;
  },

  /** A horizontal gap. */
  horzSpace(width: number) {
    return <div aria-hidden className={styles.horzSpace} style={{ width }} />;
  },

  /** A 1 px full-width line, `ZelPalette.dividerLine` unless coloured. */
  divider({ color }: { color?: ZelColor } = {}) {
    return <Divider color={color} />;
  },

  /** The `ZelLegacyPalette.border` divider, one element shared by every use. */
  get horizontalLine() {
    horizontalLine ??= <Divider className={styles.dividerBorder} />;
    return horizontalLine;
  },

  /** A Gaussian blur of sigma 7 on both axes, as a CSS filter. */
  imageFilterBlur(): string {
    return 'blur(7px)';
  },

  /**
   * A fully transparent box that blurs whatever lies behind it; callers clip it to the area to hide
   * (a parent with `position: relative` and `overflow: hidden`).
   */
  backdropFilter() {
    return <div aria-hidden data-testid="backdrop_blur" className={styles.backdrop} />;
  },

  /** The still placeholder: `ZelPalette.dividerLine` with radius 4. */
  staticSkeleton(height: number, width: number | string) {
    return <span aria-hidden className={styles.staticSkeleton} style={{ height, width }} />;
  },

  /** The default status bar: transparent, with dark icons. */
  getStatusBarColor(): SystemUiOverlayStyle {
    return { statusBarColor: 'transparent', statusBarIconBrightness: 'dark' };
  },
};
