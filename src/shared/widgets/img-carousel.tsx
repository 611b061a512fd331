/*
 * Builds a swipeable carousel on native scrolling, and a photo that can be zoomed. `Carousel` puts
 * its items into one scrolling element, and three sources lead into its `moveTo`: scroll events,
 * the auto-play timer and a `CarouselController`. `moveTo` keeps the current page in a ref and
 * passes a change to the caller with its reason. Other modules get the carousel through
 * `createCarousel`. `ZoomablePhoto` stands apart: it keeps its own scale and takes its limits from
 * `scaleBounds` once the picture has loaded.
 */
import { type ReactNode, type UIEvent, useEffect, useRef, useState } from 'react';
import { ChangeNotifier } from '@/platform/change-notifier';
import styles from './img-carousel.module.css';

/**
 * What led to a page change: `manual` for a position read from scrolling, `timed` for auto-play,
 * `controller` for `animateToPage`.
 */
export enum CarouselPageChangedReason {
  manual = 'manual',
  timed = 'timed',
  controller = 'controller',
}

/** Drives a carousel from outside. */
export class CarouselController extends ChangeNotifier {
  private _viewport: HTMLElement | undefined;
  private _onMove: ((index: number) => void) | undefined;

  /**
   * Holds one carousel at a time, as a second call replaces the first. Passing `undefined` also
   * drops the callback, and `animateToPage` then does nothing.
   */
  attach(viewport: HTMLElement | undefined, onMove?: (index: number) => void): void {
    this._viewport = viewport;
    this._onMove = onMove;
  }

  /**
   * Ignores an index without a page. The page is centred: one at offset 340 and 320 wide in a
   * viewport of 400 scrolls to 340 - (400 - 320) / 2 = 300. The callback runs at once, not when
   * the smooth scroll ends.
   */
  animateToPage(index: number): void {
    const viewport = this._viewport;
    if (!viewport) return;
    const page = viewport.children[index] as HTMLElement | undefined;
    if (!page) return;
    viewport.scrollTo?.({
      left: page.offsetLeft - (viewport.clientWidth - page.clientWidth) / 2,
      behavior: 'smooth',
    });
    this._onMove?.(index);
  }
}

export interface CarouselOptions {
  /** Width to height; 1.5 by default. */
  aspectRatio?: number;
  /** A fixed height instead of the aspect ratio. */
  height?: number | string;
  autoPlay?: boolean;
  /** Accepted and without effect, as the auto-play page animation has its own length. */
  autoPlayAnimationDuration?: number;
  autoPlayIntervalMs?: number;
  controller?: CarouselController;
  /** Share of the width one page takes; neighbours peek in below 1. */
  viewportFraction?: number;
}

function Carousel({
  onPageChanged,
  items,
  aspectRatio = 1.5,
  height,
  autoPlay = false,
  autoPlayIntervalMs = 4000,
  controller,
  viewportFraction = 1,
}: CarouselOptions & {
  onPageChanged: (index: number, reason: CarouselPageChangedReason) => void;
  items: readonly ReactNode[];
}) {
  const viewport = useRef<HTMLDivElement>(null);
  // A ref, not state: a page change needs no render here, and the timer reads the latest value.
  const current = useRef(0);
  const report = useRef(onPageChanged);
  report.current = onPageChanged;

  const moveTo = (index: number, reason: CarouselPageChangedReason) => {
    // Scrolling fires many events within one page; only those that reach another page get through.
    if (index === current.current) return;
    current.current = index;
    report.current(index, reason);
  };

  // Without a dependency list this runs after each render, so the controller holds the newest
  // `moveTo`; the clean-up detaches it before the next run and on unmount.
  useEffect(() => {
    controller?.attach(viewport.current ?? undefined, (index) =>
      moveTo(index, CarouselPageChangedReason.controller),
    );
    return () => controller?.attach(undefined);
  });

  const moveToRef = useRef(moveTo);
  moveToRef.current = moveTo;
  useEffect(() => {
    if (!autoPlay) return;
    const timer = setInterval(() => {
      const next = current.current + 1;
      // There is no wrap-around: with 3 items, index 3 is dropped. The timer keeps ticking, so
      // play resumes if the user swipes back.
      if (next >= items.length) return;
      // Works because the viewport's direct children are the pages alone, in item order.
      const page = viewport.current?.children[next] as HTMLElement | undefined;
      viewport.current?.scrollTo?.({ left: page?.offsetLeft ?? 0, behavior: 'smooth' });
      moveToRef.current(next, CarouselPageChangedReason.timed);
    }, autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayIntervalMs, items.length]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const pageWidth = element.clientWidth * viewportFraction;
    // An element without layout has width 0, and dividing by it would give no usable index.
    if (pageWidth <= 0) return;
    // Rounds to the nearest page: at a page width of 400, a scroll of 250 is 0.625 and gives page
    // 1. The clamp keeps overscroll on the first or last page.
    const index = Math.min(items.length - 1, Math.max(0, Math.round(element.scrollLeft / pageWidth)));
    moveTo(index, CarouselPageChangedReason.manual);
  };

  // Half of the share a page leaves free goes to each side: a fraction of 0.5 gives 25%, and 1
  // gives no inset.
  const inset = `${((1 - viewportFraction) / 2) * 100}%`;
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      style={{
        aspectRatio: height === undefined ? String(aspectRatio) : undefined,
        height,
        paddingLeft: inset,
        paddingRight: inset,
        boxSizing: 'border-box',
      }}
      onScroll={onScroll}
      onWheel={(event) => event.stopPropagation()}
      data-testid="img_carousel"
    >
      {items.map((item, index) => (
        <div key={index.toString()} className={styles.page} style={{ width: `${viewportFraction * 100}%` }}>
          {item}
        </div>
      ))}
    </div>
  );
}

/** The app's carousel: no looping, horizontal, its scrolling kept inside it. */
export function createCarousel(
  onPageChanged: (index: number, reason: CarouselPageChangedReason) => void,
  items: readonly ReactNode[],
  options: CarouselOptions = {},
): ReactNode {
  return <Carousel onPageChanged={onPageChanged} items={items} {...options} />;
}

/** Scale limits relative to the picture fitted inside its box. */
export function scaleBounds(
  image: { width: number; height: number },
  box: { width: number; height: number },
  {
    minOfContained,
    maxOfCovered,
    maxOfContained,
  }: { minOfContained: number; maxOfCovered?: number; maxOfContained?: number },
): { min: number; max: number } {
  const contained = Math.min(box.width / image.width, box.height / image.height);
  const covered = Math.max(box.width / image.width, box.height / image.height);
  // Scale 1 means the contained size, so a limit given against the covering size is converted, and
  // it wins over `maxOfContained`. An image of 1000 by 500 in a box of 400 by 400 has contained
  // 0.4 and covered 0.8, so a `maxOfCovered` of 1 gives a maximum of 2.
  const max = maxOfCovered !== undefined ? (covered * maxOfCovered) / contained : (maxOfContained ?? 1);
  return { min: minOfContained, max };
}

export interface ZoomablePhotoProps {
  url: string;
  minOfContained?: number;
  maxOfCovered?: number;
  maxOfContained?: number;
  placeholder?: ReactNode;
}

/** A photo fitted inside its box that can be pinched (or wheel-zoomed) within its scale limits. */
export function ZoomablePhoto({
  url,
  minOfContained = 1,
  maxOfCovered,
  maxOfContained = 10,
  placeholder,
}: ZoomablePhotoProps) {
  const box = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  const [scale, setScale] = useState(1);
  // Until the picture is measured, the given options serve as limits.
  const bounds = useRef({ min: minOfContained, max: maxOfContained });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const clamp = (value: number) => Math.min(bounds.current.max, Math.max(bounds.current.min, value));
  // Distance between the first two pointers held down, or 0 with fewer than two.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: pinch and wheel zoom have no keyboard form; the photo stays readable unzoomed
    <div
      ref={box}
      className={styles.zoom}
      onWheel={(event) => setScale((s) => clamp(s * (event.deltaY < 0 ? 1.1 : 1 / 1.1)))}
      onPointerDown={(event) => {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        // Keeps the distance and scale at the start of the pinch, so each move is measured from
        // there and rounding does not add up.
        if (pointers.current.size === 2) pinch.current = { distance: spread(), scale };
      }}
      onPointerMove={(event) => {
        // A mouse also sends moves with no button pressed; those must not count as a finger.
        if (!pointers.current.has(event.pointerId)) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        const start = pinch.current;
        // Starting at distance 100 and scale 1.5, a spread of 200 gives scale 3. The check on the
        // distance avoids dividing by zero.
        if (start && start.distance > 0) setScale(clamp((start.scale * spread()) / start.distance));
      }}
      onPointerUp={(event) => {
        pointers.current.delete(event.pointerId);
        if (pointers.current.size < 2) pinch.current = undefined;
      }}
      onDoubleClick={() => setScale((s) => (s > 1 ? 1 : clamp(2)))}
      data-testid="zoomable_photo"
      data-scale={scale}
    >
      {!loaded && (placeholder ?? <span className={styles.spinner} role="progressbar" aria-label="Memuat" />)}
      <img
        src={url}
        alt=""
        draggable={false}
        style={{ transform: `scale(${scale})`, visibility: loaded ? 'visible' : 'hidden' }}
        onLoad={(event) => {
          const image = event.currentTarget;
          const rect = box.current?.getBoundingClientRect();
          // Without a measurable box or picture the earlier limits stay, and the photo is still
          // shown.
          if (rect && rect.width > 0 && image.naturalWidth > 0) {
            bounds.current = scaleBounds(
              { width: image.naturalWidth, height: image.naturalHeight },
              { width: rect.width, height: rect.height },
              { minOfContained, maxOfCovered, maxOfContained },
            );
          }
          setLoaded(true);
        }}
      />
    </div>
  );
}
