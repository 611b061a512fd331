import type { CSSProperties } from 'react';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';

/**
 * Inline custom properties for the colours a caller gave; the stylesheet falls back to its tokens for the
 * rest. Undefined when none was given, so the element carries no style at all.
 */
export function colorVars(colors: Record<`--${string}`, ZelColor | undefined>): CSSProperties | undefined {
  const given = Object.entries(colors).filter((entry): entry is [string, ZelColor] => entry[1] !== undefined);
  if (given.length === 0) return undefined;
  return Object.fromEntries(given.map(([name, color]) => [name, colorToCss(color)])) as CSSProperties;
}
