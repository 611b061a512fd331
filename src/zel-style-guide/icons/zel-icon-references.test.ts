import { readAppSources } from '@/zel-style-guide/testing/app-sources.testing';
import { zelIconFontGlyphs } from './zel-icon-font';

const sources = await readAppSources();
const screens = Object.entries(sources).filter(([path]) => path.endsWith('.tsx'));

/** Code points the screens draw with `ZelIconGlyph` (hexadecimal or decimal). */
function glyphCodePoints(text: string): number[] {
  return [...text.matchAll(/codePoint[=:]\s*\{?\s*(0x[0-9a-fA-F]+|\d+)\b/g)].map((match) => Number(match[1]));
}

/**
 * Characters a font may not have, drawn as a box where it lacks them: emoji, enclosed letters (ⓧ, ⓘ),
 * miscellaneous symbols. Icons are the design system's drawings instead.
 */
const FONT_ICON = /[\u{2460}-\u{24FF}\u{2600}-\u{26FF}\u{1F000}-\u{1FAFF}]/u;

describe('icons the app names', () => {
  it('finds the glyphs and the pictographs a screen names', () => {
    expect(glyphCodePoints('<ZelIconGlyph codePoint={0xe90b} /> <ZelIconGlyph codePoint={59691} />')).toEqual(
      [0xe90b, 0xe92b],
    );
    expect(FONT_ICON.test('<span>📍</span>')).toBe(true);
    expect(FONT_ICON.test('ⓧ Tidak Boleh Digunakan')).toBe(true);
    expect(FONT_ICON.test('Rp 1.500.000 · 2 KT')).toBe(false);
  });

  it('has a drawing for every glyph a screen draws', () => {
    const missing = screens.flatMap(([path, text]) =>
      glyphCodePoints(text)
        .filter((codePoint) => !zelIconFontGlyphs.has(codePoint))
        .map((codePoint) => `${path}: U+${codePoint.toString(16).toUpperCase()}`),
    );
    expect(missing).toEqual([]);
  });

  it('draws no icon with a character of the font', () => {
    const drawn = screens.flatMap(([path, text]) =>
      text
        .split('\n')
        .filter((line) => FONT_ICON.test(line))
        .map((line) => `${path}: ${line.trim()}`),
    );
    expect(drawn).toEqual([]);
  });
});
