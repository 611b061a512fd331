/*
 * Shows a property's photos full screen under a header with a back button and a title. The page
 * keeps no state: pictures and captions go straight to the carousel, and the back button pops the
 * page.
 */
import type { PropertyPhotoGalleryParams } from '@/entities/property/listing/models/photo-gallery-params';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { FullScreenImageCarousel } from '@/shared/widgets/full-screen-image-carousel';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './photo-galleries.module.css';

/** A listing's photos one at a time, full screen on black, with their captions. */
export function PropertyPhotoGallery({ params }: { params: PropertyPhotoGalleryParams }) {
  const navigator = useNavigator();
  // The heading is rendered even without a title, as an empty one, so the header keeps its
  // structure. The button contains only an icon and needs its label to have an accessible name.
  return (
    <div className={styles.gallery}>
      <header className={styles.header}>
        <button type="button" aria-label="Kembali" onClick={() => navigator.pop()} className={styles.back}>
          <ZelIconGlyph codePoint={0xe90f} size={24} color={ZelPalette.white} />
        </button>
        <h1 className={styles.title}>{params.title ?? ''}</h1>
      </header>
      <div className={styles.photos}>
        <FullScreenImageCarousel images={params.images} captions={params.captions} />
      </div>
    </div>
  );
}
