/*
 * Draws a step card: an image, a line and a sentence with one phrase in bold.
 */
import type { ReactNode } from 'react';
import styles from './small-cards.module.css';

/** The three parts of a step sentence: before, the phrase between "*" marks, after. */
export function splitStepDescription(description: string): [string, string, string] {
  const parts = description.split('*');
  // Fewer than two marks leave the text whole: "a*b" gives "a*b" and two empty parts.
  if (parts.length < 3) return [description, '', ''];
  // Only the first pair counts: "a*b*c*d" gives "a", "b" and "c*d", keeping later marks as text.
  return [parts[0], parts[1], parts.slice(2).join('*')];
}

export function ZelCardFullWidget({ image, description }: { image: ReactNode; description: string }) {
  const [before, bold, after] = splitStepDescription(description);
  return (
    <div className={styles.stepCard}>
      <div className={styles.fullImage}>{image}</div>
      <div className={styles.stepLine} />
      <p className={styles.stepText}>
        {before}
        {bold !== '' && <b>{bold}</b>}
        {after}
      </p>
    </div>
  );
}
