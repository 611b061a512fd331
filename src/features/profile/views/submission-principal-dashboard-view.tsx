/*
 * Shows a static explanation of the dashboard with one button that asks the agent's manager for
 * access over WhatsApp. The view model is initialised when the page opens, and a failed manager
 * load adds a retry block above the explanation without hiding it or the button. Sending takes two
 * separate failure callbacks, both ending in a negative snack bar.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { AssetImage } from '@/zel-style-guide/helpers/image-helper';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { SubmissionPrincipalDashboardViewModel } from '../view-models/submission-principal-dashboard-view-model';
import styles from './agent-manager.module.css';

/**
 * Shared close handler: it hides whichever snack bar is showing at that moment, so it needs no
 * reference to the one it belongs to.
 */
const hide = () => snackBarMessenger.hideCurrentSnackBar();
const showNegative = (text: string) =>
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(text, ZelSnackBarType.negative, { onClose: hide }),
  );
/**
 * Used twice, inline above the explanation after a failed load and in a snack bar when sending
 * reports its second kind of failure, so both places give the same advice.
 */
const MANAGER_FAILED = 'Data Agen Manager belum dapat dimuat. Coba lagi sebelum mengajukan akses.';

/** "Dashboard Principal": explains the dashboard and asks for access on WhatsApp. */
export function SubmissionPrincipalDashboardView() {
  const navigator = useNavigator();
  const providers = useProviderAreas(profileProviders);
  return (
    <BaseWidget
      model={() =>
        new SubmissionPrincipalDashboardViewModel({
          agentManagerApi: providers.get(AgentManagerApi),
          sharedPreference: providers.get(SharedPreference),
          tracking: providers.get(TrackingService),
          remoteConfig: providers.get(RemoteConfigService),
          errorReporting: providers.get(ErrorReportingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page} data-testid="submission_principal_dashboard_view">
          <ZelNavigationTopWidget title="Dashboard Principal" onBack={() => navigator.pop()} />
          <div className={styles.body}>
            {model.managerLoadFailed && (
              <PartLoadFailure text={MANAGER_FAILED} onRetry={() => void model.loadManager()} />
            )}
            <EmptyState
              isCentered
              image={
                <AssetImage
                  path="assets/images/empty_state/principal-dashboard-empty.png"
                  width={112}
                  height={112}
                />
              }
              title="Lihat aktivitas agen Anda di Dashboard Principal"
              description="Anda dapat melihat semua aktivitas agen, listing, dan transaksi di kantor Anda. Silakan ajukan akses fitur ini ke Agen Manager Anda."
              actionGap={16}
              action={
                <PrimaryButton
                  text="Ajukan Akses Dashboard Principal"
                  size={ButtonSize.small}
                  onPressed={() => {
                    // Runs before sending and is not tied to its outcome, so it is called on each
                    // tap, including those where WhatsApp fails to open. The model picks which
                    // callback to run: the first tells that WhatsApp failed, the second that the
                    // manager's data is not available.
                    model.trackLogEvent();
                    void model.sendWhatsapp(
                      () => showNegative(WHATSAPP_FAILED),
                      () => showNegative(MANAGER_FAILED),
                    );
                  }}
                />
              }
            />
          </div>
        </div>
      )}
    />
  );
}
