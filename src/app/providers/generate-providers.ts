import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { NavigationService } from '../navigation/navigation-service';
import { ProviderContainer } from './provider-container';

export interface StartUpServices {
  errorReportingService: ErrorReportingService;
  remoteConfigService: RemoteConfigService;
  isTesting?: boolean;
}

/**
 * Builds the provider graph: the start-up services first, then the independent services, then the
 * services that depend on them. Entries are created on first lookup and live as long as the app.
 */
export function generateProviders({
  errorReportingService,
  remoteConfigService,
}: StartUpServices): ProviderContainer {
  const container = new ProviderContainer();
  container.provideValue(ErrorReportingService, errorReportingService);
  container.provideValue(RemoteConfigService, remoteConfigService);
  container.provideLazy(NavigationService, () => new NavigationService());
  return container;
}
