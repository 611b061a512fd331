import { colorVars } from '@/shared/utils/color-vars';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './banners.module.css';

export interface ZelBannerBoardProps {
  title: string;
  description: string;
  primaryActionText?: string;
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
  descriptionColor,
}: ZelBannerBoardProps) {
  return (
    <div className={styles.board}>
      <div className={styles.boardTexts}>
        <span className={styles.boardTitle}>{title}</span>
        <span
          className={styles.boardDescription}
          style={colorVars({ '--board-description-color': descriptionColor })}
        >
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
