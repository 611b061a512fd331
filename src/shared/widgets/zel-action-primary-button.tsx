/*
 * Draws the primary button, with height and text style both derived from `size` so that they
 * change together.
 */
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import { ButtonSize, ButtonSizeExtension } from './button-size';
import styles from './buttons.module.css';

export interface ZelActionPrimaryButtonProps {
  text: string;
  onPressed?: () => void;
  size?: ButtonSize;
  /** Looks disabled, yet a given tap action still runs. */
  isDisabled?: boolean;
  buttonKey?: string;
}

export function ZelActionPrimaryButton({
  text,
  onPressed,
  size = ButtonSize.medium,
  isDisabled = false,
  buttonKey,
}: ZelActionPrimaryButtonProps) {
  // Drives the look and `aria-disabled`, while the native `disabled` follows `onPressed` alone.
  // With a handler and `isDisabled` true, the button is greyed but can still be focused and
  // clicked.
  const looksDisabled = !onPressed || isDisabled;
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.actionPrimary} ${looksDisabled ? styles.looksDisabled : ''}`}
      style={{
        height: ButtonSizeExtension.height(size),
        ...textStyleToCss(ButtonSizeExtension.primaryTextStyle(size)),
      }}
      disabled={!onPressed}
      aria-disabled={looksDisabled}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {text}
    </button>
  );
}
