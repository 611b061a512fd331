/*
 * Gives `AppButton` the secondary look; the caller's props are spread first, so the classes and
 * text style set here win over passed ones.
 */
import { AppButton, type AppButtonProps } from './app-button';
import { ButtonSize, ButtonSizeExtension } from './button-size';
import styles from './buttons.module.css';

export type SecondaryButtonProps = AppButtonProps;

export function SecondaryButton(props: SecondaryButtonProps) {
  // With no size the text style is medium's; with no `onPressed` its second argument is true.
  return (
    <AppButton
      {...props}
      className={`${styles.base} ${styles.secondary}`}
      textStyle={ButtonSizeExtension.secondaryTextStyle(props.size ?? ButtonSize.medium, !props.onPressed)}
      iconClassName={styles.leadingIcon}
    />
  );
}
