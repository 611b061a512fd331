/*
 * Lays out a caller-supplied image and a fixed 24 px glyph in a top row, with the text below them
 * in the same card.
 */
import type { ReactNode } from 'react';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import styles from './banners.module.css';

export function InformationCardWidget({ text, image }: { text: string; image: ReactNode }) {
  return (
    <div className={styles.info}>
      <div className={styles.infoTop}>
        {image}
        <ZelIconGlyph codePoint={0xe90d} size={24} />
      </div>
      <span className={styles.infoText}>{text}</span>
    </div>
  );
}
