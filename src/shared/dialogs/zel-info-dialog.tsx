/*
 * Draws an information dialog purely from its props, sharing its style sheet with the confirmation
 * dialog. Pressing the button only calls the caller's handler; nothing here closes the dialog.
 */
import type { ReactNode } from 'react';
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import styles from './zel-dialogs.module.css';

export interface ZelInfoDialogProps {
  title: string;
  description: string;
  buttonLabel: string;
  buttonKey?: string;
  /**
   * Optional, yet the button is drawn either way, unlike in the confirmation dialog, where a
   * missing handler hides it.
   */
  onPressed?: () => void;
  /**
   * Any falsy value leaves out the picture together with its wrapper.
   */
  image?: ReactNode;
  /** Gap between title and description. */
  spacing?: number;
}

/** The app's information dialog: an optional picture, a title, a text and one button. */
export function ZelInfoDialog({
  title,
  description,
  buttonLabel,
  buttonKey,
  onPressed,
  image,
  spacing = 8,
}: ZelInfoDialogProps) {
  return (
    <div className={`${styles.dialog} ${styles.infoDialog}`}>
      {image && <div className={styles.image}>{image}</div>}
      <h2 className={styles.title}>{title}</h2>
      <div style={{ height: spacing }} />
      <p className={styles.description}>{description}</p>
      <div className={styles.buttons}>
        <PrimaryButton
          text={buttonLabel}
          size={ButtonSize.medium}
          onPressed={onPressed}
          buttonKey={buttonKey}
        />
      </div>
    </div>
  );
}
