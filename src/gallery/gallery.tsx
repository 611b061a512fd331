/*
 * Lays out the gallery sections on one page, with a table of contents above them, both built from
 * the same list and therefore in the same order.
 */
import { gallerySections } from '@/gallery/gallery-sections';
import '@/zel-style-guide/tokens/zel-tokens-style';
import styles from './gallery.module.css';

/** Development page that shows every part of the design system in its states. */
export function Gallery() {
  // Each id serves as React key, link target and test id, so ids must be unique. render() is
  // called as a plain function, so a hook used directly in it would belong to Gallery.
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Galeri design system</h1>
      <ul className={styles.toc}>
        {gallerySections.map((section) => (
          <li key={section.id}>
            <a href={`#${section.id}`}>{section.title}</a>
          </li>
        ))}
      </ul>
      {gallerySections.map((section) => (
        <section
          key={section.id}
          id={section.id}
          className={styles.section}
          data-testid={`gallery-${section.id}`}
        >
          <h2 className={styles.sectionTitle}>{section.title}</h2>
          {section.render()}
        </section>
      ))}
    </main>
  );
}
