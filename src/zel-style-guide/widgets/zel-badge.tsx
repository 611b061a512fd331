import styles from './zel-badge.module.css';

export interface ZelBadgeProps {
  readonly text: string;
}

/** A red pill with a short white text (counts). */
export function ZelBadge({ text }: ZelBadgeProps) {
  return (
    <span className={styles.container} data-testid="zel_badge_container">
      <span className={styles.text} data-testid="zel_badge_text">
        {text}
      </span>
    </span>
  );
}
