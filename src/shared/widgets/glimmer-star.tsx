/*
 * Draws the glimmer star image at the caller's height and width, handing on the optional color.
 */
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';

export function GlimmerStar({ height, width, color }: { height: number; width: number; color?: ZelColor }) {
  return ImageHelper.getImageAsset('assets/images/glimmer-star.png', { height, width, color });
}
