/*
 * Holds two full-page views that leave through the navigator: a photo gallery, which passes its
 * pictures and captions to the shared full-screen carousel, and a page with only a top bar.
 * Neither keeps state of its own; what the gallery shows comes from its parameter record.
 */
import { useNavigator } from '@/platform/navigator/navigator-context';
import { FullScreenImageCarousel } from '@/shared/widgets/full-screen-image-carousel';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { Photo360GalleryParam, PropertyPhotoGalleryParams } from '../models/photo-gallery-params';
import styles from './photo-galleries.module.css';

/** A listing's photos one at a time, full screen on black, with their captions. */
export function PropertyPhotoGallery({ params }: { params: PropertyPhotoGalleryParams }) {
  const navigator = useNavigator();
  // The back button has only an icon, so its label is what assistive technology reads. A missing
  // title leaves the heading empty but present.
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

/** The page kept for 360-degree photos: a top bar and an empty body. */
export function Photo360GalleryView(_: { param: Photo360GalleryParam }) {
  const navigator = useNavigator();
  // The record is not read here; the bar gets a styled span without text as its title.
  return (
    <div className={styles.page360}>
      <ZelNavigationTopWidget
        title={<span className={styles.title360} />}
        backIconColor={ZelLegacyPalette.text}
        onBack={() => navigator.pop()}
      />
    </div>
  );
}
