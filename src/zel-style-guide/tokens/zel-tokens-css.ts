import { boxShadowToCss, ZelBoxShadow, ZelBoxShadowV3 } from '@/zel-style-guide/tokens/zel-box-shadow';
import {
  colorToCss,
  linearGradientToCss,
  ZelColorsV2,
  ZelLegacyPalette,
  ZelPalette,
} from '@/zel-style-guide/tokens/zel-colors';
import { textStyleToFontShorthand, ZEL_FONT_STACK } from '@/zel-style-guide/tokens/zel-text-style-css';
import {
  type TextStyle,
  ZelTextStyle,
  ZelTextStyles,
  ZelTextStylesV2,
} from '@/zel-style-guide/tokens/zel-text-styles';

export function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

type StyleFactory = (color: number) => TextStyle;

/** Every named text style, at its default (or the older palette's text) colour. */
function namedTextStyles(): Array<[string, TextStyle]> {
  const families: Array<[string, Record<string, StyleFactory>]> = [
    ['v3', ZelTextStyle as unknown as Record<string, StyleFactory>],
    ['v1', ZelTextStyles as unknown as Record<string, StyleFactory>],
    ['v2', ZelTextStylesV2 as unknown as Record<string, StyleFactory>],
  ];
  return families.flatMap(([prefix, family]) =>
    Object.entries(family).map(([name, make]): [string, TextStyle] => [
      `${prefix}-${kebabCase(name)}`,
      make(ZelLegacyPalette.text),
    ]),
  );
}

/**
 * Custom properties of every token, generated from the TypeScript tables:
 * `--zel-color-<name>`, `--zel-color-legacy-<name>`, `--zel-shadow-<name>`, `--zel-shadow-v3-<name>`,
 * `--zel-gradient-blue`, and per named text style `--zel-font-<family>-<name>` (CSS `font` shorthand)
 * with `--zel-letter-spacing-<family>-<name>`. Families: v3 `ZelTextStyle`, v1 `ZelTextStyles`,
 * v2 `ZelTextStylesV2`.
 */
export function buildZelTokensCss(): string {
  const lines: string[] = [
    `--zel-font-family-inter: ${ZEL_FONT_STACK};`,
    `--zel-font-family-suisse-intl: ${ZEL_FONT_STACK};`,
  ];
  for (const [name, value] of Object.entries(ZelPalette)) {
    lines.push(`--zel-color-${kebabCase(name)}: ${colorToCss(value)};`);
  }
  for (const [name, value] of Object.entries(ZelLegacyPalette)) {
    lines.push(`--zel-color-legacy-${kebabCase(name)}: ${colorToCss(value)};`);
  }
  for (const [name, value] of Object.entries(ZelBoxShadow)) {
    lines.push(`--zel-shadow-${kebabCase(name)}: ${boxShadowToCss(value)};`);
  }
  for (const [name, value] of Object.entries(ZelBoxShadowV3)) {
    lines.push(`--zel-shadow-v3-${kebabCase(name.replace(/^shadow/, ''))}: ${boxShadowToCss(value)};`);
  }
  lines.push(`--zel-gradient-blue: ${linearGradientToCss(ZelColorsV2.blueGradient)};`);
  for (const [name, style] of namedTextStyles()) {
    lines.push(`--zel-font-${name}: ${textStyleToFontShorthand(style)};`);
    lines.push(
      `--zel-letter-spacing-${name}: ${style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`};`,
    );
  }
  return `:root{${lines.join('')}}`;
}

/** Where the generated stylesheet is kept, from the repository's root. */
export const ZEL_TOKENS_CSS_FILE = 'src/zel-style-guide/tokens/zel-tokens.css';

/** The generated stylesheet's text: a note on where it comes from, then the tokens. */
export function zelTokensStylesheet(tokens: string): string {
  return `/* Generated from the token tables by scripts/generate-token-css.ts: do not edit. */\n${tokens}\n`;
}
