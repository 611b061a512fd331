import { main } from '@/app/main';
import { NavigationService } from '@/app/navigation/navigation-service';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { LogOutDialog } from '@/features/account/widgets/log-out-dialog';
import { useProviders } from '@/platform/providers/provider-container';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';

/**
 * A development page (served by the dev server only): the whole app, opened on the route named by
 * "?route=" (the splash otherwise), with a button that opens the log-out dialog as the profile's
 * settings menu will.
 */
function LogOutHarnessButton() {
  const providers = useProviders();
  const open = () => {
    const navigator = providers.get(NavigationService).navigatorKey.currentState;
    if (!navigator) return;
    const auth = providers.get(AuthenticationService);
    const reporter = providers.get(ErrorReportingService);
    const tracking = providers.get(TrackingService);
    void showZelDialog(
      navigator,
      <LogOutDialog
        viewModel={{
          logOut: () => auth.logOut().catch((error: unknown) => void reporter.captureError(error)),
          trackLogEvent: (name, parameters) => tracking.logEvent(name, { parameter: parameters }),
        }}
      />,
    );
  };
  return (
    <button
      type="button"
      onClick={open}
      data-testid="harness_open_log_out_dialog"
      style={{ position: 'fixed', right: 8, bottom: 8, zIndex: 1000, fontSize: 12, opacity: 0.85 }}
    >
      Dialog keluar
    </button>
  );
}

const route = new URLSearchParams(window.location.search).get('route') ?? undefined;
void main({ firstRoute: route, extra: <LogOutHarnessButton /> });
