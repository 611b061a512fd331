import { type ReactNode, useState } from 'react';
import { dotsRow } from './full-screen-image-carousel';
import { CarouselController, createCarousel } from './img-carousel';

export interface ZelWidgetSliderCarouselProps {
  items: readonly ReactNode[];
  aspectRatio?: number;
  viewportFraction?: number;
}

/** Any widgets as pages, with the neighbours peeking in, and white dots under them. */
export function ZelWidgetSliderCarousel({
  items,
  aspectRatio = 1,
  viewportFraction = 0.8,
}: ZelWidgetSliderCarouselProps) {
  const [current, setCurrent] = useState(0);
  const [controller] = useState(() => new CarouselController());
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {createCarousel((index) => setCurrent(index), items, { aspectRatio, viewportFraction, controller })}
      <div style={{ height: 40 }} />
      {dotsRow(
        items.map((_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in page order
            key={index}
            data-testid="carousel_dot"
            data-active={index === current}
            style={{
              width: 8,
              height: 8,
              margin: '10px 2px',
              borderRadius: '50%',
              background: index === current ? '#fff' : 'rgba(255,255,255,0.3)',
            }}
          />
        )),
      )}
    </div>
  );
}
