/*
 * Lays an image and a text side by side, with spacer spans between them and after the text.
 */
import type { ReactNode } from 'react';
import styles from './buttons.module.css';

export function ZelActionHorizontalWidget({ image, text }: { image: ReactNode; text: string }) {
  return (
    <div className={styles.horizontal}>
      {image}
      <span className={styles.gap5} />
      <span className={styles.horizontalText}>{text}</span>
      <span className={styles.gap4} />
    </div>
  );
}
