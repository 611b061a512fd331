/*
 * Draws a dialog card with a close icon, a title, a text and two buttons whose places and emphasis
 * depend on two flags. Closing is a `pop` on the navigator taken from context, so the card has to
 * be drawn where that context exists. The action button runs the caller's callback and nothing
 * more; taking the dialog down after an action is up to that callback.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ButtonSize } from './button-size';
import { CloseIcon } from './dialog-close-icon';
import styles from './dialogs.module.css';
import { PrimaryButton } from './primary-button';
import { SecondaryButton } from './secondary-button';

export interface ZelCloseDialogProps {
  title: string;
  content: string;
  actionText: string;
  closeText: string;
  onAction?: () => void;
  onClose?: () => void;
  reversed?: boolean;
  stacked?: boolean;
}

/** A dialog with a close icon and two buttons in one of three layouts. */
export function ZelCloseDialog({
  title,
  content,
  actionText,
  closeText,
  onAction,
  onClose,
  reversed = false,
  stacked = false,
}: ZelCloseDialogProps) {
  const navigator = useNavigator();
  const close = () => navigator.pop();
  let buttons: ReactNode;
  if (stacked) {
    // A given `onClose` replaces the pop for this button, so the caller then decides when the
    // dialog goes; the icon above still pops.
    buttons = (
      <div className={`${styles.stack} ${styles.wideGap}`}>
        <PrimaryButton text={actionText} onPressed={onAction} size={ButtonSize.small} />
        <SecondaryButton text={closeText} onPressed={onClose ?? close} size={ButtonSize.small} />
      </div>
    );
  } else {
    // By default the action is the secondary button on the left and closing the primary one on the
    // right; `reversed` gives the action the primary look on the right. `stacked` is tested first,
    // so it wins over `reversed`.
    const [left, right] = reversed
      ? [
          <SecondaryButton key="l" text={closeText} onPressed={close} size={ButtonSize.small} />,
          <PrimaryButton key="r" text={actionText} onPressed={onAction} size={ButtonSize.small} />,
        ]
      : [
          <SecondaryButton key="l" text={actionText} onPressed={onAction} size={ButtonSize.small} />,
          <PrimaryButton key="r" text={closeText} onPressed={close} size={ButtonSize.small} />,
        ];
    buttons = (
      <div className={`${styles.row} ${styles.wideGap}`}>
        <div className={styles.fill}>{left}</div>
        <div className={styles.fill}>{right}</div>
      </div>
    );
  }
  return (
    <div className={styles.card}>
      <div className={styles.closeRow}>
        <CloseIcon onTap={close} testId="close_dialog_close" />
      </div>
      <h2 className={styles.closeTitle}>{title}</h2>
      <p className={styles.closeContent}>{content}</p>
      {buttons}
    </div>
  );
}
