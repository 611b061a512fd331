/*
 * Checks how colour text is parsed, how opacity becomes an alpha byte and how a colour is written
 * as CSS.
 */
import { colorToCss, withOpacity, ZelColors, ZelColorsV2 } from '@/zel-style-guide/tokens/zel-colors';

describe('ZelColors.parseFromHexString', () => {
  // Only the low 32 bits are kept, so `0x1234567890` loses its leading `12` and `-1` wraps to
  // opaque white. Six hex digits leave alpha at 0, which is transparent. Outer spaces are trimmed;
  // an inner space makes the text unreadable.
  it.each([
    ['0xffFFFFFF', 0xffffffff],
    ['0XFF000000', 0xff000000],
    ['0xff344B5A', 0xff344b5a],
    [' 0xff1F5386 ', 0xff1f5386],
    ['4278190335', 0xff0000ff],
    ['0x1234567890', 0x34567890],
    ['0x344B5A', 0x00344b5a],
    ['-1', 0xffffffff],
    ['+0xff000001', 0xff000001],
    ['', 0xff000000],
    ['blue', 0xff000000],
    ['0x', 0xff000000],
    ['0xff 00', 0xff000000],
    ['#ff0000', 0xff000000],
    [undefined, 0xff000000],
    [null, 0xff000000],
  ])('%j gives %i', (text, expected) => {
    expect(ZelColors.parseFromHexString(text)).toBe(expected);
  });

  it('V2 reads the mortgage literal and falls back to black', () => {
    expect(ZelColorsV2.parseFromHexString('0xff1F5386')).toBe(0xff1f5386);
    expect(ZelColorsV2.parseFromHexString('nope')).toBe(0xff000000);
  });
});

describe('colour helpers', () => {
  it.each([
    [0.1, 0x1a],
    [0.12, 0x1f],
    [0.24, 0x3d],
    [0.4, 0x66],
    [0.5, 0x80],
    [0.56, 0x8f],
  ])('opacity %d gives alpha %i', (opacity, alpha) => {
    // `>>> 0` is needed because bit operations give signed results: alpha `0x80` shifted by 24 is
    // negative, while `withOpacity` returns an unsigned number.
    expect(withOpacity(0xff344b5a, opacity)).toBe(((alpha << 24) | 0x344b5a) >>> 0);
  });

  // Alpha `0x66` is 102, and 102 / 255 is 0.4; only full alpha gets the `#` form.
  it.each([
    [0xff0384fd, '#0384fd'],
    [0x00000000, 'rgb(0 0 0 / 0)'],
    [0x66344b5a, 'rgb(52 75 90 / 0.4)'],
  ])('CSS of %i is %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  // The getter builds a new object each time, so callers cannot rely on identity, unlike with the
  // frozen shadow tokens.
  it('builds a fresh but equal blue gradient on each read', () => {
    const first = ZelColorsV2.blueGradient;
    const second = ZelColorsV2.blueGradient;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first.colors).toEqual([0xff0088bb, 0xff1261a0]);
  });
});
