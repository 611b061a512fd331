import type { HttpError, HttpRequestConfig, HttpResponse } from './http-client';

/** Sees every request, response and failure of one HTTP client (the HTTP inspector's hook). */
export interface HttpExchangeObserver {
  onRequest(config: HttpRequestConfig): void;
  onResponse(response: HttpResponse): void;
  onError(error: HttpError): void;
}

/** The HTTP inspector as the HTTP clients see it. */
export interface HttpInspector {
  getDioInterceptor(): HttpExchangeObserver;
}

/** Flags of the registration route's argument. */
export interface RegistrationRouteFlags {
  isFromOnboarding: boolean;
  isDeleteAccount: boolean;
  isTokenRevoked: boolean;
}

/** Clears the navigation stack and opens "registration" (a 401, a sign-out). */
export interface RegistrationNavigator {
  openRegistration(flags: RegistrationRouteFlags): void;
}

/** Hands out the signed-in agent's bearer token; none when there is no valid session. */
export interface BearerTokenProvider {
  getToken(): Promise<string | undefined>;
  /** Runs the listener at the start of every sign-out; answers the unsubscribe. */
  onSignOut?(listener: () => void): () => void;
}

export interface HttpErrorReporter {
  captureError(error: unknown, stack?: string): Promise<void> | void;
}

/** The entries of the back-end settings record that the HTTP clients read. */
export interface BackendSettings {
  URL?: string | null;
  ApiToken?: string | null;
  NotificationURL?: string | null;
  NotificationApiToken?: string | null;
  ZelLoyaltyURL?: string | null;
  ZelLoyaltyApiToken?: string | null;
  ZelAccountURL?: string | null;
  ZelAccountApiTokenAgentApp?: string | null;
  ZelAgentURL?: string | null;
  ZelAgentApiToken?: string | null;
  ZelLeadURL?: string | null;
  ZelLeadAPIToken?: string | null;
  ZelTransactionURL?: string | null;
  VondraURL?: string | null;
  LocationApiURL?: string | null;
  LocationApiToken?: string | null;
  SendBirdAppId?: string | null;
  SendBirdApiToken?: string | null;
  ChatURL?: string | null;
  PushServiceURL?: string | null;
  CleverTapInboxURL?: string | null;
  GoogleAPIKey?: string | null;
}

/** Where the back-end settings come from (the remote configuration's "app_settings_config"). */
export interface BackendSettingsSource {
  readonly appSettingsConfig: BackendSettings;
  /** Settles once this start's settings are known (fetched, or fallen back on); none: known already. */
  fetchSettled?(): Promise<void>;
}
