import type { ReactNode } from 'react';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import { ButtonSize, ButtonSizeExtension } from './button-size';
import styles from './buttons.module.css';

export interface SecondaryButtonProps {
  buttonKey?: string;
  text: string;
  onPressed?: () => void;
  icon?: ReactNode;
  size?: ButtonSize;
}

export function SecondaryButton({
  buttonKey,
  text,
  onPressed,
  icon,
  size = ButtonSize.medium,
}: SecondaryButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.secondary}`}
      style={{
        height: ButtonSizeExtension.height(size),
        ...textStyleToCss(ButtonSizeExtension.secondaryTextStyle(size, !onPressed)),
      }}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {icon && <span className={styles.leadingIcon}>{icon}</span>}
      {text}
    </button>
  );
}
