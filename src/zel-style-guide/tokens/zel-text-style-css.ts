import type { CSSProperties } from 'react';
import { colorToCss } from '@/zel-style-guide/tokens/zel-colors';
import type { TextStyle, ZelFontFamily } from '@/zel-style-guide/tokens/zel-text-styles';

/** Inter stands in for both named families. */
export const ZEL_FONT_STACK =
  "'Inter Variable', Inter, system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

const familyVar: Record<ZelFontFamily, string> = {
  SuisseIntl: 'var(--zel-font-family-suisse-intl)',
  Inter: 'var(--zel-font-family-inter)',
};

/** Inline CSS for a text style; absent fields stay inherited. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = { fontSize: `${style.fontSize}px` };
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  if (style.fontFamily !== undefined) css.fontFamily = familyVar[style.fontFamily];
  return css;
}

/** The CSS `font` shorthand of a style (the inherited family is the app-wide Inter). */
export function textStyleToFontShorthand(style: TextStyle): string {
  const weight = style.fontWeight ?? 400;
  const lineHeight = style.height ?? 'normal';
  const family = familyVar[style.fontFamily ?? 'Inter'];
  return `${weight} ${style.fontSize}px/${lineHeight} ${family}`;
}
