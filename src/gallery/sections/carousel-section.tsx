/*
 * Shows the photo carousel with a caption naming the last photo tapped, and highlighted text with
 * one query that occurs in its content and one that does not.
 */
import { useState } from 'react';
import { colorToCss, withOpacity, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { HighlightedText } from '@/zel-style-guide/widgets/highlighted-text';
import { ZelImageCarousel } from '@/zel-style-guide/widgets/zel-image-carousel';
import styles from './gallery-sections.module.css';

/**
 * Two images alternate over seven entries, and the page number makes each URL distinct: index 0
 * gives empty-listing.png?page=0, index 1 empty-search.png?page=1.
 */
const photos = Array.from({ length: 7 }, (_, i) =>
  i % 2 === 0 ? '/assets/images/empty-listing.png' : '/assets/images/empty-search.png',
).map((url, i) => `${url}?page=${i}`);

/** The photo carousel with its sliding dots, and highlighted search suggestions. */
export function CarouselSection() {
  // Undefined means no tap yet. It is compared explicitly because the first photo has index 0,
  // which is falsy and must read "Foto 1 diketuk".
  const [tapped, setTapped] = useState<number | undefined>(undefined);
  return (
    <div className={styles.section}>
      <ZelImageCarousel
        images={photos}
        inactiveDotColor={colorToCss(withOpacity(ZelPalette.white, 0.64))}
        onTap={setTapped}
      />
      <p className={styles.caption}>{tapped === undefined ? 'Ketuk foto' : `Foto ${tapped + 1} diketuk`}</p>
      <HighlightedText content="Jakarta Selatan" query="selat" />
      <HighlightedText content="Bandung" query="bogor" />
    </div>
  );
}
