import type { SystemUiOverlayStyle } from '@/platform/status-bar';
import { colorToCss, type ZelColor, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

function Divider({ color = ZelPalette.dividerLine }: { color?: ZelColor }) {
  return <hr style={{ height: 1, width: '100%', margin: 0, border: 0, background: colorToCss(color) }} />;
}

let horizontalLine: ReturnType<typeof Divider> | undefined;

export const UIHelper = {
  /** A vertical gap. */
  vertSpace(height: number) {
    return <div aria-hidden style={{ height, flexShrink: 0 }} />;
  },

  /** A horizontal gap. */
  horzSpace(width: number) {
    return <div aria-hidden style={{ width, flexShrink: 0, display: 'inline-block' }} />;
  },

  /** A 1 px full-width line, `ZelPalette.dividerLine` unless coloured. */
  divider({ color }: { color?: ZelColor } = {}) {
    return <Divider color={color} />;
  },

  /** The `ZelLegacyPalette.border` divider, one element shared by every use. */
  get horizontalLine() {
    horizontalLine ??= <Divider color={ZelLegacyPalette.border} />;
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
    return (
      <div
        aria-hidden
        data-testid="backdrop_blur"
        style={{
          position: 'absolute',
          inset: 0,
          background: 'transparent',
          backdropFilter: UIHelper.imageFilterBlur(),
        }}
      />
    );
  },

  /** The still placeholder: `ZelPalette.dividerLine` with radius 4. */
  staticSkeleton(height: number, width: number | string) {
    return (
      <span
        aria-hidden
        style={{
          display: 'block',
          height,
          width,
          borderRadius: 4,
          background: 'var(--zel-color-divider-line)',
        }}
      />
    );
  },

  /** The default status bar: transparent, with dark icons. */
  getStatusBarColor(): SystemUiOverlayStyle {
    return { statusBarColor: 'transparent', statusBarIconBrightness: 'dark' };
  },
};
