/*
 * Turns what the transaction form's view model may ask of the screen into dialogs, toasts,
 * navigation and file opening. The factory binds a navigator, an error reporter and the screen's
 * own close function into one object typed by the view model side, so that side needs no widgets.
 * Questions and the success sheet return promises that settle with the value passed to
 * navigator.pop, while the WhatsApp and list actions start without being awaited.
 */
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ExclusiveTransactionRoutes } from '@/entities/exclusive-transaction/route-names';
import { browserFileSaver } from '@/platform/file-saver';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { FileUtils } from '@/shared/utils/file-utils';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import type { ExclusiveTransactionFormUi } from '../view-models/exclusive-transaction-form-actions';
import { SuccessCreateTransactionBottomSheetContent } from '../widgets/success-create-transaction-bottom-sheet-content';

/**
 * Maps the plain words used by the view model to snack bar types; a new kind of toast needs an
 * entry here as well.
 */
const TOAST_TYPES = {
  negative: ZelSnackBarType.negative,
  neutral: ZelSnackBarType.neutral,
  positive: ZelSnackBarType.positive,
} as const;

/** A destructive question with "Ya, Lanjutkan" and "Batalkan"; true on the first. */
async function confirm(navigator: NavigatorState, title: string, description: string): Promise<boolean> {
  // The sheet's promise carries whatever its buttons pop, which is why both callbacks must close
  // it through the same navigator that showed it.
  const chosen = await showZelBottomSheetV2<boolean>(
    navigator,
    ZelBottomSheetV2.destructive({
      title,
      description,
      secondaryButtonTitle: 'Batalkan',
      primaryButtonTitle: 'Ya, Lanjutkan',
      // Popping without a value leaves the answer undefined, which ends up as false.
      onSecondaryButtonClicked: () => navigator.pop(),
      onPrimaryButtonClicked: () => navigator.pop(true),
    }),
  );
  // Folds every answer but true into false, so closing the sheet without choosing counts as a
  // refusal.
  return chosen === true;
}

/** The exclusive transaction form's flows as the screen draws them; `close` is the screen's own. */
export function exclusiveTransactionFormUi(
  navigator: NavigatorState,
  reporter: Pick<ErrorReportingService, 'captureError'>,
  close: (result?: boolean) => void,
): ExclusiveTransactionFormUi {
  return {
    withLoading: (work) => withLoadingDialog(navigator, 'Mohon menunggu', work),
    toast: (text, kind) =>
      ZelSnackBar.showBotToastSnackBar(text, TOAST_TYPES[kind], { align: { x: 0, y: 0.85 } }),
    close,
    confirmLeave: () =>
      confirm(
        navigator,
        'Keluar dari form transaksi?',
        'Jika Anda keluar dari form transaksi, Anda harus mengisi data transaksi dari awal',
      ),
    confirmRemoveDocument: () =>
      confirm(
        navigator,
        'Yakin menghapus dokumen',
        'Jika Anda menghapus dokumen, Anda harus menambahkan dokumen dari awal.',
      ),
    // Dismissal is turned off on both the sheet and its barrier, so that the agent leaves through
    // one of the two buttons and the caller gets 'share' or 'list'.
    showCreated: () =>
      showZelBottomSheetV2<'share' | 'list'>(
        navigator,
        <ZelBottomSheetV2
          isDismissible={false}
          child={
            <SuccessCreateTransactionBottomSheetContent
              title="Selamat, Anda sudah berhasil closing"
              closeCaption="Lihat Semua Transaksi"
              onShare={() => navigator.pop('share')}
              onClose={() => navigator.pop('list')}
            />
          }
        />,
        { barrierDismissible: false },
      ),
    openWhatsApp: (text) => void launchWhatsApp(text, ''),
    openTransactionList: () =>
      void navigator.pushNamed(ExclusiveTransactionRoutes.exclusiveAgentTransactionsList),
    // Browsers give an empty type for files they do not recognise, hence || and not ??. A file
    // named akta.pdf with no type has its content type looked up from that name.
    openPickedFile: async (file, name) =>
      browserFileSaver.open(file, name, file.type || (await FileUtils.getContentType(name))),
    openStoredFile: (name, url) => FileUtils.downloadFile(reporter, name, url, { open: true }),
  };
}
