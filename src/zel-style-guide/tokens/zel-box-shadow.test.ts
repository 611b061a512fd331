/*
 * Pins the shadow tokens to literal colours, offsets and blurs, and checks the order in which
 * `boxShadowToCss` writes layers.
 */
import { boxShadowToCss, ZelBoxShadow, ZelBoxShadowV3 } from '@/zel-style-guide/tokens/zel-box-shadow';

describe('shadows', () => {
  // The top byte is the opacity as alpha: 0.4 × 255 = 102, or `0x66`, over the legacy text colour
  // `344b5a`.
  it.each([
    ['sharpLarge', 0x66344b5a, 8, 16],
    ['sharpSmall', 0x3d344b5a, 2, 2],
    ['softSmall', 0x14344b5a, 4, 16],
    ['sticky', 0x1f344b5a, 0, 12],
  ] as const)('ZelBoxShadow.%s', (name, color, dy, blur) => {
    expect(ZelBoxShadow[name]).toEqual({ color, dx: 0, dy, blur, spread: 0 });
  });

  // Each triple is colour, `dy`, blur. An opacity of 0.1 gives 25.5, rounded up to 26 (`0x1a`).
  // The first triple is the lower layer, so swapping the two changes the picture.
  it.each([
    ['shadow1', [0x3d1d1f20, 0, 1], [0x141d1f20, 1, 2]],
    ['shadow2', [0x141d1f20, 0, 2], [0x1a1d1f20, 2, 4]],
    ['shadow3', [0x291d1f20, 4, 12], [0x0a1d1f20, 0, 3]],
    ['shadow4', [0x331d1f20, 8, 12], [0x1f1d1f20, 0, 4]],
    ['shadow5', [0x3d1d1f20, 12, 16], [0x1f1d1f20, 0, 5]],
    ['shadow2Inverted', [0x1a1d1f20, -2, 8], [0x0f1d1f20, 0, 3]],
  ] as const)('ZelBoxShadowV3.%s is its two shadows in order', (name, first, second) => {
    const shadows = ZelBoxShadowV3[name];
    expect(shadows).toHaveLength(2);
    expect(shadows.map((s) => [s.color, s.dy, s.blur])).toEqual([first, second]);
    expect(shadows.every((s) => s.spread === 0 && s.dx === 0)).toBe(true);
  });

  it('is the same object on every read', () => {
    expect(ZelBoxShadow.sticky).toBe(ZelBoxShadow.sticky);
  });

  // The upper layer, blur 4, comes first in the text. Its 0.12 reads 0.1216 because alpha is
  // stored as a whole number: 30.6 becomes 31, and 31 / 255 is 0.1216.
  it('writes a painted-in-order list last to first for CSS', () => {
    expect(boxShadowToCss(ZelBoxShadowV3.shadow4)).toBe(
      '0px 0px 4px 0px rgb(29 31 32 / 0.1216), 0px 8px 12px 0px rgb(29 31 32 / 0.2)',
    );
  });
});
