/*
 * Shows a swipeable row of cropped photos with dots laid over their lower edge. The carousel
 * reports a page change, `current` stores it, and the new render passes it with each dot's index
 * to `BoxHelper`, which supplies the dot's decoration.
 */
import { useState } from 'react';
import { BoxHelper } from '@/shared/helpers/box-helper';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { dotsRow } from './full-screen-image-carousel';
import styles from './image-carousels.module.css';
import { createCarousel } from './img-carousel';

export interface ImageFitCarouselProps {
  /**
   * Each URL is the key of its page and its dot, so it should occur once per list.
   */
  images: readonly string[];
  /** Colour of the dots of pages not on screen. */
  dotColor: ZelColor;
}

/** Cover-cropped photos with a bottom gradient and dots. */
export function ImageFitCarousel({ images, dotColor }: ImageFitCarouselProps) {
  // Starts at 0 to match the carousel, which also begins on its first page and reports changes
  // only.
  const [current, setCurrent] = useState(0);
  const pages = images.map((url) => (
    <div key={url} className={styles.fitPage}>
      <img src={url} alt="" className={styles.fitImage} />
      <div className={styles.fitShade} />
    </div>
  ));
  return (
    <div className={styles.relative}>
      {createCarousel((index) => setCurrent(index), pages)}
      <div className={styles.overlayBottom}>
        {dotsRow(
          images.map((url, index) => (
            <span
              key={url}
              data-testid="carousel_dot"
              data-active={index === current}
              className={styles.dot}
              style={{
                width: 12,
                height: 6,
                ...BoxHelper.imageCarouselDotDecor(current, index, { dotColor }),
              }}
            />
          )),
        )}
      </div>
    </div>
  );
}
