/*
 * Draws a floating button in its own wrapper, with a fixed gap between icon and label.
 */
import type { ReactNode } from 'react';
import styles from './buttons.module.css';

export interface FloatingButtonProps {
  /**
   * Without it the button is still drawn but disabled, so hiding it is up to the caller.
   */
  onPressed?: () => void;
  icon: ReactNode;
  label: ReactNode;
  testId?: string;
}

/** A white pill floating over a list: an icon and a label. */
export function ZelSingleFloatingButton({ onPressed, icon, label, testId }: FloatingButtonProps) {
  return (
    <div className={styles.floatingWrap}>
      <button
        type="button"
        className={styles.floating}
        disabled={!onPressed}
        onClick={onPressed}
        data-testid={testId}
      >
        {icon}
        <span className={styles.gap8} />
        {label}
      </button>
    </div>
  );
}
