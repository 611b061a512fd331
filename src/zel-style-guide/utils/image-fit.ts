/*
 * Maps the app's names for fitting a picture to values of CSS `object-fit`. Both fitWidth and
 * fitHeight become `cover`, and an undefined fit stays undefined, so no value is imposed.
 */
import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type ZelImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'scaleDown' | 'none';

const objectFit: Record<ZelImageFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  scaleDown: 'scale-down',
  none: 'none',
};

export function objectFitOf(fit: ZelImageFit | undefined): CSSProperties['objectFit'] {
  return fit === undefined ? undefined : objectFit[fit];
}
