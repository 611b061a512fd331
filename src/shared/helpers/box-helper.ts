import type { CSSProperties } from 'react';
import { boxShadowToCss, type ZelShadow } from '@/zel-style-guide/tokens/zel-box-shadow';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';

/** How a one-time-code input draws its digit boxes. */
export interface PinBoxDecoration {
  /** Configured but not used: digits are shown in clear. */
  readonly obscuringCharacter: string;
  readonly obscureText: false;
  readonly textStyle: CSSProperties;
  /** Stroke of every box. */
  readonly strokeColor: string;
}

let bottomRightCornerShadow: ZelShadow | undefined;
let businessCardBoxDecor: CSSProperties | undefined;

export const BoxHelper = {
  /** The code input's boxes: black strokes for a valid code, 0xFF510B0B otherwise. */
  pinSetupBoxDecoration(isValid: boolean): PinBoxDecoration {
    return {
      obscuringCharacter: '•',
      obscureText: false,
      textStyle: { fontSize: 20, fontWeight: 500, color: colorToCss(0xff60727e), lineHeight: 1.4 },
      strokeColor: isValid ? colorToCss(0xff000000) : colorToCss(0xff510b0b),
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
      border: `1px solid ${colorToCss(0xffecf1f6)}`,
      borderRadius: 8,
      boxShadow: boxShadowToCss([
        BoxHelper.bottomRightCornerShadow,
        { color: 0xffffffff, dx: -8, dy: -8, blur: 5, spread: 0 },
      ]),
    };
    return businessCardBoxDecor;
  },

  /** A carousel dot: a white bar for the page on screen, else a circle of `dotColor`. */
  imageCarouselDotDecor(
    current: number,
    index: number,
    { dotColor = 0xffffffff }: { dotColor?: ZelColor } = {},
  ): CSSProperties {
    return current === index
      ? { background: colorToCss(0xffffffff), borderRadius: 4 }
      : { background: colorToCss(dotColor), borderRadius: '50%' };
  },

  /** A rounded dot in `color` for the page on screen, else 0xFF99A8B2. */
  selectedCarouselDotDecor(current: number, index: number, color: ZelColor): CSSProperties {
    return { borderRadius: 8, background: colorToCss(current === index ? color : 0xff99a8b2) };
  },
};
