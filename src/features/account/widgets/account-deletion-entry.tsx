import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showZelBottomSheet, showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { getZelIconsSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import { AccountRoutes } from '../route-names';
import type { AccountDeletionEntry } from '../view-models/account-deletion-entry';
import styles from './account-deletion.module.css';
import { AccountDeletionDivider, RemovalBlockerReasonItem } from './account-deletion-widgets';

export const CHECK_FAILED_TEXT = 'Sistem sedang bermasalah, silakan mencoba beberapa saat lagi';
export const WHATSAPP_FAILED_TEXT =
  'Terjadi kesalahan. Pastikan WhatsApp Anda aktif dan coba kembali dalam beberapa saat.';

/** Opens the support WhatsApp, or says why it could not. */
export function contactSupportOnWhatsApp(whatsAppNumber: string): Promise<void> {
  return launchWhatsApp('', whatsAppNumber, () => {
    showBotToast({ text: WHATSAPP_FAILED_TEXT, isSuccess: false });
  });
}

function RemovalBlockerSheet({ messages, whatsApp }: { messages: string[]; whatsApp: string }) {
  const navigator = useNavigator();
  return (
    <ZelBottomSheet
      radius={8}
      child={
        <div className={styles.sheet} data-testid="account_deletion_blocker_sheet">
          <div className={styles.sheetHeader}>
            <p className={styles.sheetTitle}>Akun Belum Bisa Dihapus</p>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Tutup"
              onClick={() => navigator.pop()}
            >
              {getZelIconsSvg(ZelIconsSvg.close, { width: 24, height: 24 })}
            </button>
          </div>
          <AccountDeletionDivider />
          <div className={styles.sheetBody}>
            <p className={styles.text}>
              Anda masih memiliki aktivitas yang sedang berlangsung di Zelkora. Untuk menghapus akun, mohon
              selesaikan aktivitas berikut terlebih dahulu:
            </p>
            {messages.map((message, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while shown
              <RemovalBlockerReasonItem key={index} message={message} />
            ))}
            <button
              type="button"
              className={styles.link}
              onClick={() => void contactSupportOnWhatsApp(whatsApp)}
            >
              Hubungi Bantuan
            </button>
          </div>
        </div>
      }
    />
  );
}

/**
 * The "Hapus Akun" entry: a loading dialog while the removal check runs, then the first step, the
 * blocker sheet, or a red toast when the check failed.
 */
export async function startAccountDeletion(
  navigator: NavigatorState,
  entry: AccountDeletionEntry,
): Promise<void> {
  void showZelDialog(navigator, <LoadingDialog title="Mohon menunggu" />, { barrierDismissible: false });
  let outcome: Awaited<ReturnType<AccountDeletionEntry['check']>>;
  try {
    outcome = await entry.check();
  } finally {
    navigator.pop();
  }
  if (outcome.kind === 'checkFailed') {
    showBotToast({ text: CHECK_FAILED_TEXT, isSuccess: false });
  } else if (outcome.kind === 'blocked') {
    void showZelBottomSheet(
      navigator,
      <RemovalBlockerSheet messages={outcome.messages} whatsApp={entry.supportWhatsApp} />,
    );
  } else {
    void navigator.pushNamed(AccountRoutes.accountDeletionTncFirstStepView);
  }
}
