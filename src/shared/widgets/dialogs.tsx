/*
 * Draws the contents of modal cards that a caller pushes on the navigator. Where a card closes
 * itself, it pops the top route without a value, so a caller awaiting the dialog gets undefined
 * and learns of the user's choice through the callbacks. Those callbacks run without a pop, so
 * whoever supplies them decides whether the card goes away. The waiting card has no control at all
 * and leaves closing to the code that opened it.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import {
  ButtonSize as DsButtonSize,
  PrimaryButton as DsPrimaryButton,
  SecondaryButton as DsSecondaryButton,
} from '@/zel-style-guide/widgets/classic-buttons';
import { ButtonSize, PrimaryButton, SecondaryButton } from './buttons';
import styles from './dialogs.module.css';

function CloseIcon({ onTap, testId }: { onTap?: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.close} onClick={onTap} aria-label="Tutup" data-testid={testId}>
      <ZelIconGlyph codePoint={0xe90c} size={24} />
    </button>
  );
}

export interface ZelActionDialogProps {
  image?: ReactNode;
  title: string;
  description: string;
  /**
   * Nodes drawn above the close row. They are rendered as an array, so each element needs a React
   * key; the same holds for `actions`.
   */
  leading?: readonly ReactNode[];
  /**
   * Buttons the caller builds and wires itself; the dialog adds no closing to them, so an action
   * that should end the dialog must pop the navigator.
   */
  actions: readonly ReactNode[];
  showCloseButton?: boolean;
}

export function ZelActionDialog({
  image,
  title,
  description,
  leading,
  actions,
  showCloseButton = false,
}: ZelActionDialogProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.card}>
      {leading && leading.length > 0 && leading}
      {showCloseButton && (
        <div className={styles.closeRow}>
          <button
            type="button"
            className={styles.close}
            onClick={() => navigator.pop()}
            aria-label="Tutup"
            data-testid="action_dialog_close"
          >
            <ZelIconSvg icon={ZelIconsSvg.close} size={ZelIconsSvgSize.standard} />
          </button>
        </div>
      )}
      {image && <div className={styles.image}>{image}</div>}
      <h2 className={styles.actionLarge}>{title}</h2>
      <p className={styles.paragraphGrey}>{description}</p>
      {actions}
    </div>
  );
}

export interface ZelCloseDialogProps {
  title: string;
  content: string;
  actionText: string;
  closeText: string;
  /**
   * Runs on the action button in all three layouts and leaves the dialog open.
   */
  onAction?: () => void;
  /**
   * Replaces the pop of the close button in the stacked layout only. The row layouts and the close
   * icon pop regardless.
   */
  onClose?: () => void;
  /**
   * Puts the close button on the left and makes the action the primary one. Ignored when `stacked`
   * is set, because that case is tested first.
   */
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
    buttons = (
      <div className={styles.stack} style={{ gap: 12 }}>
        <PrimaryButton text={actionText} onPressed={onAction} size={ButtonSize.small} />
        <SecondaryButton text={closeText} onPressed={onClose ?? close} size={ButtonSize.small} />
      </div>
    );
  } else {
    // The right-hand button is the primary one in both orders, so the flag moves the emphasis
    // along with the position. With "Hapus" and "Batal" the default gives secondary "Hapus",
    // primary "Batal"; reversed gives secondary "Batal", primary "Hapus".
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
      <div className={styles.row} style={{ gap: 12 }}>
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

/** The app's waiting card ("Mohon menunggu" and the like); its opener closes it. */
export function LoadingDialog({ text }: { text: string }) {
  // An alertdialog takes its accessible name from the label rather than from its contents, so
  // `text` is passed twice: once to be announced and once to be seen.
  return (
    <div className={styles.loading} role="alertdialog" aria-busy="true" aria-label={text}>
      <span className={styles.spinner} aria-hidden="true" />
      <span className={styles.loadingText}>{text}</span>
    </div>
  );
}

/**
 * Tapping verify only calls `onVerify`, and the card stays up until that callback or the cancel
 * button pops it.
 */
export function UnverifiedDisburseRewardDialog({ onVerify }: { onVerify: () => void }) {
  const navigator = useNavigator();
  return (
    <div className={`${styles.card} ${styles.wide}`}>
      <div className={styles.image}>{ImageHelper.ktpCard}</div>
      <h2 className={styles.unverifiedTitle}>Anda Belum Terverifikasi</h2>
      <p className={styles.unverifiedText}>
        Untuk dapat menukar poin dengan reward, Anda perlu melakukan verifikasi data diri terlebih dahulu
      </p>
      <div className={styles.stack}>
        <DsPrimaryButton label="Verifikasi Data Diri" size={DsButtonSize.small} onPressed={onVerify} />
        <DsSecondaryButton label="Batal" size={DsButtonSize.small} onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}
