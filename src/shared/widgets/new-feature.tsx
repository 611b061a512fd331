/*
 * Shows a fixed notice that a feature is still being built: an image, a title and one line of
 * text.
 */
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './banners.module.css';

export function NewFeature() {
  return (
    <div className={styles.newFeature}>
      {ImageHelper.newFeature}
      <span className={styles.newFeatureTitle}>Fitur ini sedang dibangun!</span>
      <span className={styles.newFeatureText}>
        Tim Zelkora sedang membangun fitur ini. Tunggu infonya ya!
      </span>
    </div>
  );
}
