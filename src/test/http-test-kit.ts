import { standinBaseUrl } from '@standin/backends';
import { standinApiTokens } from '@standin/modules/remote-config';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { HttpClientDependencies, JwtHttpClientDependencies } from '@/core/http/http-clients';
import type { BackendSettings, RegistrationRouteFlags } from '@/core/http/http-dependencies';
import { AliceService } from '@/core/http-inspector/alice-service';

/** Test doubles for the HTTP clients' collaborators. */
export function httpTestDependencies(
  settings: BackendSettings = {},
  getToken: () => Promise<string | undefined> = async () => 'agent-token',
) {
  // Filled by `openRegistration` below, in call order. The same array is returned, so a test sees
  // flags pushed after this function has finished.
  const registrations: RegistrationRouteFlags[] = [];
  const errorReporting = new ErrorReportingService();
  const inspector = new AliceService({ environment: 'Production', platform: 'other' });
  // Wrapped in `vi.fn`, so a test can count the token reads or swap the answer midway.
  const authentication = { getToken: vi.fn(getToken) };
  // Holds the caller's settings object itself, not a copy: a later change to that object shows
  // here too.
  const remoteConfig = { appSettingsConfig: settings };
  const deps: JwtHttpClientDependencies & HttpClientDependencies = {
    navigation: { openRegistration: (flags) => registrations.push(flags) },
    errorReporting,
    inspector,
    remoteConfig,
    authentication,
  };
  return { deps, registrations, errorReporting, inspector, authentication, remoteConfig };
}

/**
 * Each token differs from the others and from the default `agent-token`, so a request's header
 * tells which one was used. The transaction, Vondra and SendBird entries do not all come as URL
 * and token pairs.
 */
export const testSettings: BackendSettings = {
  URL: 'https://main.test',
  ApiToken: 'main-static-token',
  NotificationURL: 'https://notification.test',
  NotificationApiToken: 'notification-static-token',
  ZelLoyaltyURL: 'https://loyalty.test',
  ZelLoyaltyApiToken: 'loyalty-static-token',
  ZelAccountURL: 'https://account.test',
  ZelAccountApiTokenAgentApp: 'account-static-token',
  ZelAgentURL: 'https://agent.test',
  ZelAgentApiToken: 'agent-static-token',
  ZelLeadURL: 'https://lead.test',
  ZelLeadAPIToken: 'lead-static-token',
  ZelTransactionURL: 'https://transaction.test',
  VondraURL: 'https://vondra.test',
  LocationApiURL: 'https://location.test',
  LocationApiToken: 'location-static-token',
  SendBirdAppId: 'APP-1',
  SendBirdApiToken: 'sendbird-api-token',
  GoogleAPIKey: 'maps-key',
};

/** Back-end settings that point every client at the stand-in, with the tokens it expects. */
export function standinSettings(): BackendSettings {
  // A fresh object per call, so one test's changes do not reach the next. The SendBird and maps
  // keys are absent and read as undefined.
  return {
    URL: standinBaseUrl('main'),
    ApiToken: standinApiTokens.main,
    NotificationURL: standinBaseUrl('notification'),
    NotificationApiToken: standinApiTokens.notification,
    ZelAccountURL: standinBaseUrl('account'),
    ZelAccountApiTokenAgentApp: standinApiTokens.account,
    ZelLoyaltyURL: standinBaseUrl('loyalty'),
    ZelLoyaltyApiToken: standinApiTokens.loyalty,
    ZelAgentURL: standinBaseUrl('agent'),
    ZelAgentApiToken: standinApiTokens.agent,
    ZelLeadURL: standinBaseUrl('lead'),
    ZelLeadAPIToken: standinApiTokens.lead,
    ZelTransactionURL: standinBaseUrl('transaction'),
    VondraURL: standinBaseUrl('vondra'),
    LocationApiURL: standinBaseUrl('location'),
    LocationApiToken: standinApiTokens.location,
  };
}
