import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import { ProviderContainer } from '@/platform/providers/provider-container';
import { appProviders } from './app-providers';
import { coreProviders } from './core-providers';

export interface StartUpServices {
  errorReportingService: ErrorReportingService;
  remoteConfigService: RemoteConfigService;
  isTesting?: boolean;
}

/** Areas registered at start-up. Feature areas register with their first screen (`useProviderAreas`). */
export const providerAreas = [appProviders, coreProviders] as const;

/**
 * Builds the provider graph: the start-up services first, then every area's independent services, then
 * the services that depend on them, then the back-end groups. Entries are created on first lookup and
 * live as long as the app.
 */
export function generateProviders({
  errorReportingService,
  remoteConfigService,
}: StartUpServices): ProviderContainer {
  const container = new ProviderContainer();
  container.provideValue(ErrorReportingService, errorReportingService);
  container.provideValue(RemoteConfigService, remoteConfigService);
  registerProviderAreas(container, providerAreas);
  return container;
}
