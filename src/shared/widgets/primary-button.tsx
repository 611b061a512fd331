import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { AppButton, type AppButtonProps } from './app-button';
import { ButtonSize, ButtonSizeExtension } from './button-size';
import styles from './buttons.module.css';

export type PrimaryButtonProps = AppButtonProps;

/** Gradient call-to-action; disabled without a tap action. */
export function PrimaryButton(props: PrimaryButtonProps) {
  return (
    <AppButton
      {...props}
      className={`${styles.base} ${styles.primary}`}
      textStyle={ButtonSizeExtension.primaryTextStyle(props.size ?? ButtonSize.medium)}
      iconClassName={styles.leadingIcon}
    />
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
