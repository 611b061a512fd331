/*
 * Three ready-made carousels built on `createCarousel`: zoomable full-screen photos, cover-cropped
 * photos and arbitrary widgets. Each keeps the page on screen in its own `current` state, which
 * starts at 0 and changes when the carousel reports a page. That report renders the component
 * again, and `dotsRow` then lays out one dot per page with the one at `current` marked. The state
 * follows the carousel and does not steer it: setting `current` alone would move the dots but not
 * the pages.
 */
import { type ReactNode, useState } from 'react';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { IterableExt } from '@/shared/utils/extensions';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { CarouselController, createCarousel, ZoomablePhoto } from './img-carousel';

/**
 * Takes finished dots, so each carousel decides their size and colour while the centring and the
 * test id stay the same.
 */
const dotsRow = (children: ReactNode[]) => (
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
  // Picks both the caption and the wide dot, so photos and captions must share one order: page 2
  // reads `captions[2]` and widens the third dot to 12 px while the others stay at 4 px.
  const [current, setCurrent] = useState(0);
  // With the URL as key, React mounts a new photo, with fresh zoom and loading state, when another
  // URL takes the same position.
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
            style={{ fontSize: 14, fontWeight: 500, color: colorToCss(0xfff9fafb) }}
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

export interface ImageFitCarouselProps {
  /**
   * The URLs are also the keys of the dots, so one list should not hold the same URL twice.
   */
  images: readonly string[];
  /** Colour of the dots of pages not on screen. */
  dotColor: ZelColor;
}

/** Cover-cropped photos with a bottom gradient and dots. */
export function ImageFitCarousel({ images, dotColor }: ImageFitCarouselProps) {
  const [current, setCurrent] = useState(0);
  // The gradient lies over the photo but ignores the pointer, so touches and drags go to the photo
  // under it.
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
  // No options are passed, so the carousel's default ratio of 1.5 applies: 300 px of width gives
  // 200 px of height.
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
  // The lazy initialiser builds the controller once per mount, so later renders hand the carousel
  // the same instance.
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
