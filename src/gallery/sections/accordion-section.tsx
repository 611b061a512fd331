/*
 * Shows the accordion in three forms side by side: closed with text, open from the start, and with
 * a title but no text.
 */
import { Accordion } from '@/zel-style-guide/widgets/accordion';
import styles from './gallery-sections.module.css';

/** Closed, open and empty accordions. */
export function AccordionSection() {
  return (
    <div className={styles.section}>
      <Accordion
        title="Apa itu Komisi Instan?"
        text="Pencairan komisi lebih awal sebelum transaksi selesai."
      />
      <Accordion title="Terbuka sejak awal" text="Isi yang sudah terbuka." initiallyExpanded />
      <Accordion title="Tanpa isi" />
    </div>
  );
}
