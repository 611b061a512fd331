import { type ReactNode, useRef } from 'react';
import styles from './carousel-helper.module.css';

/** Why the page on screen changed. */
export enum CarouselPageChangedReason {
  manual = 'manual',
}

/**
 * A horizontal carousel of full-width pages at an aspect ratio of 1.5, paging by swipe, without auto-play.
 * `onPageChanged` gets the index of the page now on screen. Its scrolling stays inside it.
 */
export function createCarousel(
  onPageChanged: (index: number, reason: CarouselPageChangedReason) => void,
  items: readonly ReactNode[],
): ReactNode {
  return <Carousel onPageChanged={onPageChanged} items={items} />;
}

function Carousel({
  onPageChanged,
  items,
}: {
  onPageChanged: (index: number, reason: CarouselPageChangedReason) => void;
  items: readonly ReactNode[];
}) {
  const current = useRef(0);
  const handleScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const viewport = event.currentTarget;
    if (viewport.clientWidth <= 0) return;
    const index = Math.min(
      items.length - 1,
      Math.max(0, Math.round(viewport.scrollLeft / viewport.clientWidth)),
    );
    if (index !== current.current) {
      current.current = index;
      onPageChanged(index, CarouselPageChangedReason.manual);
    }
  };
  return (
    <section
      className={styles.viewport}
      onScroll={handleScroll}
      aria-roledescription="karusel"
      aria-label="Karusel"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable to scroll it by keyboard
      tabIndex={0}
      data-testid="carousel_viewport"
    >
      {items.map((item, index) => (
        <div className={styles.page} key={index.toString()}>
          {item}
        </div>
      ))}
    </section>
  );
}
