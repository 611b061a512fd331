import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { accountProviders } from '@/features/account/providers';
import { homeProviders } from '@/features/home/providers';
import { instantCommissionProviders } from '@/features/instant-commission/providers';
import { leadsProviders } from '@/features/leads/providers';
import { profileProviders } from '@/features/profile/providers';
import { transactionProviders } from '@/features/transaction/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import { ProviderContainer } from '@/platform/providers/provider-container';
import { sharedProviders } from '@/shared/providers';
import { appProviders } from './app-providers';
import { coreProviders } from './core-providers';

export interface StartUpServices {
  errorReportingService: ErrorReportingService;
  remoteConfigService: RemoteConfigService;
  isTesting?: boolean;
}

/** Every area with entries in the graph; a feature with services adds its `providers.ts` area here. */
export const providerAreas = [
  appProviders,
  coreProviders,
  sharedProviders,
  accountProviders,
  profileProviders,
  homeProviders,
  transactionProviders,
  instantCommissionProviders,
  leadsProviders,
] as const;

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
