import type {
  Photo360GalleryParam,
  PropertyPhotoGalleryParams,
} from '@/features/listing/models/photo-gallery-params';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { FullScreenImageCarousel } from '@/shared/widgets/full-screen-image-carousel';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

/** A listing's photos one at a time, full screen on black, with their captions. */
export function PropertyPhotoGallery({ params }: { params: PropertyPhotoGalleryParams }) {
  const navigator = useNavigator();
  return (
    <div
      style={{
        background: colorToCss(ZelPalette.black),
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '0 4px' }}>
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => navigator.pop()}
          style={{ display: 'inline-flex', padding: 12, border: 0, background: 'none', cursor: 'pointer' }}
        >
          <ZelIconGlyph codePoint={0xe90f} size={24} color={ZelPalette.white} />
        </button>
        <h1
          style={{
            margin: 0,
            overflow: 'hidden',
            fontSize: 18,
            fontWeight: 500,
            color: colorToCss(ZelPalette.white),
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {params.title ?? ''}
        </h1>
      </header>
      <div style={{ flex: 1, height: '100dvh', background: colorToCss(ZelPalette.black) }}>
        <FullScreenImageCarousel images={params.images} captions={params.captions} />
      </div>
    </div>
  );
}

/** The page kept for 360-degree photos: a top bar and an empty body. */
export function Photo360GalleryView(_: { param: Photo360GalleryParam }) {
  const navigator = useNavigator();
  return (
    <div style={{ minHeight: '100dvh', background: colorToCss(ZelPalette.white) }}>
      <ZelNavigationTopWidget
        title={<span style={{ fontSize: 16, fontWeight: 600, color: colorToCss(ZelLegacyPalette.text) }} />}
        backIconColor={ZelLegacyPalette.text}
        onBack={() => navigator.pop()}
      />
    </div>
  );
}
