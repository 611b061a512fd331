/*
 * Shows a navigation bar over an otherwise empty page, and its back button pops the page from the
 * navigator.
 */
import type { Photo360GalleryParam } from '@/entities/property/listing/models/photo-gallery-params';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './photo-galleries.module.css';

/** The page kept for 360-degree photos: a top bar and an empty body. */
export function Photo360GalleryView(_: { param: Photo360GalleryParam }) {
  const navigator = useNavigator();
  // The parameter is accepted for the route's sake and not read. The title is a styled span
  // without text, so the bar shows no words.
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
