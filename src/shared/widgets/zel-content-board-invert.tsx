import { colorVars } from '@/shared/utils/color-vars';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './banners.module.css';
import { ButtonSize } from './button-size';
import { SecondaryButton } from './secondary-button';

export interface ZelContentBoardInvertProps {
  label?: string;
  value: string;
  actionText?: string;
  onAction?: () => void;
  valueColor?: ZelColor;
}

export function ZelContentBoardInvert({
  label,
  value,
  actionText = '',
  onAction,
  valueColor,
}: ZelContentBoardInvertProps) {
  return (
    <div className={styles.invert}>
      <span className={styles.invertTexts}>
        <span className={styles.invertLabel}>{label}</span>
        <span className={styles.invertValue} style={colorVars({ '--invert-value-color': valueColor })}>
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
