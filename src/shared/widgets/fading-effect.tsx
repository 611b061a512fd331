import type { CSSProperties } from 'react';
import styles from './fading-effect.module.css';

export interface FadingEffectProps {
  /** Gradient start and end, as CSS positions (centre to bottom centre by default). */
  begin?: 'center' | 'top';
  end?: 'bottom' | 'center';
}

/** Fades what it covers from the middle down into white, so a clipped text ends softly. */
export function FadingEffect({ begin = 'center', end = 'bottom' }: FadingEffectProps) {
  const from = begin === 'center' ? 50 : 0;
  const to = end === 'bottom' ? 100 : 50;
  return (
    <div
      aria-hidden
      data-testid="fading_effect"
      className={styles.fade}
      style={{ '--fade-from': `${from}%`, '--fade-to': `${to}%` } as CSSProperties}
    />
  );
}
