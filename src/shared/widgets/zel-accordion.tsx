/*
 * Wraps the style guide's `Accordion` in the bordered box of this module's stylesheet, passing the
 * title, the wrapped body and the starting state straight through.
 */
import type { ReactNode } from 'react';
import { Accordion } from '@/zel-style-guide/widgets/accordion';
import styles from './navigation.module.css';

export interface ZelAccordionProps {
  title: string;
  body: ReactNode;
  initiallyExpanded?: boolean;
}

/** An expandable tile followed by a 1 px `ZelLegacyPalette.disabled` divider. */
export function ZelAccordion({ title, body, initiallyExpanded = false }: ZelAccordionProps) {
  return (
    <div className={styles.accordion}>
      <Accordion
        title={title}
        titleStyle={{ fontSize: 14, fontWeight: 600, color: 'var(--zel-color-legacy-text)' }}
        content={<div className={styles.accordionBody}>{body}</div>}
        initiallyExpanded={initiallyExpanded}
      />
    </div>
  );
}

// Takes the body before the title; both are strings, so swapped arguments still compile. The tile
// starts collapsed.
ZelAccordion.text = (body: string, title: string) => (
  <ZelAccordion title={title} body={<span className={styles.accordionText}>{body}</span>} />
);
