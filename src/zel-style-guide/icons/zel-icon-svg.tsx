import type { ReactElement } from 'react';
import { zelIconDrawings } from '@/zel-style-guide/icons/zel-icon-drawings';
import { loadZelIconDrawing, useZelIconDrawing } from '@/zel-style-guide/icons/zel-icon-loading';
import {
  type ZelIconsSvg,
  type ZelIconsSvgSize,
  ZelIconsSvgSizeExtension,
} from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';

export interface ZelIconSvgProps {
  readonly icon: ZelIconsSvg;
  /** A square of the size's pixels; `width` and `height` are then ignored. */
  readonly size?: ZelIconsSvgSize;
  /** Tint; without it the icon takes the ambient text colour. */
  readonly color?: ZelColor;
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  /** Accessible name; without it the icon is decorative. */
  readonly title?: string;
  readonly 'data-testid'?: string;
}

const STROKE = 1.75;

/**
 * Loads the drawings of `icons`, so that a view rendered once and captured at once (a share picture)
 * draws them instead of their empty boxes.
 */
export async function preloadZelIcons(icons: readonly ZelIconsSvg[]): Promise<void> {
  await Promise.all(
    icons
      .map((icon) => zelIconDrawings[icon])
      .flatMap((loader) => (loader ? [loadZelIconDrawing(loader)] : [])),
  );
}

/** A design-system icon, 16 × 16 unless sized; the drawing is contained and centred in its box. */
export function ZelIconSvg({
  icon,
  size,
  color,
  width = 16,
  height = 16,
  className,
  title,
  'data-testid': testId,
}: ZelIconSvgProps) {
  const Drawing = useZelIconDrawing(zelIconDrawings[icon]);
  const pixels = size === undefined ? undefined : ZelIconsSvgSizeExtension.size(size);
  const common = {
    width: pixels ?? width,
    height: pixels ?? height,
    className,
    'data-zel-icon': icon,
    'data-testid': testId,
    role: title ? 'img' : undefined,
    'aria-label': title,
    'aria-hidden': title ? undefined : true,
    focusable: 'false',
  } as const;
  if (!Drawing) return <svg {...common} />;
  return (
    <Drawing {...common} stroke={STROKE} color={color === undefined ? 'currentColor' : colorToCss(color)} />
  );
}

export interface GetZelIconsSvgOptions {
  readonly color?: ZelColor;
  readonly height?: number;
  readonly size?: ZelIconsSvgSize;
  readonly width?: number;
}

/** A new icon element on every call. */
export function getZelIconsSvg(icon: ZelIconsSvg, options: GetZelIconsSvgOptions = {}): ReactElement {
  return <ZelIconSvg icon={icon} {...options} />;
}
