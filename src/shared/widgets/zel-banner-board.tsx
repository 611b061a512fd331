/*
 * Shows a title and a description above a row of up to two text actions, the secondary one first.
 * The texts decide which actions appear; the handlers only decide what a click does.
 */
import { colorToCss, type ZelColor, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './banners.module.css';

export interface ZelBannerBoardProps {
  title: string;
  description: string;
  /**
   * An empty text, which is also the default, hides the action even when its handler is given. A
   * text without a handler still draws a button, and clicking it does nothing.
   */
  primaryActionText?: string;
  /**
   * Brings its own trailing gap, so no space is left before the primary action when this one is
   * hidden.
   */
  secondaryActionText?: string;
  onPrimaryAction?: () => void;
  onSecondaryAction?: () => void;
  descriptionColor?: ZelColor;
}

export function ZelBannerBoard({
  title,
  description,
  primaryActionText = '',
  secondaryActionText = '',
  onPrimaryAction,
  onSecondaryAction,
  descriptionColor = ZelLegacyPalette.textSecondary,
}: ZelBannerBoardProps) {
  return (
    <div className={styles.board}>
      <div className={styles.boardTexts}>
        <span className={styles.boardTitle}>{title}</span>
        <span className={styles.boardDescription} style={{ color: colorToCss(descriptionColor) }}>
          {description}
        </span>
      </div>
      <div className={styles.boardActions}>
        {secondaryActionText !== '' && (
          <>
            <button type="button" className={styles.textAction} onClick={onSecondaryAction}>
              {secondaryActionText}
            </button>
            <span className={styles.gap12} />
          </>
        )}
        {primaryActionText !== '' && (
          <button
            type="button"
            className={`${styles.textAction} ${styles.primaryText}`}
            onClick={onPrimaryAction}
          >
            {primaryActionText}
          </button>
        )}
      </div>
    </div>
  );
}
