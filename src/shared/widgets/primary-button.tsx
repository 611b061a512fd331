/*
 * Draws `AppButton` in the gradient style. The caller's props are spread first, so the class, text
 * style and icon class set here win over any passed in.
 */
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
