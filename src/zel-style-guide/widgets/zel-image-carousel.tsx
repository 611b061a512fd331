import { useState } from 'react';
import { createCarousel } from '@/zel-style-guide/helpers/carousel-helper';
import styles from './zel-image-carousel.module.css';

/** Index of the highlighted dot (of at most five) for page `current` of `pageCount`. */
export function highlightedDot(pageCount: number, current: number): number {
  if (pageCount <= 5 || current < 2) return current;
  if (current < pageCount - 2) return 2;
  return current + 5 - pageCount;
}

export interface ZelImageCarouselProps {
  images: readonly (string | null | undefined)[];
  /** CSS colour of the dots that are not highlighted. */
  inactiveDotColor: string;
  /** Offset of the dot row from the bottom edge; negative lies below it. */
  dotsBottom?: number;
  onTap?: (index: number) => void;
  initialIndex?: number;
  showDots?: boolean;
  imageOpacity?: number;
}

/** Pages through photos with a darkening gradient and at most five page dots. */
export function ZelImageCarousel({
  images,
  inactiveDotColor,
  dotsBottom = -11,
  onTap,
  initialIndex = 0,
  showDots = true,
  imageOpacity = 1,
}: ZelImageCarouselProps) {
  const [current, setCurrent] = useState(initialIndex);
  const urls = images.filter((url): url is string => typeof url === 'string' && url !== '');
  const pages = urls.map((url) => (
    <div className={styles.photoPage} key={url}>
      <img className={styles.photo} src={url} alt="" loading="lazy" style={{ opacity: imageOpacity }} />
      <div className={styles.gradient} />
    </div>
  ));
  const dotCount = Math.min(5, urls.length);
  const lit = highlightedDot(urls.length, current);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap opens the photo viewer; the pages are swiped
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={styles.carousel}
      onClick={onTap && (() => onTap(current))}
      data-testid="zel_image_carousel"
      data-current={current}
    >
      {createCarousel((index) => setCurrent(index), pages)}
      {showDots && (
        <div className={styles.dots} style={{ bottom: dotsBottom }} aria-hidden="true">
          {Array.from({ length: dotCount }, (_, index) => (
            <span
              key={index.toString()}
              className={styles.dot}
              data-active={index === lit}
              style={index === lit ? undefined : { background: inactiveDotColor }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
