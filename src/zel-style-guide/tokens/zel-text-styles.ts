/*
 * Defines the app's text styles as plain data, in three families of factories. The ZelTextStyle
 * factories go through buildTextStyleV3, which snaps the weight to one its size allows and sets
 * the SuisseIntl family; those of ZelTextStyles and ZelTextStylesV2 state their exact weights and
 * name no family. Every path ends in style(), which drops undefined fields, so that an absent
 * field can mean "inherited" when a style is turned into CSS. The keys of the three objects also
 * become parts of custom property names in the token stylesheet, so renaming one changes the CSS
 * as well.
 */
import { type ZelColor, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

export type ZelFontWeight = 400 | 500 | 600 | 700;
export type ZelTextDecoration = 'underline' | 'line-through' | 'overline';
/** "SuisseIntl" is drawn with Inter; a style without a family inherits the app-wide "Inter". */
export type ZelFontFamily = 'SuisseIntl' | 'Inter';

/** A text style; absent fields are inherited. `height` is the line height as a multiple of the size. */
export interface TextStyle {
  /**
   * Packed as alpha, red, green, blue: 0xff60727e comes out as #60727e in CSS.
   */
  readonly color?: ZelColor;
  readonly fontSize: number;
  readonly fontWeight?: ZelFontWeight;
  /**
   * In pixels; the CSS conversion appends the unit.
   */
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly decoration?: ZelTextDecoration;
  readonly fontFamily?: ZelFontFamily;
}

export interface TextStyleOptions {
  /**
   * Ends up as `height` of the built style, so 1.5 at size 14 is a line of 21px.
   */
  readonly fontHeight?: number;
  readonly letterSpacing?: number;
}

export interface TextStyleV3Options extends TextStyleOptions {
  readonly decoration?: ZelTextDecoration;
}

/**
 * 400 must stay first: the first entry of a size's list is the fallback for a weight the list
 * lacks.
 */
const ALL_FONT_WEIGHTS: readonly ZelFontWeight[] = [400, 500, 600, 700];
/** Sizes of the older type scale that allow every weight. */
const TYPE_SCALE_SIZES = [12, 14, 16, 18, 20, 24, 28, 32, 40, 48, 64, 72] as const;

/**
 * Size 10 is the exception that allows only 700; the sizes of the type scale share one list. Keys
 * are matched exactly, so 14.5 finds nothing.
 */
const sizeToWeight: ReadonlyMap<number, readonly ZelFontWeight[]> = new Map([
  [10, [700]],
  ...TYPE_SCALE_SIZES.map((size) => [size, ALL_FONT_WEIGHTS] as const),
]);

/**
 * The order within each list matters here too: a wanted 500 at size 12 is not listed and becomes
 * 400, the first entry. A new size in the V3 scale needs a row here, or its styles are all built
 * with 400.
 */
const sizeToWeightV3: ReadonlyMap<number, readonly ZelFontWeight[]> = new Map<
  number,
  readonly ZelFontWeight[]
>([
  [10.5, [600]],
  [12, [400, 600]],
  [14, [400, 600]],
  [16, [400, 600, 700]],
  [18, [700]],
  [20, [700]],
  [22, [700]],
  [28, [700]],
  [32, [700]],
]);

/** Halves away from zero. */
function roundToNearest100(weight: number): number {
  // For example 450 / 100 is 4.5, which rounds to 5 and gives 500, while 449 gives 400. Working on
  // the absolute value is what makes negative halves round away from zero, since Math.round alone
  // takes them upwards.
  return Math.sign(weight) * Math.round(Math.abs(weight) / 100) * 100;
}

/** Snaps a wanted weight to one the table allows for `size`; unknown sizes and weights below 400 give 400. */
function normalizeWeightWith(
  table: ReadonlyMap<number, readonly ZelFontWeight[]>,
  size: number,
  weight: number,
): ZelFontWeight {
  const allowed = table.get(size);
  // Runs before the list is consulted, so a light weight gives 400 even at a size that does not
  // list it: size 10 with 300 gives 400, not 700.
  if (!allowed || weight < 400) return 400;
  const rounded = roundToNearest100(weight);
  // The fallback is the first allowed weight, not the nearest: size 16 in the older table turns
  // 800 into 400, although 700 is allowed.
  return allowed.find((w) => w === rounded) ?? allowed[0] ?? 400;
}

export function normalizeFontWeight(size: number, weight: number): ZelFontWeight {
  return normalizeWeightWith(sizeToWeight, size, weight);
}

export function normalizeFontWeightV3(size: number, weight: number): ZelFontWeight {
  return normalizeWeightWith(sizeToWeightV3, size, weight);
}

/**
 * Copies only the fields that have a value. Without this, an omitted option would remain as a key
 * holding undefined, and spreading the style over another would erase the other's value. The cast
 * holds because fontSize is required by the parameter type.
 */
function style(fields: TextStyle): TextStyle {
  const out: Record<string, unknown> = {};
  // Tests for undefined alone, so a letter spacing or colour of 0 is kept.
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) out[key] = value;
  return out as unknown as TextStyle;
}

/**
 * Builds a style with the older weight table and no family, so the family is inherited. The weight
 * is a request: size 10 with 600 yields 700.
 */
export function buildTextStyle(
  color: ZelColor,
  size: number,
  weight: number,
  { fontHeight, letterSpacing }: TextStyleOptions = {},
): TextStyle {
  return style({
    color,
    fontSize: size,
    fontWeight: normalizeFontWeight(size, weight),
    letterSpacing,
    height: fontHeight,
  });
}

export function buildTextStyleV3(
  color: ZelColor,
  size: number,
  weight: number,
  { decoration, fontHeight, letterSpacing }: TextStyleV3Options = {},
): TextStyle {
  // The weight comes from the V3 table, so the same request can differ from buildTextStyle: 14
  // with 500 gives 400 here and 500 there.
  return style({
    color,
    fontSize: size,
    fontWeight: normalizeFontWeightV3(size, weight),
    letterSpacing,
    height: fontHeight,
    decoration,
    fontFamily: 'SuisseIntl',
  });
}

export interface ZelTextStyleOptions extends TextStyleOptions {
  readonly color?: ZelColor;
}

/**
 * Fixes size and weight and returns the factory, so each entry below is a function still waiting
 * for its options. The defaults apply to a missing argument and to a missing colour alike. The
 * token stylesheet relies on this: it calls every factory with a bare number, which has no `color`
 * property and so leads to the default colour.
 */
const v3 =
  (size: number, weight: number) =>
  ({ color = ZelPalette.neutral900, fontHeight, letterSpacing }: ZelTextStyleOptions = {}): TextStyle =>
    buildTextStyleV3(color, size, weight, { fontHeight, letterSpacing });

/** The V3 type scale. */
export const ZelTextStyle = {
  display1: (): TextStyle => buildTextStyleV3(ZelPalette.white, 32, 700),
  display2: (): TextStyle => buildTextStyleV3(ZelPalette.neutral900, 28, 700),
  display3: ({ color = ZelPalette.neutral900 }: { readonly color?: ZelColor } = {}): TextStyle =>
    buildTextStyleV3(color, 22, 700),
  heading1: v3(20, 700),
  heading2: v3(18, 700),
  heading3: v3(16, 700),
  body1: v3(16, 400),
  body2: v3(14, 400),
  body3: v3(12, 400),
  label1: v3(16, 600),
  label2: v3(14, 600),
  label3: v3(12, 600),
  label4: v3(10.5, 600),
} as const;

const legacyText = ZelLegacyPalette.text;

/** The older type scale; inherits the app-wide family. */
export const ZelTextStyles = {
  // These styles skip the weight tables, so the weights written here reach the CSS unchanged.
  styleH6: (): TextStyle =>
    style({ color: legacyText, fontSize: 20, fontWeight: 500, letterSpacing: 0.15, height: 1.4 }),
  styleH7: (color: ZelColor): TextStyle =>
    style({ color, fontSize: 18, fontWeight: 500, letterSpacing: 0.15, height: 1.22 }),
  styleH8: (): TextStyle =>
    style({ color: legacyText, fontSize: 16, fontWeight: 600, letterSpacing: 0.44, height: 1.5 }),
  h8Headline: (color: ZelColor): TextStyle => style({ color, fontSize: 16, fontWeight: 600 }),
  styleButton: (color: ZelColor): TextStyle =>
    style({ color, fontSize: 16, fontWeight: 600, letterSpacing: 0.25, height: 1.19 }),
  styleSubtitle2: (color: ZelColor): TextStyle =>
    style({ color, fontSize: 14, fontWeight: 500, letterSpacing: 0.1 }),
  // Sets no weight: inline CSS inherits it, whereas the `font` shorthand, which cannot leave it
  // open, fills in 400.
  styleBody2: (color: ZelColor): TextStyle => style({ color, fontSize: 14, letterSpacing: 0.25 }),
  body2: (): TextStyle => style({ color: legacyText, fontSize: 14 }),
  styleCaption: (color: ZelColor): TextStyle =>
    style({ color, fontSize: 12, letterSpacing: 0.4, height: 1.33 }),
  styleLabel: (color: ZelColor): TextStyle =>
    style({ color, fontSize: 12, fontWeight: 600, letterSpacing: 0.15, height: 1.33 }),
  styleTextSmallCustom: (
    color: ZelColor,
    { weight = 400 }: { readonly weight?: ZelFontWeight } = {},
  ): TextStyle => style({ color, fontSize: 12, fontWeight: weight, letterSpacing: 0.25 }),
  styleOverline: (color: ZelColor): TextStyle =>
    style({ color, fontSize: 10, fontWeight: 600, letterSpacing: 0.2 }),
  styleTextLittleCustom: (): TextStyle =>
    style({ color: ZelLegacyPalette.textSecondary, fontSize: 8, fontWeight: 700, letterSpacing: 0.25 }),
} as const;

/** A text style from an optional colour, as the action styles are handed around. */
export type ZelActionTextStyle = (options?: { readonly color?: ZelColor }) => TextStyle;

/**
 * A colour left out is dropped by style(), so the text takes the colour around it.
 */
const action =
  (size: number): ZelActionTextStyle =>
  ({ color } = {}) =>
    style({ color, fontSize: size, fontWeight: 600 });

/** The intermediate type scale; inherits the app-wide family, no line height. */
export const ZelTextStylesV2 = {
  styleHeadingMedium: (): TextStyle => style({ color: legacyText, fontSize: 24, fontWeight: 600 }),
  styleHeadingXSmall: (color: ZelColor): TextStyle => style({ color, fontSize: 18, fontWeight: 600 }),
  styleActionLarge: action(16),
  styleActionMedium: action(14),
  styleActionSmall: action(12),
  stylePEmphasisLarge: (color: ZelColor): TextStyle => style({ color, fontSize: 16, fontWeight: 500 }),
  stylePEmphasisMedium: (color: ZelColor): TextStyle => style({ color, fontSize: 14, fontWeight: 500 }),
  stylePEmphasisSmall: (color: ZelColor): TextStyle => style({ color, fontSize: 12, fontWeight: 500 }),
  styleParagraphMedium: (color: ZelColor): TextStyle => style({ color, fontSize: 14 }),
  styleParagraphSmall: (color: ZelColor): TextStyle => style({ color, fontSize: 12 }),
  styleLabelLarge: (color: ZelColor): TextStyle =>
    style({ color, fontSize: 12, fontWeight: 600, letterSpacing: 0.4 }),
  // Keeps 600 at size 10, where buildTextStyle would have snapped it to 700.
  styleLabelMedium: (): TextStyle =>
    style({ color: ZelLegacyPalette.textSecondary, fontSize: 10, fontWeight: 600, letterSpacing: 0.8 }),
} as const;
