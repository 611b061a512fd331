import type { ReactNode } from 'react';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './navigation.module.css';

/** The agent's round photo, or the inactive-profile placeholder when the address is blank. */
export function buildAgentProfilePicture(url: string | null | undefined, size = 24): ReactNode {
  if (url && url.trim() !== '') {
    return (
      <span className={styles.profile} style={{ width: size, height: size }}>
        {ImageHelper.imageLoader(url, { width: size, height: size, fit: 'cover' })}
      </span>
    );
  }
  return ImageHelper.profileInactive(size, size);
}
