/*
 * Shows photos as zoomable full-height pages with a caption and a row of dots laid over the
 * bottom. The carousel reports each page change through its callback, which sets the current
 * index; the caption and the dots are both drawn from that index, so they stay in step with the
 * photo.
 */
import { type ReactNode, useState } from 'react';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { IterableExt } from '@/shared/utils/extensions';
import styles from './image-carousels.module.css';
import { createCarousel, ZoomablePhoto } from './img-carousel';

export const dotsRow = (children: ReactNode[]) => (
  <div className={styles.dots} data-testid="carousel_dots">
    {children}
  </div>
);

export interface FullScreenImageCarouselProps {
  /**
   * Each URL is also its page's React key, so the same URL should not appear twice.
   */
  images: readonly string[];
  /** One per photo; an absent entry shows an empty line. */
  captions?: readonly (string | undefined)[];
}

/** Zoomable photos filling the screen, with captions and dots. */
export function FullScreenImageCarousel({ images, captions }: FullScreenImageCarouselProps) {
  // Zero-based, and used to index both captions and dots. With one caption and the second photo
  // showing, captions[1] is undefined and the caption line stays, but empty; without captions the
  // line is left out.
  const [current, setCurrent] = useState(0);
  const pages = [
    ...IterableExt.mapIndexed(images, (_, url) => <ZoomablePhoto key={url} url={url} maxOfContained={10} />),
  ];
  return (
    <div className={styles.fullScreen}>
      {createCarousel((index) => setCurrent(index), pages, { height: '100dvh', viewportFraction: 1 })}
      <div className={`${styles.overlayBottom} ${styles.captionColumn}`}>
        {captions && (
          <span className={styles.caption} data-testid="carousel_caption">
            {captions[current] ?? ''}
          </span>
        )}
        <div className={styles.spacer} />
        {dotsRow([
          ...IterableExt.mapIndexed(images, (index) => (
            <span
              key={index}
              data-testid="carousel_dot"
              data-active={index === current}
              className={styles.dot}
              style={{
                width: index === current ? 12 : 4,
                height: 4,
                ...BoxHelper.imageCarouselDotDecor(current, index),
              }}
            />
          )),
        ])}
      </div>
    </div>
  );
}
