import type { AppSettingsConfig } from '@/core/models/remote-config/app-settings-config';
import { AppSettings } from '@/core/settings/app-settings';

/** Stands where a credential belongs in the built-in default; the remote configuration brings the real one. */
export const PLACEHOLDER_TOKEN = 'placeholder-token';

/** The base URLs the built-in default takes from the build's settings asset. */
const BASE_URL_FIELDS = [
  'URL',
  'NotificationURL',
  'ZelLoyaltyURL',
  'ZelAccountURL',
  'ZelAgentURL',
  'PrincipalDashboardBaseURL',
  'ZelLeadURL',
  'LocationApiURL',
  'ZelTransactionURL',
  'VondraURL',
] as const satisfies readonly (keyof AppSettingsConfig)[];

/**
 * The built-in back-end settings: the base URLs of the build's own settings asset (read at the time of
 * the call) and placeholder credentials. A build whose asset names no base URL has none.
 */
export function defaultAppSettingsConfig(): AppSettingsConfig {
  const urls = AppSettings.backendURLs;
  const baseUrls: Partial<Record<(typeof BASE_URL_FIELDS)[number], string>> = {};
  for (const field of BASE_URL_FIELDS) {
    const url = urls[field];
    if (url !== undefined) baseUrls[field] = url;
  }
  return {
    env: AppSettings.env,
    ...baseUrls,
    ApiToken: PLACEHOLDER_TOKEN,
    NotificationApiToken: PLACEHOLDER_TOKEN,
    ZelLoyaltyApiToken: PLACEHOLDER_TOKEN,
    GoogleAPIKey: PLACEHOLDER_TOKEN,
    ZelAccountApiTokenAgentApp: PLACEHOLDER_TOKEN,
    ZelAgentApiToken: PLACEHOLDER_TOKEN,
    GoogleChatAPI: { key: PLACEHOLDER_TOKEN, spaces: {} },
    AppsFlyerToken: PLACEHOLDER_TOKEN,
    UTMExpirationTreshold: 7,
    SendBirdAppId: PLACEHOLDER_TOKEN,
    SendBirdApiToken: PLACEHOLDER_TOKEN,
    ZelLeadAPIToken: PLACEHOLDER_TOKEN,
    LocationApiToken: PLACEHOLDER_TOKEN,
    FacebookAppID: PLACEHOLDER_TOKEN,
    MapboxApiToken: PLACEHOLDER_TOKEN,
  };
}
