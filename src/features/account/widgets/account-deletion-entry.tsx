/*
 * Decides what happens when an agent asks to delete the account. A check runs behind a loading
 * dialog, and its outcome leads to a toast, a sheet listing what is still open, or the first step
 * of the deletion flow. The sheet's help link goes through the WhatsApp helper, which is exported
 * for other widgets of the flow too.
 */
import { AccountRoutes } from '@/entities/account/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showZelBottomSheet, showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import type { AccountDeletionEntry } from '../view-models/account-deletion-entry';
import styles from './account-deletion.module.css';
import { AccountDeletionSheet, RemovalBlockerReasonItem } from './account-deletion-widgets';

export const CHECK_FAILED_TEXT = 'Sistem sedang bermasalah, silakan mencoba beberapa saat lagi';

export const BLOCKED_DELETION_HELP_TEXT =
  'Halo tim Zelkora, di app tertulis akun saya belum bisa dihapus. Apa yang harus saya lakukan?';

/** Opens the support WhatsApp with `message`, or says why it could not. */
export function contactSupportOnWhatsApp(whatsAppNumber: string, message = ''): Promise<void> {
  // The callback is the failure path: it shows a red toast, so callers can drop the promise
  // without handling that case themselves.
  return launchWhatsApp(message, whatsAppNumber, () => {
    showBotToast({ text: WHATSAPP_FAILED, isSuccess: false });
  });
}

/**
 * Shows one row per message in the order given. The rows are keyed by position, so two equal
 * messages do not clash.
 */
function RemovalBlockerSheet({ messages, whatsApp }: { messages: string[]; whatsApp: string }) {
  return (
    <AccountDeletionSheet title="Akun Belum Bisa Dihapus" testId="account_deletion_blocker_sheet">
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
        onClick={() => void contactSupportOnWhatsApp(whatsApp, BLOCKED_DELETION_HELP_TEXT)}
      >
        Hubungi Bantuan
      </button>
    </AccountDeletionSheet>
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
  // Not awaited, so the check starts while the dialog is up. The barrier must not dismiss it: the
  // pop below takes whatever is on top, and with the dialog already gone that would be the page
  // itself.
  void showZelDialog(navigator, <LoadingDialog title="Mohon menunggu" />, { barrierDismissible: false });
  let outcome: Awaited<ReturnType<AccountDeletionEntry['check']>>;
  try {
    outcome = await entry.check();
  } finally {
    // Runs on success and on a throw, so the dialog never outlasts the check. After a throw the
    // error goes on to the caller and none of the branches below runs.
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
    // Reached by every outcome other than the two above, so a new kind added to the check would
    // open the deletion flow unless it gets its own branch.
    void navigator.pushNamed(AccountRoutes.accountDeletionTncFirstStepView);
  }
}
