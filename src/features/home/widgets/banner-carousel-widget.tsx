/*
 * Draws banners as a carousel with a row of dots beneath. The carousel reports each page change,
 * which sets `current`, and that index decides both the highlighted dot and the banner a tap hands
 * to `onTap`.
 */
import { useState } from 'react';
import type { AppBanner } from '@/entities/home/models/app-banner';
import { createCarousel } from '@/shared/widgets/img-carousel';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './banner-carousel-widget.module.css';

export interface BannerCarouselWidgetProps {
  banners: readonly AppBanner[];
  onTap: (banner: AppBanner) => void;
  autoPlay?: boolean;
  /**
   * Time between automatic page changes, in milliseconds.
   */
  autoPlayIntervalMs?: number;
}

/** The banners as an auto-playing carousel with one dot per banner; a tap gives the current banner. */
export function BannerCarouselWidget({
  banners,
  onTap,
  autoPlay = true,
  autoPlayIntervalMs = 5000,
}: BannerCarouselWidgetProps) {
  const [current, setCurrent] = useState(0);
  // A banner without a guid is keyed by its position, and one without a title is announced by its
  // number counted from 1: index 0 becomes "Banner 1".
  const pages = banners.map((banner, index) => (
    <button
      key={banner.guid ?? index.toString()}
      type="button"
      className={styles.page}
      aria-label={banner.title ?? `Banner ${index + 1}`}
      onClick={() => {
        // Looks up the current banner, not the one this button was made for: a tap on the visible
        // edge of a neighbouring page still gives the centred one. The result is undefined when
        // the list has become shorter than `current`, and the tap is then ignored.
        const tapped = banners[current];
        if (tapped) onTap(tapped);
      }}
      data-testid="banner_carousel_page"
    >
      {ImageHelper.imageLoader(banner.imageUrl ?? '', { fit: 'cover' })}
    </button>
  ));
  return (
    <div className={styles.carousel} data-testid="banner_carousel">
      {createCarousel((index) => setCurrent(index), pages, {
        aspectRatio: 3.25,
        viewportFraction: 0.95,
        autoPlay,
        autoPlayIntervalMs,
        autoPlayAnimationDuration: 800,
      })}
      <div className={styles.dots} aria-hidden="true">
        {banners.map((banner, index) => (
          <span
            key={banner.guid ?? index.toString()}
            className={styles.dot}
            data-current={index === current}
            data-testid="banner_dot"
          />
        ))}
      </div>
    </div>
  );
}
