import { useState } from 'react';
import { BoxHelper } from '@/shared/helpers/box-helper';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { dotsRow } from './full-screen-image-carousel';
import { createCarousel } from './img-carousel';

export interface ImageFitCarouselProps {
  images: readonly string[];
  /** Colour of the dots of pages not on screen. */
  dotColor: ZelColor;
}

/** Cover-cropped photos with a bottom gradient and dots. */
export function ImageFitCarousel({ images, dotColor }: ImageFitCarouselProps) {
  const [current, setCurrent] = useState(0);
  const pages = images.map((url) => (
    <div key={url} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.4))',
        }}
      />
    </div>
  ));
  return (
    <div style={{ position: 'relative' }}>
      {createCarousel((index) => setCurrent(index), pages)}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {dotsRow(
          images.map((url, index) => (
            <span
              key={url}
              data-testid="carousel_dot"
              data-active={index === current}
              style={{
                width: 12,
                height: 6,
                margin: '10px 2px',
                ...BoxHelper.imageCarouselDotDecor(current, index, { dotColor }),
              }}
            />
          )),
        )}
      </div>
    </div>
  );
}
