import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import {
  ALL_FONT_WEIGHTS,
  normalizeWeightWith,
  type TextStyle,
  type TextStyleOptions,
  TYPE_SCALE_SIZES,
  type ZelFontWeight,
} from '@/zel-style-guide/tokens/zel-text-styles';

/** The app's table: as the design system's, except that size 10 allows every weight. */
const sizeToWeight: ReadonlyMap<number, readonly ZelFontWeight[]> = new Map([
  [10, ALL_FONT_WEIGHTS],
  ...TYPE_SCALE_SIZES.map((size) => [size, ALL_FONT_WEIGHTS] as const),
]);

function normalizeFontWeight(size: number, weight: number): ZelFontWeight {
  return normalizeWeightWith(sizeToWeight, size, weight);
}

/** The app's own text-style builder (inherited family, weights snapped to the app's table). */
export function buildTextStyle(
  color: ZelColor,
  size: number,
  weight: number,
  { fontHeight, letterSpacing }: TextStyleOptions = {},
): TextStyle {
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {
    color,
    fontSize: size,
    fontWeight: normalizeFontWeight(size, weight),
  };
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  if (fontHeight !== undefined) style.height = fontHeight;
  return style;
}
