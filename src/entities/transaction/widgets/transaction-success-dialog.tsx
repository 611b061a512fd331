/*
 * Shows the confirmation that follows a recorded transaction and decides where its button leads.
 * The options settle two things before the dialog is built: the message, and whether "Oke" goes on
 * to the primary detail, the secondary detail or nowhere.
 */
import { IconCash } from '@tabler/icons-react';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { SecondaryTransactionDetailViewParam } from '../models/secondary-transaction-detail-view-param';
import { TransactionRoutes } from '../route-names';
import styles from './transaction-success-dialog.module.css';

export interface TransactionSuccessDialogOptions {
  isSecondary?: boolean;
  previewRoutePathName?: string;
  selectedIndexMenu?: number;
}

const PRIMARY_MESSAGE =
  'Kami akan mengirimkan notifikasi transaksi ke email klien. Terima kasih sudah melakukan transaksi di Zelkora! ';
const SECONDARY_MESSAGE =
  'Tagihan telah dikirim ke klien. Untuk melihat status transaksi terakhir, cek detail transaksi.';

/** The dialog after a transaction is recorded; "Oke" opens the transaction unless the dialog stays on its page. */
export function createTransactionSuccessDialog(
  navigator: NavigatorState,
  transactionGuid: string,
  { isSecondary = false, previewRoutePathName, selectedIndexMenu }: TransactionSuccessDialogOptions = {},
): Promise<unknown> {
  // Both conditions must hold: activity-view with index 0, or index 1 under another route name,
  // still opens the detail page.
  const staysOnPage = selectedIndexMenu === 1 && previewRoutePathName === 'activity-view';
  // A secondary transaction gets the primary text when the dialog stays on its page, as the
  // secondary text sends the reader to the transaction detail.
  const message = !isSecondary || staysOnPage ? PRIMARY_MESSAGE : SECONDARY_MESSAGE;
  return showZelDialog(
    navigator,
    <ZelInfoDialog
      image={<IconCash width={112} height={112} stroke={1.25} className={styles.successIcon} aria-hidden />}
      title="Berhasil Membuat Transaksi!"
      description={message}
      spacing={24}
      buttonLabel="Oke"
      buttonKey="trxcreate_createsuccess"
      onPressed={() => {
        // The dialog is popped before the push. In the other order the detail page would be on top
        // and pop would remove that instead.
        navigator.pop();
        if (staysOnPage) return;
        if (isSecondary) {
          void navigator.pushNamed(
            TransactionRoutes.secondaryTransactionDetail,
            new SecondaryTransactionDetailViewParam(transactionGuid, false),
          );
        } else {
          void navigator.pushNamed(TransactionRoutes.transactionDetail, { transactionGuid });
        }
      }}
    />,
    { barrierDismissible: true },
  );
}
