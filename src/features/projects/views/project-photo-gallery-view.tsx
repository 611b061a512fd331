/*
 * Puts a transparent top bar with the project's name above a carousel that receives the image list
 * unchanged. The page keeps no state of its own; its back button pops it without a result.
 */
import { useNavigator } from '@/platform/navigator/navigator-context';
import { FullScreenImageCarousel } from '@/shared/widgets/full-screen-image-carousel';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './project-pages.module.css';

/** The project's photos full-screen on black, from the first. */
export function ProjectPhotoGallery({
  projectName,
  images,
}: {
  /**
   * Without a name the title is an empty span, and the bar keeps its back button.
   */
  projectName?: string;
  images: readonly string[];
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.dark} data-testid="project_photo_gallery">
      <ZelNavigationTopWidget
        title={<span className={`${styles.title} ${styles.light}`}>{projectName ?? ''}</span>}
        onBack={() => navigator.pop()}
        backIconColor={ZelPalette.white}
        isTransparent
      />
      <div className={styles.galleryBody}>
        <FullScreenImageCarousel images={images} />
      </div>
    </div>
  );
}
