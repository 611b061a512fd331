import { type ReactNode, useState } from 'react';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { IterableExt } from '@/shared/utils/extensions';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { createCarousel, ZoomablePhoto } from './img-carousel';

export const dotsRow = (children: ReactNode[]) => (
  <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="carousel_dots">
    {children}
  </div>
);

export interface FullScreenImageCarouselProps {
  images: readonly string[];
  /** One per photo; an absent entry shows an empty line. */
  captions?: readonly (string | undefined)[];
}

/** Zoomable photos filling the screen, with captions and dots. */
export function FullScreenImageCarousel({ images, captions }: FullScreenImageCarouselProps) {
  const [current, setCurrent] = useState(0);
  const pages = [
    ...IterableExt.mapIndexed(images, (_, url) => <ZoomablePhoto key={url} url={url} maxOfContained={10} />),
  ];
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center' }}
    >
      {createCarousel((index) => setCurrent(index), pages, { height: '100dvh', viewportFraction: 1 })}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {captions && (
          <span
            style={{ fontSize: 14, fontWeight: 500, color: colorToCss(ZelPalette.dividerBand) }}
            data-testid="carousel_caption"
          >
            {captions[current] ?? ''}
          </span>
        )}
        <div style={{ height: 16 }} />
        {dotsRow([
          ...IterableExt.mapIndexed(images, (index) => (
            <span
              key={index}
              data-testid="carousel_dot"
              data-active={index === current}
              style={{
                width: index === current ? 12 : 4,
                height: 4,
                margin: '10px 2px',
                ...BoxHelper.imageCarouselDotDecor(current, index),
              }}
            />
          )),
        ])}
        <div style={{ height: 16 }} />
      </div>
    </div>
  );
}
