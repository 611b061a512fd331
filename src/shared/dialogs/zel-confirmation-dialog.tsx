import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ButtonSize, PrimaryButton, SecondaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import styles from './zel-dialogs.module.css';

export interface ZelConfirmationDialogProps {
  title: string;
  description: string;
  primaryButtonLabel?: string;
  primaryButtonKey?: string;
  onPrimaryPressed?: () => void;
  negativeButtonLabel?: string;
  negativeButtonKey?: string;
  onNegativePressed?: () => void;
  onClose?: () => void;
  showCloseIcon?: boolean;
  isVerticalButtons?: boolean;
}

/** The app's confirmation dialog: a title, a text and up to two buttons. It never closes itself. */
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
  return (
    <div className={styles.dialog}>
      {showCloseIcon && (
        <button
          type="button"
          className={styles.close}
          aria-label="Tutup"
          onClick={onClose ?? onNegativePressed}
        >
          <ZelIconGlyph codePoint={0xe90c} color={0xff60727e} />
        </button>
      )}
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.description}>{description}</p>
      <div className={isVerticalButtons ? `${styles.buttons} ${styles.vertical}` : styles.buttons}>
        {onNegativePressed && (
          <SecondaryButton
            label={negativeButtonLabel}
            size={ButtonSize.medium}
            onPressed={onNegativePressed}
            widgetKey={negativeButtonKey}
          />
        )}
        {onPrimaryPressed && (
          <PrimaryButton
            label={primaryButtonLabel}
            size={ButtonSize.medium}
            onPressed={onPrimaryPressed}
            testId={primaryButtonKey}
          />
        )}
      </div>
    </div>
  );
}
