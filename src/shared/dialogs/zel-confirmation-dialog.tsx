/*
 * Draws a confirmation dialog from its props and holds no state: each press goes straight to a
 * handler of the caller, who must also take the dialog away. The handlers decide which buttons
 * exist, while the labels only fill them.
 */
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import styles from './zel-dialogs.module.css';

export interface ZelConfirmationDialogProps {
  title?: string;
  description?: string;
  /**
   * A label alone draws nothing: the button appears only with `onPrimaryPressed`, and without a
   * label it is drawn with empty text. The negative pair works the same way.
   */
  primaryButtonLabel?: string;
  primaryButtonKey?: string;
  onPrimaryPressed?: () => void;
  negativeButtonLabel?: string;
  negativeButtonKey?: string;
  onNegativePressed?: () => void;
  /**
   * Called by the close icon only, so it has no effect unless `showCloseIcon` is set. When it is
   * left out, the icon calls `onNegativePressed`, making closing count as the negative answer.
   */
  onClose?: () => void;
  showCloseIcon?: boolean;
  isVerticalButtons?: boolean;
}

/** The app's confirmation dialog: a title, a text and up to two small buttons. It never closes itself. */
export function ZelConfirmationDialog({
  title,
  description,
  primaryButtonLabel = '',
  primaryButtonKey,
  onPrimaryPressed,
  negativeButtonLabel = '',
  negativeButtonKey,
  onNegativePressed,
  onClose,
  showCloseIcon = false,
  isVerticalButtons = false,
}: ZelConfirmationDialogProps) {
  // The two modifiers are independent and can apply together; one that is off leaves just an extra
  // space, which a class attribute ignores.
  const buttonsClass = [
    styles.buttons,
    isVerticalButtons ? styles.vertical : '',
    showCloseIcon ? styles.narrowGap : '',
  ].join(' ');
  return (
    <div className={styles.dialog}>
      {showCloseIcon && (
        <button
          type="button"
          className={styles.close}
          aria-label="Tutup"
          onClick={onClose ?? onNegativePressed}
        >
          <ZelIconGlyph codePoint={0xe90c} size={24} />
        </button>
      )}
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      {description !== undefined && <p className={styles.description}>{description}</p>}
      <div className={buttonsClass}>
        {onNegativePressed && (
          <SecondaryButton
            text={negativeButtonLabel}
            size={ButtonSize.small}
            onPressed={onNegativePressed}
            buttonKey={negativeButtonKey}
          />
        )}
        {onPrimaryPressed && (
          <PrimaryButton
            text={primaryButtonLabel}
            size={ButtonSize.small}
            onPressed={onPrimaryPressed}
            buttonKey={primaryButtonKey}
          />
        )}
      </div>
    </div>
  );
}
