import { type ReactNode, useState } from 'react';
import { dotsRow } from './full-screen-image-carousel';
import styles from './image-carousels.module.css';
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
    <div className={styles.slider}>
      {createCarousel((index) => setCurrent(index), items, { aspectRatio, viewportFraction, controller })}
      {dotsRow(
        items.map((_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in page order
            key={index}
            data-testid="carousel_dot"
            data-active={index === current}
            className={`${styles.dot} ${styles.sliderDot}`}
          />
        )),
      )}
    </div>
  );
}
