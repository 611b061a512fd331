import type { InternalAxiosRequestConfig } from 'axios';
import { AppSettings } from '@/core/settings/app-settings';
import { type BaseDioDependencies, BaseDioService, LOGGED_OUT } from './base-dio-service';
import type { BackendSettings, BackendSettingsSource, BearerTokenProvider } from './http-dependencies';

export const APP_SOURCE = 'zelkora_agent_app';
export const GOOGLE_MAPS_BASE_URL = 'https://maps.googleapis.com/maps/api';

export class MissingBaseUrlError extends Error {
  constructor(key: string) {
    super(`The back-end settings hold no "${key}": the HTTP client cannot be built`);
    this.name = 'MissingBaseUrlError';
  }
}

export interface HttpClientDependencies extends BaseDioDependencies {
  remoteConfig: BackendSettingsSource;
}

export interface JwtHttpClientDependencies extends HttpClientDependencies {
  authentication: BearerTokenProvider;
}

type SettingsKey = keyof BackendSettings;

function requiredUrl(settings: BackendSettings, key: SettingsKey): string {
  const value = settings[key];
  if (!value) throw new MissingBaseUrlError(key);
  return value;
}

function optionalUrl(settings: BackendSettings, key: SettingsKey): string {
  return settings[key] ?? '';
}

/** "authorization: Bearer <token>" from the settings; no header when the settings hold no token. */
function staticBearer(settings: BackendSettings, key: SettingsKey): Record<string, string> {
  const token = settings[key];
  return token ? { authorization: `Bearer ${token}` } : {};
}

const appSource = { AppSource: APP_SOURCE };

/** A client whose requests carry its cancel token and nothing per request. */
abstract class CancelTokenDioService extends BaseDioService {
  protected constructor(deps: BaseDioDependencies, baseURL: string, headers: Record<string, string>) {
    super(deps, { baseURL, headers });
    this.addRequestStep(this.attachCancelToken);
  }
}

/**
 * A client that asks the authentication service for the agent's token before every request. Without a
 * token the request (and every other in flight with the same cancel token) ends as cancelled "LOGGED_OUT";
 * so do the requests in flight when the agent signs out.
 * `keepOwnAuthorization`: a request that brings its own "authorization" header keeps it.
 */
abstract class UserTokenDioService extends BaseDioService {
  protected constructor(
    deps: JwtHttpClientDependencies,
    baseURL: string,
    headers: Record<string, string>,
    keepOwnAuthorization: boolean,
  ) {
    super(deps, { baseURL, headers });
    const authentication = deps.authentication;
    authentication.onSignOut?.(() => this.cancelAllRequest(LOGGED_OUT));
    this.addRequestStep(async (config: InternalAxiosRequestConfig) => {
      const token = await authentication.getToken();
      config.cancelToken = this.cancelToken.token;
      if (!token) {
        config.headers.delete('authorization');
        this.cancelAllRequest(LOGGED_OUT);
      } else if (!keepOwnAuthorization || !config.headers.has('authorization')) {
        config.headers.set('authorization', `Bearer ${token}`);
      }
      return config;
    });
  }
}

/** Main back end, static token. */
export class DioService extends CancelTokenDioService {
  constructor(deps: HttpClientDependencies) {
    const s = deps.remoteConfig.appSettingsConfig;
    super(deps, requiredUrl(s, 'URL'), { ...staticBearer(s, 'ApiToken'), ...appSource });
  }
}

/** Main back end, the signed-in agent's token unless the request brings one. */
export class DioJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, requiredUrl(deps.remoteConfig.appSettingsConfig, 'URL'), { ...appSource }, true);
  }
}

/** Notification back end. */
export class DioPNService extends CancelTokenDioService {
  constructor(deps: HttpClientDependencies) {
    const s = deps.remoteConfig.appSettingsConfig;
    super(deps, requiredUrl(s, 'NotificationURL'), {
      ...staticBearer(s, 'NotificationApiToken'),
      ...appSource,
    });
  }
}

/**
 * Notification back end, the signed-in agent's token: device removal and the inbox's read states act for
 * one agent, so the back end names the agent by the token rather than by a shared application token.
 */
export class DioPNJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, requiredUrl(deps.remoteConfig.appSettingsConfig, 'NotificationURL'), { ...appSource }, false);
  }
}

/** Account service, the app's static token. */
export class DioZelAccountService extends CancelTokenDioService {
  constructor(deps: HttpClientDependencies) {
    const s = deps.remoteConfig.appSettingsConfig;
    super(deps, requiredUrl(s, 'ZelAccountURL'), {
      ...staticBearer(s, 'ZelAccountApiTokenAgentApp'),
      ...appSource,
    });
  }
}

/** Account service, the signed-in agent's token unless the request brings one. */
export class DioZelAccountAccessTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, requiredUrl(deps.remoteConfig.appSettingsConfig, 'ZelAccountURL'), { ...appSource }, true);
  }
}

/**
 * Loyalty back end, the signed-in agent's token: the back end names the agent by the token, so no
 * shared application token is sent.
 */
export class DioZelLoyaltyService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, requiredUrl(deps.remoteConfig.appSettingsConfig, 'ZelLoyaltyURL'), {}, false);
  }
}

/** Agent back end, static token. */
export class DioZelAgentService extends CancelTokenDioService {
  constructor(deps: HttpClientDependencies) {
    const s = deps.remoteConfig.appSettingsConfig;
    super(deps, requiredUrl(s, 'ZelAgentURL'), staticBearer(s, 'ZelAgentApiToken'));
  }
}

/** Agent back end, the signed-in agent's token. */
export class DioZelAgentJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, requiredUrl(deps.remoteConfig.appSettingsConfig, 'ZelAgentURL'), {}, false);
  }
}

/** Lead back end, static token (provided; no API client uses it). */
export class DioZelLeadService extends CancelTokenDioService {
  constructor(deps: HttpClientDependencies) {
    const s = deps.remoteConfig.appSettingsConfig;
    super(deps, requiredUrl(s, 'ZelLeadURL'), staticBearer(s, 'ZelLeadAPIToken'));
  }
}

/** Lead back end, the signed-in agent's token. */
export class DioZelLeadJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, requiredUrl(deps.remoteConfig.appSettingsConfig, 'ZelLeadURL'), {}, false);
  }
}

/** Transaction back end (paths without "/api"), the signed-in agent's token. */
export class DioZelTransactionJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, optionalUrl(deps.remoteConfig.appSettingsConfig, 'ZelTransactionURL'), {}, false);
  }
}

/** Agency back-office back end, the signed-in agent's token. */
export class DioVondraJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, optionalUrl(deps.remoteConfig.appSettingsConfig, 'VondraURL'), {}, false);
  }
}

/** Location back end; its requests carry no cancel token, so `cancelAllRequest` does not reach them. */
export class DioLocationService extends BaseDioService {
  constructor(deps: HttpClientDependencies) {
    const s = deps.remoteConfig.appSettingsConfig;
    super(deps, { baseURL: optionalUrl(s, 'LocationApiURL'), headers: staticBearer(s, 'LocationApiToken') });
  }
}

/**
 * The chat users' calls, relayed by the main back end with the signed-in agent's token: the platform's
 * own token stays on the server, and the relay answers only for the agent's own chat user.
 */
export class DioSendbirdService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(
      deps,
      requiredUrl(deps.remoteConfig.appSettingsConfig, 'URL'),
      { 'content-type': 'application/json', ...appSource },
      false,
    );
  }
}

/**
 * Google Maps web services (at the settings asset's "GoogleMapsApiURL", Google's own host by default); the
 * configured key replaces any "key" query value, read afresh each time.
 */
export class DioGoogleMapsService extends BaseDioService {
  constructor(deps: HttpClientDependencies, baseURL = AppSettings.googleMapsApiURL) {
    super(deps, { baseURL: baseURL || GOOGLE_MAPS_BASE_URL });
    const remoteConfig = deps.remoteConfig;
    this.addRequestStep((config) => {
      config.cancelToken = this.cancelToken.token;
      const params = { ...((config.params as Record<string, unknown> | undefined) ?? {}) };
      params.key = remoteConfig.appSettingsConfig.GoogleAPIKey ?? '';
      config.params = params;
      return config;
    });
  }
}

/** Absolute URLs (presigned storage, webhooks, public web APIs); no base URL and no token. */
export class DioPublicService extends CancelTokenDioService {
  constructor(deps: BaseDioDependencies) {
    super(deps, '', {});
  }
}
