/*
 * Stacks an illustration, a fixed gap and up to three optional parts in one column. Texts are
 * skipped when empty, while the action is skipped only when undefined.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './skeletons.module.css';

export interface EmptyStateProps {
  image: ReactNode;
  title?: string;
  titleStyle?: CSSProperties;
  description?: string;
  descriptionStyle?: CSSProperties;
  action?: ReactNode;
  /**
   * Height in pixels of the spacer above the action. It is drawn only along with an action, so
   * `actionGap={24}` without one adds no space.
   */
  actionGap?: number;
  isCentered?: boolean;
}

/** An illustration with an optional title, text and action; empty texts take no space. */
export function EmptyState({
  image,
  title = '',
  titleStyle,
  description = '',
  descriptionStyle,
  action,
  actionGap = 0,
  isCentered = false,
}: EmptyStateProps) {
  return (
    <div className={`${styles.empty} ${isCentered ? styles.centered : ''}`} data-testid="empty_state">
      {image}
      <div style={{ height: 16 }} />
      {title !== '' && (
        <h2 className={styles.emptyTitle} style={titleStyle}>
          {title}
        </h2>
      )}
      {description !== '' && (
        <p className={styles.emptyDescription} style={descriptionStyle}>
          {description}
        </p>
      )}
      {action !== undefined && (
        <>
          <div style={{ height: actionGap }} />
          {action}
        </>
      )}
    </div>
  );
}
