import { standinBaseUrl } from '@standin/backends';
import type { AppSettingsConfig } from '@/core/models/remote-config/app-settings-config';

/** Stands where a credential belongs in the built-in default; the remote configuration brings the real one. */
export const PLACEHOLDER_TOKEN = 'placeholder-token';

/**
 * The built-in back-end settings: every base URL on the stand-in (resolved against the page's host at
 * the time of the call) and placeholder credentials.
 */
export function defaultAppSettingsConfig(): AppSettingsConfig {
  return {
    env: 'dev',
    URL: standinBaseUrl('main'),
    ApiToken: PLACEHOLDER_TOKEN,
    GUX_URL: `${standinBaseUrl('hosted')}/gux`,
    NotificationURL: standinBaseUrl('notification'),
    NotificationApiToken: PLACEHOLDER_TOKEN,
    ZelLoyaltyURL: standinBaseUrl('loyalty'),
    ZelLoyaltyApiToken: PLACEHOLDER_TOKEN,
    GoogleAPIKey: PLACEHOLDER_TOKEN,
    ZelAccountURL: standinBaseUrl('account'),
    ZelAccountApiTokenAgentApp: PLACEHOLDER_TOKEN,
    ZelAgentURL: standinBaseUrl('agent'),
    ZelAgentApiToken: PLACEHOLDER_TOKEN,
    PrincipalDashboardBaseURL: `${standinBaseUrl('hosted')}/principal-dashboard`,
    GoogleChatAPI: { key: PLACEHOLDER_TOKEN, spaces: {} },
    AppsFlyerToken: PLACEHOLDER_TOKEN,
    UTMExpirationTreshold: 7,
    SendBirdAppId: PLACEHOLDER_TOKEN,
    SendBirdApiToken: PLACEHOLDER_TOKEN,
    ZelLeadURL: standinBaseUrl('lead'),
    ZelLeadAPIToken: PLACEHOLDER_TOKEN,
    LocationApiURL: standinBaseUrl('location'),
    LocationApiToken: PLACEHOLDER_TOKEN,
    FacebookAppID: PLACEHOLDER_TOKEN,
    MapboxApiToken: PLACEHOLDER_TOKEN,
    ZelTransactionURL: standinBaseUrl('transaction'),
    VondraURL: standinBaseUrl('vondra'),
  };
}
