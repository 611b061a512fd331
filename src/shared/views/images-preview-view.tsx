/*
 * Pages through photos in a horizontally scrolling element while currentIndex decides which arrows
 * show. The two are kept in step from both sides: an arrow sets the index and scrolls the pager,
 * and a swipe scrolls the pager, from which onScroll derives the index. Positions are computed as
 * index times the pager's width, so every page must be exactly as wide as the pager.
 */
import { type UIEvent, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ImagesPreviewViewParam } from '@/shared/models/images-preview-view-param';
import { ZoomablePhoto } from '@/shared/widgets/img-carousel';
import { ImageSkeleton } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './images-preview-view.module.css';

/** Full-screen pager of photos that can be zoomed, with previous and next buttons. */
export function ImagesPreviewView({
  param = new ImagesPreviewViewParam([]),
}: {
  param?: ImagesPreviewViewParam;
}) {
  const navigator = useNavigator();
  // Read at mount only; a later change of initialIndex moves the pager through the effect below,
  // and onScroll then updates this state.
  const [currentIndex, setCurrentIndex] = useState(param.initialIndex);
  const pager = useRef<HTMLDivElement>(null);
  const isFirstIndex = currentIndex === 0;
  const isLastIndex = currentIndex === param.images.length - 1;

  // A layout effect runs before the browser paints, so opening at index 2 with a width of 400
  // starts at 800 without first flashing page 0.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element && element.clientWidth > 0) element.scrollLeft = param.initialIndex * element.clientWidth;
  }, [param.initialIndex]);

  // The index is set first, so the arrows react at once and even where scrollTo is not available.
  // There is no range check here: with photos in the list, the hidden arrow at either end keeps
  // the index within it.
  const goTo = (index: number) => {
    const element = pager.current;
    setCurrentIndex(index);
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // A pager without width would make the division below give NaN or Infinity.
    if (element.clientWidth <= 0) return;
    // Rounding switches pages at the halfway point: at width 400, a scrollLeft of 190 gives 0 and
    // 230 gives 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events come in quick succession, so state is set only on a change of page. Elastic
    // overscroll can give positions outside the list, which are ignored.
    if (index !== currentIndex && index >= 0 && index < param.images.length) setCurrentIndex(index);
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" aria-label="Tutup" onClick={() => navigator.pop()} className={styles.close}>
          <ZelIconGlyph codePoint={0xe90f} color={ZelPalette.white} />
        </button>
        <span className={styles.title}>{param.pageTitle}</span>
      </header>
      <div className={styles.body}>
        <div ref={pager} onScroll={onScroll} className={styles.pager} data-testid="images_preview_pager">
          {param.images.map((url, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may be listed twice; pages never reorder
              key={`${index}-${url}`}
              className={styles.pageItem}
            >
              <ZoomablePhoto
                url={url}
                minOfContained={1}
                maxOfCovered={5}
                placeholder={<ImageSkeleton width={1000} height={1000} />}
              />
            </div>
          ))}
        </div>
        {!isFirstIndex && (
          <button
            type="button"
            aria-label="Sebelumnya"
            className={`${styles.arrow} ${styles.previous}`}
            onClick={() => goTo(currentIndex - 1)}
          >
            <ZelIconGlyph codePoint={0xe90f} color={ZelLegacyPalette.text} />
          </button>
        )}
        {!isLastIndex && (
          <button
            type="button"
            aria-label="Berikutnya"
            className={`${styles.arrow} ${styles.next}`}
            onClick={() => goTo(currentIndex + 1)}
          >
            <ZelIconGlyph codePoint={0xe90d} color={ZelLegacyPalette.text} />
          </button>
        )}
      </div>
    </div>
  );
}
