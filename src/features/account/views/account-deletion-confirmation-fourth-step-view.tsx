/*
 * Shows the last page of the account deletion and sends the removal request when the agent
 * confirms. The page hands its services to a view model, which BaseWidget creates and initialises,
 * and redraws from that model's busy flag. Confirming logs an event and then submits through the
 * model; a failed submission leaves the agent here with a snack bar. Cancelling goes through the
 * shared cancel sheet instead and sends no request from this page.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AccountsZelAccountApi } from '@/core/apis/accounts-zel-account-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ButtonSize, SecondaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { AccountDeletionConfirmationFourthStepViewModel } from '../view-models/account-deletion-confirmation-fourth-step-view-model';
import styles from '../widgets/account-deletion.module.css';
import {
  AccountDeletionAppBar,
  AccountDeletionProgressBarWidget,
  showAccountDeletionCancelSheet,
} from '../widgets/account-deletion-widgets';

/**
 * One fixed text for every submission that comes back false, since the model's boolean carries no
 * reason.
 */
export const DELETION_FAILED_TEXT = 'Penghapusan akun tidak berhasil karena terjadi kesalahan pada sistem';

/** Step 4 of the account deletion: the consequences, then the removal request and the final sign-out. */
export function AccountDeletionConfirmationFourthStepView() {
  // The services are read here, during render, because hooks may not be called inside the model
  // factory or the tap handler that use them.
  const tracking = useProvider(TrackingService);
  const accountsApi = useProvider(AccountsZelAccountApi);
  const sharedPreference = useProvider(SharedPreference);
  const authenticationService = useProvider(AuthenticationService);
  const errorReporting = useProvider(ErrorReportingService);
  const navigator = useNavigator();
  // The model comes in as an argument because it exists only inside BaseWidget's builder, while
  // this handler is defined outside it.
  const onDelete = async (model: AccountDeletionConfirmationFourthStepViewModel) => {
    // Logged before the request goes out and not awaited, so the event counts attempts, including
    // those that fail, and analytics does not delay the deletion.
    void tracking.logEvent('account_delete_requested');
    // A true result ends the handler: this page does no navigation of its own after a successful
    // deletion.
    if (await model.submitAccountDeletion()) return;
    snackBarMessenger.showSnackBar(
      ZelSnackBar.buildSnackBar(
        false,
        () => snackBarMessenger.hideCurrentSnackBar(),
        ZelSnackBarType.zelSnackBarNegative,
        DELETION_FAILED_TEXT,
        { bottomMargin: 32 },
      ),
    );
  };
  // While the model is busy, the loading dialog takes the place of the texts and both buttons, so
  // neither can be tapped during that time; the app bar stays. The step number is given three
  // times, to the app bar, the progress bar and the cancel sheet, and these must agree if the
  // steps are ever renumbered.
  return (
    <BaseWidget
      model={() =>
        new AccountDeletionConfirmationFourthStepViewModel({
          accountsApi,
          sharedPreference,
          authenticationService,
          errorReportingService: errorReporting,
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <AccountDeletionAppBar page="4" />
          {model.busy ? (
            <div className={styles.body} style={{ alignItems: 'center', justifyContent: 'center' }}>
              <LoadingDialog title="Mohon menunggu" />
            </div>
          ) : (
            <div className={`${styles.body} ${styles.spread}`}>
              <div className={styles.body} style={{ padding: 0, flex: 'none' }}>
                <AccountDeletionProgressBarWidget step={4} />
                <h1 className={styles.heading}>Konfirmasi Penghapusan Akun</h1>
                <p className={styles.text}>
                  Akun Anda akan dihapus maksimum dalam 14 hari kerja. Setelah dihapus, data di dalam akun
                  Anda tidak bisa dipulihkan kembali.
                </p>
                <p className={styles.text}>
                  Jika Anda berubah pikiran dan ingin membuat akun baru dengan nomor handphone yang sama, Anda
                  perlu menunggu selama 30 hari setelah akun dihapus.
                </p>
              </div>
              <div className={styles.body} style={{ padding: 0, flex: 'none' }}>
                <p className={styles.text}>
                  Dengan mengklik <strong style={{ fontWeight: 600 }}>Hapus Akun Saya, </strong>Anda akan
                  keluar dari akun dan kembali ke halaman Daftar.
                </p>
                <SecondaryButton
                  size={ButtonSize.medium}
                  label="Batalkan"
                  onPressed={() => void showAccountDeletionCancelSheet(navigator, '4')}
                />
                <SecondaryButton
                  size={ButtonSize.medium}
                  label="Hapus Akun Saya"
                  textColor={colorToCss(ZelLegacyPalette.hazard)}
                  onPressed={() => void onDelete(model)}
                />
              </div>
            </div>
          )}
        </div>
      )}
    />
  );
}
