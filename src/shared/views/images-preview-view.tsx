import { type UIEvent, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ImagesPreviewViewParam } from '@/shared/models/images-preview-view-param';
import { ZoomablePhoto } from '@/shared/widgets/img-carousel';
import { ImageSkeleton } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

const BACKGROUND = '#072336';

const arrowButton = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  border: 0,
  borderRadius: '50%',
  background: '#fff',
  padding: '11px 10px',
  display: 'flex',
  cursor: 'pointer',
  boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
} as const;

/** Full-screen pager of photos that can be zoomed, with previous and next buttons. */
export function ImagesPreviewView({
  param = new ImagesPreviewViewParam([]),
}: {
  param?: ImagesPreviewViewParam;
}) {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(param.initialIndex);
  const pager = useRef<HTMLDivElement>(null);
  const isFirstIndex = currentIndex === 0;
  const isLastIndex = currentIndex === param.images.length - 1;

  useLayoutEffect(() => {
    const element = pager.current;
    if (element && element.clientWidth > 0) element.scrollLeft = param.initialIndex * element.clientWidth;
  }, [param.initialIndex]);

  const goTo = (index: number) => {
    const element = pager.current;
    setCurrentIndex(index);
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    if (element.clientWidth <= 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== currentIndex && index >= 0 && index < param.images.length) setCurrentIndex(index);
  };

  return (
    <div style={{ background: BACKGROUND, height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <button
          type="button"
          aria-label="Tutup"
          onClick={() => navigator.pop()}
          style={{
            border: 0,
            background: 'none',
            width: 48,
            height: 48,
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZelIconGlyph codePoint={0xe90f} color={ZelPalette.white} />
        </button>
        <span style={{ color: '#fff', fontSize: 16, fontWeight: 600 }}>{param.pageTitle}</span>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={pager}
          onScroll={onScroll}
          style={{
            display: 'flex',
            height: '100%',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            overscrollBehavior: 'contain',
          }}
          data-testid="images_preview_pager"
        >
          {param.images.map((url, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may be listed twice; pages never reorder
              key={`${index}-${url}`}
              style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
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
            style={{ ...arrowButton, left: 8 }}
            onClick={() => goTo(currentIndex - 1)}
          >
            <ZelIconGlyph codePoint={0xe90f} color={ZelLegacyPalette.text} />
          </button>
        )}
        {!isLastIndex && (
          <button
            type="button"
            aria-label="Berikutnya"
            style={{ ...arrowButton, right: 8 }}
            onClick={() => goTo(currentIndex + 1)}
          >
            <ZelIconGlyph codePoint={0xe90d} color={ZelLegacyPalette.text} />
          </button>
        )}
      </div>
    </div>
  );
}
