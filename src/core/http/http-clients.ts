import { AppSettings } from '@/core/settings/app-settings';
import {
  type BaseDioDependencies,
  type BaseDioOptions,
  BaseDioService,
  type BaseDioSettings,
  LOGGED_OUT,
} from './base-dio-service';
import type { HttpRequestConfig } from './http-client';
import type { BackendSettings, BackendSettingsSource, BearerTokenProvider } from './http-dependencies';

export const APP_SOURCE = 'zelkora_agent_app';
export const GOOGLE_MAPS_BASE_URL = 'https://maps.googleapis.com/maps/api';

export class MissingBaseUrlError extends Error {
  constructor(key: string) {
    super(`The back-end settings hold no "${key}": the HTTP client cannot send`);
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

/** A required base URL of the settings, with fixed headers. */
function urlWith(key: SettingsKey, headers: Record<string, string> = {}) {
  return (settings: BackendSettings): BaseDioOptions => ({ baseURL: requiredUrl(settings, key), headers });
}

/** "authorization: Bearer <token>" from the settings; no header when the settings hold no token. */
function staticBearer(settings: BackendSettings, key: SettingsKey): Record<string, string> {
  const token = settings[key];
  return token ? { authorization: `Bearer ${token}` } : {};
}

const appSource = { AppSource: APP_SOURCE };

/**
 * The base URL and static headers from the back-end settings, read at the first request once this
 * start's settings are known: a client may be built before the remote configuration has arrived.
 */
function fromSettings(
  deps: HttpClientDependencies,
  read: (settings: BackendSettings) => BaseDioOptions,
): BaseDioSettings {
  const source = deps.remoteConfig;
  return {
    read: () => read(source.appSettingsConfig),
    ready: () => Promise.resolve(source.fetchSettled?.()),
  };
}

/** A client whose requests carry its cancel token and nothing per request. */
abstract class CancelTokenDioService extends BaseDioService {
  protected constructor(deps: BaseDioDependencies, settings: BaseDioSettings) {
    super(deps, settings);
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
    settings: BaseDioSettings,
    keepOwnAuthorization: boolean,
  ) {
    super(deps, settings);
    const authentication = deps.authentication;
    authentication.onSignOut?.(() => this.cancelAllRequest(LOGGED_OUT));
    this.addRequestStep(async (config: HttpRequestConfig) => {
      const token = await authentication.getToken();
      config.cancelToken = this.cancelToken;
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
    super(
      deps,
      fromSettings(deps, (s) => ({
        baseURL: requiredUrl(s, 'URL'),
        headers: { ...staticBearer(s, 'ApiToken'), ...appSource },
      })),
    );
  }
}

/** Main back end, the signed-in agent's token unless the request brings one. */
export class DioJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, fromSettings(deps, urlWith('URL', appSource)), true);
  }
}

/** Notification back end. */
export class DioPNService extends CancelTokenDioService {
  constructor(deps: HttpClientDependencies) {
    super(
      deps,
      fromSettings(deps, (s) => ({
        baseURL: requiredUrl(s, 'NotificationURL'),
        headers: { ...staticBearer(s, 'NotificationApiToken'), ...appSource },
      })),
    );
  }
}

/**
 * Notification back end, the signed-in agent's token: device removal and the inbox's read states act for
 * one agent, so the back end names the agent by the token rather than by a shared application token.
 */
export class DioPNJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, fromSettings(deps, urlWith('NotificationURL', appSource)), false);
  }
}

/** Account service, the app's static token. */
export class DioZelAccountService extends CancelTokenDioService {
  constructor(deps: HttpClientDependencies) {
    super(
      deps,
      fromSettings(deps, (s) => ({
        baseURL: requiredUrl(s, 'ZelAccountURL'),
        headers: { ...staticBearer(s, 'ZelAccountApiTokenAgentApp'), ...appSource },
      })),
    );
  }
}

/** Account service, the signed-in agent's token unless the request brings one. */
export class DioZelAccountAccessTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, fromSettings(deps, urlWith('ZelAccountURL', appSource)), true);
  }
}

/**
 * Loyalty back end, the signed-in agent's token: the back end names the agent by the token, so no
 * shared application token is sent.
 */
export class DioZelLoyaltyService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, fromSettings(deps, urlWith('ZelLoyaltyURL')), false);
  }
}

/** Agent back end, static token. */
export class DioZelAgentService extends CancelTokenDioService {
  constructor(deps: HttpClientDependencies) {
    super(
      deps,
      fromSettings(deps, (s) => ({
        baseURL: requiredUrl(s, 'ZelAgentURL'),
        headers: staticBearer(s, 'ZelAgentApiToken'),
      })),
    );
  }
}

/** Agent back end, the signed-in agent's token. */
export class DioZelAgentJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, fromSettings(deps, urlWith('ZelAgentURL')), false);
  }
}

/** Lead back end, static token (provided; no API client uses it). */
export class DioZelLeadService extends CancelTokenDioService {
  constructor(deps: HttpClientDependencies) {
    super(
      deps,
      fromSettings(deps, (s) => ({
        baseURL: requiredUrl(s, 'ZelLeadURL'),
        headers: staticBearer(s, 'ZelLeadAPIToken'),
      })),
    );
  }
}

/** Lead back end, the signed-in agent's token. */
export class DioZelLeadJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(deps, fromSettings(deps, urlWith('ZelLeadURL')), false);
  }
}

/** Transaction back end (paths without "/api"), the signed-in agent's token. */
export class DioZelTransactionJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(
      deps,
      fromSettings(deps, (s) => ({ baseURL: optionalUrl(s, 'ZelTransactionURL') })),
      false,
    );
  }
}

/** Agency back-office back end, the signed-in agent's token. */
export class DioVondraJwtTokenService extends UserTokenDioService {
  constructor(deps: JwtHttpClientDependencies) {
    super(
      deps,
      fromSettings(deps, (s) => ({ baseURL: optionalUrl(s, 'VondraURL') })),
      false,
    );
  }
}

/** Location back end; its requests carry no cancel token, so `cancelAllRequest` does not reach them. */
export class DioLocationService extends BaseDioService {
  constructor(deps: HttpClientDependencies) {
    super(
      deps,
      fromSettings(deps, (s) => ({
        baseURL: optionalUrl(s, 'LocationApiURL'),
        headers: staticBearer(s, 'LocationApiToken'),
      })),
    );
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
      fromSettings(deps, urlWith('URL', { 'content-type': 'application/json', ...appSource })),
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
    // The key is the remote configuration's: the first request waits for it as the others do.
    super(
      deps,
      fromSettings(deps, () => ({ baseURL: baseURL || GOOGLE_MAPS_BASE_URL })),
    );
    const remoteConfig = deps.remoteConfig;
    this.addRequestStep((config) => {
      config.cancelToken = this.cancelToken;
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
    super(deps, { baseURL: '' });
  }
}
