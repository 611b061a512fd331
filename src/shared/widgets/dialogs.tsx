import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import {
  ButtonSize as DsButtonSize,
  PrimaryButton as DsPrimaryButton,
  SecondaryButton as DsSecondaryButton,
} from '@/zel-style-guide/widgets/classic-buttons';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ButtonSize, PrimaryButton, SecondaryButton } from './buttons';
import styles from './dialogs.module.css';

function CloseIcon({ onTap, testId }: { onTap?: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.close} onClick={onTap} aria-label="Tutup" data-testid={testId}>
      <ZelIconGlyph codePoint={0xe90c} size={24} />
    </button>
  );
}

export interface ZelConfirmationDialogProps {
  title?: string;
  description?: string;
  negativeText: string;
  positiveText: string;
  positiveKey?: string;
  negativeKey?: string;
  onNegative?: () => void;
  onPositive?: () => void;
  onClose?: () => void;
  showCloseIcon?: boolean;
  verticalButtons?: boolean;
}

/** A confirmation: a button is shown only when its action is given. */
export function ZelConfirmationDialog({
  title,
  description,
  negativeText,
  positiveText,
  positiveKey,
  negativeKey,
  onNegative,
  onPositive,
  onClose,
  showCloseIcon = false,
  verticalButtons = false,
}: ZelConfirmationDialogProps) {
  const positive = onPositive && (
    <PrimaryButton
      text={positiveText}
      onPressed={onPositive}
      size={ButtonSize.small}
      buttonKey={positiveKey}
    />
  );
  const negative = onNegative && (
    <SecondaryButton
      text={negativeText}
      onPressed={onNegative}
      size={ButtonSize.small}
      buttonKey={negativeKey}
    />
  );
  return (
    <div className={styles.card} role="dialog" aria-label={title}>
      {showCloseIcon && (
        <div className={styles.closeRow}>
          <CloseIcon onTap={onClose ?? onNegative} testId="confirmation_close" />
        </div>
      )}
      {title !== undefined && <h2 className={styles.headingXSmall}>{title}</h2>}
      {description !== undefined && <p className={styles.paragraph}>{description}</p>}
      {verticalButtons ? (
        <div className={styles.stack}>
          {positive}
          {negative}
        </div>
      ) : (
        <div className={styles.row} style={{ gap: negative && positive ? (showCloseIcon ? 8 : 12) : 0 }}>
          {negative && <div className={styles.half}>{negative}</div>}
          {positive && <div className={styles.fill}>{positive}</div>}
        </div>
      )}
    </div>
  );
}

export interface ZelInfoDialogProps {
  title: string;
  description: string;
  buttonText: string;
  buttonKey?: string;
  onButton?: () => void;
  image?: ReactNode;
  spaceUnderTitle?: number;
}

export function ZelInfoDialog({
  title,
  description,
  buttonText,
  buttonKey,
  onButton,
  image,
  spaceUnderTitle = 8,
}: ZelInfoDialogProps) {
  return (
    <div className={styles.card} role="dialog" aria-label={title}>
      {image && <div className={styles.image}>{image}</div>}
      <h2 className={styles.h7}>{title}</h2>
      <div style={{ height: spaceUnderTitle }} />
      <p className={styles.body2}>{description}</p>
      <div className={styles.stack}>
        <PrimaryButton
          text={buttonText}
          onPressed={onButton}
          size={ButtonSize.medium}
          buttonKey={buttonKey}
        />
      </div>
    </div>
  );
}

export interface ZelActionDialogProps {
  image?: ReactNode;
  title: string;
  description: string;
  leading?: readonly ReactNode[];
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
    <div className={styles.card} role="dialog" aria-label={title}>
      {leading && leading.length > 0 && leading}
      {showCloseButton && (
        <div className={styles.closeRow}>
          <button type="button" className={styles.close} onClick={() => navigator.pop()} aria-label="Tutup">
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
    buttons = (
      <div className={styles.stack} style={{ gap: 12 }}>
        <PrimaryButton text={actionText} onPressed={onAction} size={ButtonSize.small} />
        <SecondaryButton text={closeText} onPressed={onClose ?? close} size={ButtonSize.small} />
      </div>
    );
  } else {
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
    <div className={styles.card} role="dialog" aria-label={title}>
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
  return (
    <div className={styles.loading} role="alertdialog" aria-busy="true" aria-label={text}>
      <span className={styles.spinner} aria-hidden="true" />
      <span className={styles.loadingText}>{text}</span>
    </div>
  );
}

export function UnverifiedDisburseRewardDialog({ onVerify }: { onVerify: () => void }) {
  const navigator = useNavigator();
  return (
    <div className={`${styles.card} ${styles.wide}`} role="dialog" aria-label="Anda Belum Terverifikasi">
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

export enum ZelSnackBarType {
  attentive = 'attentive',
  negative = 'negative',
  neutral = 'neutral',
  positive = 'positive',
}

const snackBarLooks: Record<
  ZelSnackBarType,
  { background: ZelColor; foreground: ZelColor; icon: ZelIconsSvg }
> = {
  [ZelSnackBarType.attentive]: { background: 0xffff9e00, foreground: 0xff1d1f20, icon: ZelIconsSvg.warning },
  [ZelSnackBarType.negative]: { background: 0xfff14747, foreground: 0xffffffff, icon: ZelIconsSvg.error },
  [ZelSnackBarType.neutral]: { background: 0xff021722, foreground: 0xffffffff, icon: ZelIconsSvg.info },
  [ZelSnackBarType.positive]: { background: 0xff247d33, foreground: 0xffffffff, icon: ZelIconsSvg.success },
};

export const ZelSnackBarTypeExtension = {
  index: (type: ZelSnackBarType) => Object.values(ZelSnackBarType).indexOf(type),
  backgroundColor: (type: ZelSnackBarType) => snackBarLooks[type].background,
  foregroundColor: (type: ZelSnackBarType) => snackBarLooks[type].foreground,
  icon: (type: ZelSnackBarType) => snackBarLooks[type].icon,
  toText: (type: ZelSnackBarType) => `ZelSnackBarType.${type}`,
} as const;

/** The older snack-bar kinds. */
export enum SnackBarType {
  snackBarSuccess = 'snackBarSuccess',
  snackBarFailed = 'snackBarFailed',
  snackBarWarning = 'snackBarWarning',
}

export const SnackBarTypeExtension = {
  toText: (type: SnackBarType) => `SnackBarType.${type}`,
} as const;

export interface ZelSnackBarContentProps {
  message: string;
  type: ZelSnackBarType;
  actionLabel?: string;
  onClose: () => void;
  onActionPressed?: () => void;
  showIcon?: boolean;
  textOnly?: boolean;
}

/** The content of the floating snack bar: icon, message, "Tutup" and the optional action. */
export function ZelSnackBarContent({
  message,
  type,
  actionLabel = '',
  onClose,
  onActionPressed,
  showIcon = false,
  textOnly = false,
}: ZelSnackBarContentProps) {
  const hasAction = actionLabel !== '' && onActionPressed !== undefined;
  const foreground = colorToCss(ZelSnackBarTypeExtension.foregroundColor(type));
  const lineHeight = showIcon ? 1.3 : 1.2;
  const closeText = (
    <button
      type="button"
      className={styles.snackClose}
      style={{ color: foreground, lineHeight }}
      onClick={onClose}
    >
      Tutup
    </button>
  );
  return (
    <div className={styles.snack} style={{ color: foreground, lineHeight }} data-type={type}>
      <div
        className={styles.snackRow}
        style={{ alignItems: !hasAction || textOnly ? 'center' : 'flex-start' }}
      >
        {showIcon && (
          <>
            <ZelIconSvg
              icon={textOnly ? ZelIconsSvg.info : ZelSnackBarTypeExtension.icon(type)}
              size={ZelIconsSvgSize.compact}
              color={ZelSnackBarTypeExtension.foregroundColor(type)}
            />
            <span className={styles.gap8} />
          </>
        )}
        <span className={styles.snackMessage}>{message}</span>
        {!hasAction && !textOnly && (
          <>
            <span className={styles.gap16} />
            {closeText}
          </>
        )}
      </div>
      {hasAction && !textOnly && (
        <div className={styles.snackActions}>
          {closeText}
          <span className={styles.gap20} />
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.elevated}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle={actionLabel}
            onActionClicked={onActionPressed}
          />
        </div>
      )}
    </div>
  );
}
