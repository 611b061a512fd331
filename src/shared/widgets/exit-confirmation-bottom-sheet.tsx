import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './exit-confirmation-bottom-sheet.module.css';

export interface ExitConfirmationBottomSheetProps {
  /** Illustration; the acknowledgement illustration when none is given. */
  image?: ReactNode;
  onStayClicked: () => void;
  onExitClicked: () => void;
}

/** Asks before a form is left and its input lost. */
export function ExitConfirmationBottomSheet({
  image,
  onStayClicked,
  onExitClicked,
}: ExitConfirmationBottomSheetProps) {
  return ZelBottomSheetV2.custom({
    child: (
      <div className={styles.column}>
        <div className={styles.image}>{image ?? ImageHelper.acknowledgementConfirmation}</div>
        <h2 className={styles.title}>Keluar dari Halaman Ini?</h2>
        <p className={styles.text}>Data yang Anda masukkan tidak akan tersimpan jika Anda memilih keluar.</p>
        <div className={styles.buttonRow}>
          <div className={styles.buttonCell}>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlineBasic}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Tetap Disini"
              onActionClicked={onStayClicked}
            />
          </div>
          <div className={styles.buttonCell}>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.primary}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Keluar"
              onActionClicked={onExitClicked}
            />
          </div>
        </div>
      </div>
    ),
  });
}

export interface LeaveConfirmationOptions {
  /** What "Keluar" does once the sheet is closed; closing the page without a result by default. */
  readonly exit?: () => void;
  /** The sheet's illustration. */
  readonly image?: ReactNode;
}

/**
 * A form page that asks before its changes are lost: while `changed()` holds, the browser's back and the
 * returned `leave` (for the page's back arrow) open the exit confirmation, whose "Keluar" runs `exit`
 * (by default it closes the page without a result). `leave` is true when the page may close at once.
 */
export function useLeaveConfirmation(
  changed: () => boolean,
  options: LeaveConfirmationOptions = {},
): () => boolean {
  const navigator = useNavigator();
  const leave = (): boolean => {
    if (!changed()) return true;
    void showZelBottomSheetV2(
      navigator,
      <ExitConfirmationBottomSheet
        image={options.image}
        onStayClicked={() => navigator.pop()}
        onExitClicked={() => {
          navigator.pop();
          if (options.exit === undefined) navigator.pop();
          else options.exit();
        }}
      />,
      { barrierDismissible: false },
    );
    return false;
  };
  usePopGuard(leave);
  return leave;
}
