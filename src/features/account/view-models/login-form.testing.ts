/*
 * Builds the login model for tests from the services registered in the given graph, so a test that
 * changes or reads those services through the same graph meets the ones the model uses.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { LoginFormViewModel } from './login-form-view-model';

/** The login screen's model on the graph's services, opened from the login route. */
export function loginModel(graph: ProviderContainer): LoginFormViewModel {
  // The closing false is fromOnboarding, which makes initModel leave the stored marker keys as
  // they are.
  return new LoginFormViewModel(
    {
      authenticationService: graph.get(AuthenticationService),
      errorReporting: graph.get(ErrorReportingService),
      tracking: graph.get(TrackingService),
      remoteConfig: graph.get(RemoteConfigService),
      sharedPreference: graph.get(SharedPreference),
    },
    false,
  );
}
