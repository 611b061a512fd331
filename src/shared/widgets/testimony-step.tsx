/*
 * Renders a testimony from plain strings and holds no state. `ImageHelper` turns the image path
 * into the photo's URL, so callers pass a path.
 */
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './progress.module.css';

export interface TestimonyStepProps {
  imagePath: string;
  quote: string;
  name: string;
  subtitle: string;
}

/** One onboarding testimony: quote, photo, name and role, in white. */
export function TestimonyStep({ imagePath, quote, name, subtitle }: TestimonyStepProps) {
  // The empty `alt` marks the photo as decorative; the name follows as text.
  return (
    <div className={styles.testimony}>
      <p className={styles.quote}>{quote}</p>
      <img
        className={styles.avatar}
        src={ImageHelper.composeUnenhancedRemoteImageURL(imagePath)}
        alt=""
        width={56}
        height={56}
      />
      <span className={styles.testimonyName}>{name}</span>
      <span className={styles.testimonySubtitle}>{subtitle}</span>
    </div>
  );
}
