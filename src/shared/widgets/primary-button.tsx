import type { ReactNode } from 'react';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import { ButtonSize, ButtonSizeExtension } from './button-size';
import styles from './buttons.module.css';

export interface PrimaryButtonProps {
  buttonKey?: string;
  text: string;
  onPressed?: () => void;
  icon?: ReactNode;
  size?: ButtonSize;
}

/** Gradient call-to-action; disabled without a tap action. */
export function PrimaryButton({
  buttonKey,
  text,
  onPressed,
  icon,
  size = ButtonSize.medium,
}: PrimaryButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.primary}`}
      style={{
        height: ButtonSizeExtension.height(size),
        ...textStyleToCss(ButtonSizeExtension.primaryTextStyle(size)),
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

/** "Tambah Kontak Klien" with the add-user picture. */
PrimaryButton.withImage = (onPressed?: () => void) => (
  <PrimaryButton
    text="Tambah Kontak Klien"
    size={ButtonSize.medium}
    onPressed={onPressed}
    icon={ImageHelper.getImageAsset('assets/images/add-user.png', {
      width: ButtonSizeExtension.iconWidth(ButtonSize.medium),
    })}
  />
);
