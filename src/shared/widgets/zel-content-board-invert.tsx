/*
 * Shows a label above or beside a value, with a small secondary button when there is an action.
 */
import { colorToCss, type ZelColor, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './banners.module.css';
import { ButtonSize } from './button-size';
import { SecondaryButton } from './secondary-button';

export interface ZelContentBoardInvertProps {
  label?: string;
  value: string;
  actionText?: string;
  /**
   * Decides whether the button is drawn at all; `actionText` alone shows nothing, and an action
   * without a text gives an empty caption.
   */
  onAction?: () => void;
  valueColor?: ZelColor;
}

export function ZelContentBoardInvert({
  label,
  value,
  actionText = '',
  onAction,
  valueColor = ZelLegacyPalette.heading,
}: ZelContentBoardInvertProps) {
  // The label's span stays in place even when no label is given.
  return (
    <div className={styles.invert}>
      <span className={styles.invertTexts}>
        <span className={styles.invertLabel}>{label}</span>
        <span className={styles.invertValue} style={{ color: colorToCss(valueColor) }}>
          {value}
        </span>
      </span>
      {onAction && (
        <>
          <span className={styles.gap16} />
          <SecondaryButton text={actionText} onPressed={onAction} size={ButtonSize.small} />
        </>
      )}
    </div>
  );
}
