/*
 * Draws a narrow card as a single button: image, title, description and a fixed call to action.
 * The call to action is a mere `span`, since a button must not contain another one; a tap anywhere
 * on the card runs the same handler.
 */
import type { ReactNode } from 'react';
import styles from './small-cards.module.css';

export interface ZelCardSmallWidgetProps {
  image: ReactNode;
  title: string;
  description: string;
  /**
   * Leaving it out disables the whole button, yet the card and its call to action are still drawn.
   */
  onTap?: () => void;
}

/** The narrow teaser card, drawn on white like every other card (dark text on black cannot be read). */
export function ZelCardSmallWidget({ image, title, description, onTap }: ZelCardSmallWidgetProps) {
  return (
    <button
      type="button"
      className={styles.small}
      onClick={onTap}
      disabled={!onTap}
      data-testid="zelcard_small"
    >
      {image}
      <span className={styles.smallTexts}>
        <span className={styles.smallTitle} data-testid="zelcard_small_title">
          {title}
        </span>
        <span className={styles.smallDescription} data-testid="zelcard_small_description">
          {description}
        </span>
        <span className={styles.smallAction} data-testid="zelcard_small_buttontext">
          Mulai →
        </span>
      </span>
    </button>
  );
}
