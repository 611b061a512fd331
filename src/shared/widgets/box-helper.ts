import type { CSSProperties } from 'react';
import { colorToCss, withAlpha, withOpacity, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';

const SLATE = 0xff344b5a;

export interface BoxShadow {
  readonly color: ZelColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

export function boxShadowCss(shadow: BoxShadow): string {
  return `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${colorToCss(shadow.color)}`;
}

export interface CardBoxDecorationOptions {
  blurRadius?: number;
  color?: ZelColor;
  isFlatCard?: boolean;
  shadowColor?: ZelColor;
}

/** The box frames and the shadow shared by cards, buttons and dialogs. */
export const BoxHelper = {
  /** Flat: 1 px 0xFFF0F0F0 border, radius 4, no shadow; else radius 5 and one shadow (0, 2). */
  cardBoxDecoration({
    blurRadius = 5,
    color = 0xffffffff,
    isFlatCard = false,
    shadowColor = SLATE,
  }: CardBoxDecorationOptions = {}): CSSProperties {
    if (isFlatCard) {
      return { background: colorToCss(color), border: '1px solid #f0f0f0', borderRadius: 4 };
    }
    const shadow = shadowColor === SLATE ? withOpacity(SLATE, 0.24) : shadowColor;
    return {
      background: colorToCss(color),
      borderRadius: 5,
      boxShadow: boxShadowCss({ color: shadow, offsetX: 0, offsetY: 2, blurRadius }),
    };
  },

  /** Offset (0, 8), blur 16; 0xFF344B5A is drawn with alpha 102, any other colour as it is. */
  softMediumShadow(color: ZelColor): BoxShadow {
    return { color: color === SLATE ? withAlpha(SLATE, 102) : color, offsetX: 0, offsetY: 8, blurRadius: 16 };
  },

  circularBoxDecor(): CSSProperties {
    return { background: '#ffffff', borderRadius: '50%' };
  },

  rateUsBoxDecor: Object.freeze<CSSProperties>({
    background: '#ffffff',
    borderRadius: 4,
    boxShadow: boxShadowCss({ color: withAlpha(SLATE, 102), offsetX: 0, offsetY: 8, blurRadius: 16 }),
  }),

  uploadPhotoDecoration: Object.freeze<CSSProperties>({ background: '#f9fafb', borderRadius: 5 }),
} as const;
