import {
  colorToCss,
  withOpacity,
  type ZelColor,
  ZelLegacyPalette,
  ZelPalette,
} from '@/zel-style-guide/tokens/zel-colors';

export interface ZelShadow {
  readonly color: ZelColor;
  readonly dx: number;
  readonly dy: number;
  readonly blur: number;
  readonly spread: number;
}

/** Two shadows, painted in list order (the first lies underneath). */
export type ZelShadowPair = readonly [ZelShadow, ZelShadow];

function shadow(base: ZelColor, opacity: number, dx: number, dy: number, blur: number): ZelShadow {
  return Object.freeze({ color: withOpacity(base, opacity), dx, dy, blur, spread: 0 });
}

const legacy = (opacity: number, dy: number, blur: number) =>
  shadow(ZelLegacyPalette.text, opacity, 0, dy, blur);
const v3 = (opacity: number, dy: number, blur: number) => shadow(ZelPalette.neutral900, opacity, 0, dy, blur);
const pair = (first: ZelShadow, second: ZelShadow): ZelShadowPair => Object.freeze([first, second] as const);

/** Older single shadows. `softSmall` is the app's own member; the shared members are equal in both copies. */
export const ZelBoxShadow = Object.freeze({
  sharpLarge: legacy(0.4, 8, 16),
  sharpSmall: legacy(0.24, 2, 2),
  softSmall: legacy(0.08, 4, 16),
  sticky: legacy(0.12, 0, 12),
});

/** Newer two-layer shadows. */
export const ZelBoxShadowV3 = Object.freeze({
  shadow1: pair(v3(0.24, 0, 1), v3(0.08, 1, 2)),
  shadow2: pair(v3(0.08, 0, 2), v3(0.1, 2, 4)),
  shadow3: pair(v3(0.16, 4, 12), v3(0.04, 0, 3)),
  shadow4: pair(v3(0.2, 8, 12), v3(0.12, 0, 4)),
  shadow5: pair(v3(0.24, 12, 16), v3(0.12, 0, 5)),
  shadow2Inverted: pair(shadow(ZelPalette.neutral900, 0.1, 0, -2, 8), v3(0.06, 0, 3)),
});

/**
 * CSS `box-shadow` text. CSS draws its first shadow on top, so a list painted in order
 * (first underneath) is written last to first.
 */
export function boxShadowToCss(shadows: ZelShadow | readonly ZelShadow[]): string {
  const list: readonly ZelShadow[] = 'color' in shadows ? [shadows] : shadows;
  return [...list]
    .reverse()
    .map((s) => `${s.dx}px ${s.dy}px ${s.blur}px ${s.spread}px ${colorToCss(s.color)}`)
    .join(', ');
}
