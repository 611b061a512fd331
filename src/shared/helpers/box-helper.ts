import type { CSSProperties } from 'react';
import { boxShadowToCss, type ZelShadow } from '@/zel-style-guide/tokens/zel-box-shadow';
import {
  colorToCss,
  withAlpha,
  withOpacity,
  type ZelColor,
  ZelLegacyPalette,
  ZelPalette,
} from '@/zel-style-guide/tokens/zel-colors';

/** How a one-time-code input draws its digit boxes. */
export interface PinBoxDecoration {
  /** Configured but not used: digits are shown in clear. */
  readonly obscuringCharacter: string;
  readonly obscureText: false;
  readonly textStyle: CSSProperties;
  /** Stroke of every box. */
  readonly strokeColor: string;
}

const SLATE = ZelLegacyPalette.text;

let bottomRightCornerShadow: ZelShadow | undefined;
let businessCardBoxDecor: CSSProperties | undefined;

export const BoxHelper = {
  /** The code input's boxes: black strokes for a valid code, 0xFF510B0B otherwise. */
  pinSetupBoxDecoration(isValid: boolean): PinBoxDecoration {
    return {
      obscuringCharacter: '•',
      obscureText: false,
      textStyle: {
        fontSize: 20,
        fontWeight: 500,
        color: colorToCss(ZelLegacyPalette.textSecondary),
        lineHeight: 1.4,
      },
      strokeColor: isValid ? colorToCss(ZelPalette.black) : colorToCss(0xff510b0b),
    };
  },

  /** Black at alpha 25, offset (8, 8), blur 12; made on first use. */
  get bottomRightCornerShadow(): ZelShadow {
    bottomRightCornerShadow ??= { color: 0x19000000, dx: 8, dy: 8, blur: 12, spread: 0 };
    return bottomRightCornerShadow;
  },

  /** The business card's face; made on first use. */
  get businessCardBoxDecor(): CSSProperties {
    businessCardBoxDecor ??= {
      background: colorToCss(0xfff6f6f6),
      border: `1px solid ${colorToCss(ZelLegacyPalette.calmBackground)}`,
      borderRadius: 8,
      boxShadow: boxShadowToCss([
        BoxHelper.bottomRightCornerShadow,
        { color: ZelPalette.white, dx: -8, dy: -8, blur: 5, spread: 0 },
      ]),
    };
    return businessCardBoxDecor;
  },

  /** A carousel dot: a white bar for the page on screen, else a circle of `dotColor`. */
  imageCarouselDotDecor(
    current: number,
    index: number,
    { dotColor = ZelPalette.white }: { dotColor?: ZelColor } = {},
  ): CSSProperties {
    return current === index
      ? { background: colorToCss(ZelPalette.white), borderRadius: 4 }
      : { background: colorToCss(dotColor), borderRadius: '50%' };
  },

  /** A rounded dot in `color` for the page on screen, else `ZelLegacyPalette.muted`. */
  selectedCarouselDotDecor(current: number, index: number, color: ZelColor): CSSProperties {
    return { borderRadius: 8, background: colorToCss(current === index ? color : ZelLegacyPalette.muted) };
  },

  /**
   * The standard card frame. Flat: fill, 1 px `ZelPalette.dividerLine` border, radius 4, no shadow. Otherwise radius 5
   * and one shadow (0, 2) of `blurRadius`; `ZelLegacyPalette.text` as shadow colour is drawn at 24 % opacity.
   */
  cardBoxDecoration({
    blurRadius = 5,
    color = ZelPalette.white,
    isFlatCard = false,
    shadowColor = SLATE,
  }: {
    blurRadius?: number;
    color?: ZelColor;
    isFlatCard?: boolean;
    shadowColor?: ZelColor;
  } = {}): CSSProperties {
    if (isFlatCard)
      return {
        background: colorToCss(color),
        border: '1px solid var(--zel-color-divider-line)',
        borderRadius: 4,
      };
    const shadow = shadowColor === SLATE ? withOpacity(SLATE, 0.24) : shadowColor;
    return {
      background: colorToCss(color),
      borderRadius: 5,
      boxShadow: boxShadowToCss({ color: shadow, dx: 0, dy: 2, blur: blurRadius, spread: 0 }),
    };
  },

  /** Offset (0, 8), blur 16; `ZelLegacyPalette.text` is drawn with alpha 102, any other colour as it is. */
  softMediumShadow(color: ZelColor): ZelShadow {
    return { color: color === SLATE ? withAlpha(SLATE, 102) : color, dx: 0, dy: 8, blur: 16, spread: 0 };
  },

  /** The white circle of the camera capture buttons. */
  circularBoxDecor(): CSSProperties {
    return { background: 'var(--zel-color-white)', borderRadius: '50%' };
  },

  /** The frame of the rate-us, log-out, referral-success and photo-retake dialogs. */
  rateUsBoxDecor: Object.freeze<CSSProperties>({
    background: 'var(--zel-color-white)',
    borderRadius: 4,
    boxShadow: boxShadowToCss({ color: withAlpha(SLATE, 102), dx: 0, dy: 8, blur: 16, spread: 0 }),
  }),

  /** The identity-photo screen's panel. */
  uploadPhotoDecoration: Object.freeze<CSSProperties>({
    background: 'var(--zel-color-divider-band)',
    borderRadius: 5,
  }),
};
