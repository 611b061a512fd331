/*
 * Draws a read-only row with an image box beside optional title and subtitle texts. A picked file
 * is turned into an object URL by an effect and shown from state; without a file, the address goes
 * to the shared image loader at 56 by 56.
 */
import { useEffect, useState } from 'react';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './form-inputs.module.css';

export interface ZelImageFieldProps {
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  file?: Blob;
}

/** A read-only row with an uploaded or picked image; a file wins over an address. */
export function ZelImageField({ title, subtitle, imageUrl, file }: ZelImageFieldProps) {
  // Still undefined on the first render with a file, because effects run after rendering, so the
  // box is empty for that moment.
  const [fileUrl, setFileUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!file) {
      setFileUrl(undefined);
      return;
    }
    const url = URL.createObjectURL(file);
    setFileUrl(url);
    // Runs before the effect handles another file and on unmount; without it the browser would
    // keep each blob alive for the life of the page.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <div className={styles.imageField}>
      <div className={styles.imageBox}>
        {file
          ? fileUrl && <img src={fileUrl} alt="" className={styles.image} data-testid="image-field-file" />
          : ImageHelper.imageLoader(imageUrl ?? '', { width: 56, height: 56 })}
      </div>
      <div className={styles.imageTexts}>
        {title !== undefined && <span className={styles.imageTitle}>{title}</span>}
        {subtitle !== undefined && <span className={styles.imageSubtitle}>{subtitle}</span>}
      </div>
    </div>
  );
}
