/*
 * Wraps its child in a div with the summary styling.
 */
import type { ReactNode } from 'react';
import styles from './navigation.module.css';

export function SummaryItemWidget({ child }: { child: ReactNode }) {
  return <div className={styles.summary}>{child}</div>;
}
