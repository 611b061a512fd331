import type { AgentApi } from '@/core/apis/agent-api';
import type { AuthenticationApi } from '@/core/apis/authentication-api';
import type { AuthenticationZelAccountApi } from '@/core/apis/authentication-zel-account-api';
import { type EnumLoginMethod, EnumLoginMethodExtension } from '@/core/constants/enum-login-method';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type {
  BearerTokenProvider,
  HttpErrorReporter,
  RegistrationNavigator,
} from '@/core/http/http-dependencies';
import { errorCodeOf } from '@/core/http/http-failure';
import {
  type AuthenticationResponse,
  AuthenticationResponse as AuthenticationResponseRecord,
  isAccessTokenExpired,
  isRefreshTokenExpired,
} from '@/core/models/auth/authentication-response';
import type { ZelAccountRequestOTPResponse } from '@/core/models/auth/zel-account-request-otp';
import type { Preference, RegistrationData } from '@/core/models/auth/zel-account-verify-otp-v2-request';
import type { ZelAccountVerifyOTPV2Response } from '@/core/models/auth/zel-account-verify-otp-v2-response';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { FormDrafts } from '@/core/storage/form-drafts';
import { clearNetworkImageCache } from '@/core/storage/image-cache';
import { SharedPreference } from '@/core/storage/shared-preference';
import { phoneNumberValue, phoneNumberWithCountryCode } from '@/core/utils/phone-number';

/** The two token schemes of the feature toggle "authentication". */
export type AuthenticationScheme = 'accessToken' | 'userToken';

/** What the service reads of the remote configuration. */
export interface AuthenticationRemoteConfig {
  readonly featureToggles: { readonly authentication: string };
  readonly initSendbirdFF: boolean;
}

/** The notification back end's device removal. */
export interface PushDeviceRemover {
  removeDevice(agentGuid: string, fcmGuid: string): Promise<unknown>;
}

/** The chat service's sign-out of its user. */
export interface ChatUserClearer {
  clearUser(): Promise<void>;
  /** Drops the chat user on this device only, when the session has already ended. */
  forgetUser(): Promise<void>;
}

/** The sign-up form as the registration code's verification reads it. */
export interface RegistrationFormInput {
  phoneNumber?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** The numeric id of the chosen agent type. */
  agentTypeId?: number;
  /** The referring agent's phone number. */
  referralAgentPhoneNumber?: number;
  marketTypesPreference?: Preference[];
  agentOfficeId?: number;
  selectedProjectIds?: number[];
}

/** The key-value store operations the service uses. */
export type SessionStorage = Pick<
  SharedPreference,
  | 'getAuthJwtToken'
  | 'getAuthAccessToken'
  | 'getAuthMap'
  | 'setAuth'
  | 'clearStorage'
  | 'getFcmToken'
  | 'getAgent'
> &
  Pick<
    SharedPreference,
    | 'getMarkerKeys'
    | 'setMarkerKeys'
    | 'getFormDrafts'
    | 'setFormDrafts'
    | 'getSignedOutFormDrafts'
    | 'setSignedOutFormDrafts'
  >;

export interface AuthenticationServiceDependencies {
  authenticationApi: Pick<AuthenticationApi, 'refreshToken' | 'submitOtpRequest'>;
  authenticationZelAccountApi: Pick<
    AuthenticationZelAccountApi,
    'requestOTP' | 'verifyOTP' | 'checkPhoneNumberExists'
  >;
  agentApi: Pick<AgentApi, 'checkAgent'>;
  navigation: RegistrationNavigator;
  errorReporting: HttpErrorReporter;
  notificationApi: PushDeviceRemover;
  remoteConfig: AuthenticationRemoteConfig;
  inAppChat: ChatUserClearer;
  /** The store; the service makes its own when none is given. */
  sharedPreference?: SessionStorage;
  /** The forms a session ended in; a sign-out after a revoked token keeps them for the same agent. */
  formDrafts?: Pick<FormDrafts, 'keepThroughSignOut'>;
  /** Empties the cached network images at sign-out; the service worker's cache when none is given. */
  clearImageCache?: () => Promise<void>;
}

export const AGENT_CHECK_FAILED =
  'Terjadi kesalahan saat pengecekan data agen. Silakan coba beberapa saat lagi';

/** The account service's medium: the login method's label, lower-cased ("whatsapp", "sms"). */
function mediumOf(method: EnumLoginMethod): string {
  return EnumLoginMethodExtension.label(method).toLowerCase();
}

function schemeOf(toggle: string | undefined): AuthenticationScheme {
  return toggle === 'accessToken' ? 'accessToken' : 'userToken';
}

function errorStack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The agent check answered with an error status other than "not found". */
class AgentCheckStatusError extends Error {
  constructor(readonly status: number) {
    super(`The agent check failed with status ${status}`);
    this.name = 'AgentCheckStatusError';
  }
}

/** A refresh that the back end neither granted nor refused (a 404, a 500, an empty answer). */
export class TokenRefreshFailedError extends Error {
  constructor(readonly status: number) {
    super(`The token refresh failed with status ${status}`);
    this.name = 'TokenRefreshFailedError';
  }
}

/** The back end refused the refresh token itself: 401 or 403, or an error body with either code. */
function isRefreshRefused(res: ApiResponse<unknown>): boolean {
  const status = res.response.status;
  if (status === 401 || status === 403) return true;
  const code = Number(errorCodeOf(res.response.data));
  return !isSuccess(res) && (code === 401 || code === 403);
}

type RefreshOutcome = { kind: 'stored'; record: AuthenticationResponse } | { kind: 'refused' };

/**
 * Owns the agent's sign-in: hands bearer tokens to the per-request-token HTTP clients, refreshes expired
 * tokens (one refresh at a time, shared by every request that finds the token expired), requests and
 * verifies one-time codes with the account service, and signs the agent out. The sign-in itself lives in
 * the key-value store under "authSharedPref".
 */
export class AuthenticationService implements BearerTokenProvider {
  readonly scheme: AuthenticationScheme;
  private readonly store: SessionStorage;
  private refreshing: Promise<RefreshOutcome> | undefined;
  private loggingOut: Promise<void> | undefined;
  /** Counts sign-outs: a lookup or refresh that began before one must not bring the session back. */
  private session = 0;
  /** A refreshed session being written: a sign-out clears the device only once it is down. */
  private storing: Promise<unknown> = Promise.resolve();
  private readonly signOutListeners = new Set<() => void>();

  constructor(private readonly deps: AuthenticationServiceDependencies) {
    this.store = deps.sharedPreference ?? new SharedPreference();
    this.scheme = schemeOf(deps.remoteConfig.featureToggles.authentication);
  }

  getToken(): Promise<string | undefined> {
    return this.scheme === 'accessToken' ? this.getAccessToken() : this.getJwtToken();
  }

  /** Called at the start of every sign-out (the HTTP clients cancel their requests in flight). */
  onSignOut(listener: () => void): () => void {
    this.signOutListeners.add(listener);
    return () => this.signOutListeners.delete(listener);
  }

  /** Whether a lookup that began at sign-out count `session` may still give or store a session. */
  private isSessionLive(session: number): boolean {
    return session === this.session && !this.loggingOut;
  }

  private async getAccessToken(): Promise<string | undefined> {
    const record = await this.store.getAuthAccessToken();
    if (record?.accessToken) return record.accessToken;
    await this.logOut();
    return undefined;
  }

  private async getJwtToken(): Promise<string | undefined> {
    const session = this.session;
    const record = await this.store.getAuthJwtToken();
    // The sign-out's own requests (the device's removal) carry a live token; nothing is refreshed for them.
    if (this.loggingOut) return record && !isAccessTokenExpired(record) ? record.accessToken : undefined;
    const valid = await this.checkTokenValidity(record);
    // A sign-out since the lookup began has ended the session.
    if (!this.isSessionLive(session)) return undefined;
    if (valid) {
      const current = await this.store.getAuthJwtToken();
      const token = current?.accessToken ?? record?.accessToken;
      if (token) return token;
    }
    await this.logOut();
    return undefined;
  }

  /**
   * Whether the user-token record is usable: false without a record or with an expired refresh token,
   * true with a live access token, otherwise the refresh decides. Only a refused refresh makes the record
   * unusable; a refresh that fails otherwise (no response, an unexpected status, an empty answer) raises,
   * so the request fails and the session stays.
   */
  async checkTokenValidity(record: AuthenticationResponse | undefined): Promise<boolean> {
    if (!record) return false;
    if (isRefreshTokenExpired(record)) return false;
    if (!isAccessTokenExpired(record)) return true;
    return (await this.sharedRefresh(record.refreshToken)).kind === 'stored';
  }

  /** One refresh at a time, shared by every caller that finds the access token expired. */
  private sharedRefresh(refreshToken: string | undefined): Promise<RefreshOutcome> {
    if (this.refreshing) return this.refreshing;
    const refreshing = this.refresh(refreshToken).finally(() => {
      if (this.refreshing === refreshing) this.refreshing = undefined;
    });
    this.refreshing = refreshing;
    return refreshing;
  }

  private async refresh(refreshToken: string | undefined): Promise<RefreshOutcome> {
    if (this.loggingOut) return { kind: 'refused' };
    const session = this.session;
    // A request that read the record before an earlier refresh was stored must not spend the old
    // refresh token again.
    const current = await this.store.getAuthJwtToken();
    if (current?.accessToken && current.refreshToken !== refreshToken && !isAccessTokenExpired(current)) {
      return { kind: 'stored', record: current };
    }
    let res: ApiResponse<AuthenticationResponse | undefined>;
    try {
      res = await this.deps.authenticationApi.refreshToken({ refreshToken });
    } catch (error) {
      void this.deps.errorReporting.captureError(error, errorStack(error));
      throw error;
    }
    // A sign-out that began before or while the refresh ran is final: its answer is dropped.
    if (!this.isSessionLive(session)) return { kind: 'refused' };
    const fresh = res.data;
    if (isSuccess(res) && fresh?.accessToken) {
      const write = this.store.setAuth(AuthenticationResponseRecord.toJson(fresh));
      this.storing = write.catch(() => undefined);
      await write;
      return { kind: 'stored', record: fresh };
    }
    if (isRefreshRefused(res)) return { kind: 'refused' };
    throw new TokenRefreshFailedError(res.response.status);
  }

  /**
   * The record unchanged while its access token is live; otherwise refreshed (the refresh expiry is left to
   * the back end). Any failure of the refresh gives none and leaves the stored record alone.
   */
  async checkTokenValidityAndGetAuthenticationResponse(
    record: AuthenticationResponse,
  ): Promise<AuthenticationResponse | undefined> {
    if (!isAccessTokenExpired(record)) return record;
    try {
      const outcome = await this.sharedRefresh(record.refreshToken);
      return outcome.kind === 'stored' ? outcome.record : undefined;
    } catch (error) {
      if (error instanceof TokenRefreshFailedError) {
        void this.deps.errorReporting.captureError(error, errorStack(error));
      }
      return undefined;
    }
  }

  /** True when an agent is signed in; never fails. */
  async isLoggedIn(): Promise<boolean> {
    // A sign-out under way has ended the session, whatever it has not cleared yet.
    if (this.loggingOut) return false;
    try {
      if (this.scheme === 'userToken') {
        const record = await this.store.getAuthJwtToken();
        if (!record?.accessToken) return false;
        const usable = await this.checkTokenValidityAndGetAuthenticationResponse(record);
        return Boolean(usable?.accessToken);
      }
      const map = await this.store.getAuthMap();
      if (!map || (map.refreshToken !== undefined && map.refreshToken !== null)) return false;
      return Boolean((await this.store.getAuthAccessToken())?.accessToken);
    } catch {
      return false;
    }
  }

  /** True when no usable sign-in is stored; clears a stored record that is not usable. */
  async isLoggedOut(): Promise<boolean> {
    if (this.scheme === 'accessToken') {
      // A record of the other scheme has no access-token reading: it is not usable, but it stays.
      const record = await this.store.getAuthAccessToken();
      if (record?.accessToken) return false;
      if (record) await this.store.clearStorage();
      return true;
    }
    const record = await this.store.getAuthJwtToken();
    const valid = await this.checkTokenValidity(record);
    if (!valid && record) await this.store.clearStorage();
    return !valid;
  }

  /**
   * Signs the agent out. The chat user and the push device are removed on a best-effort basis (failures
   * are reported); the local session is always cleared and the agent always lands on "registration". A
   * sign-out that starts while one runs joins it.
   */
  logOut(options: { isDeleteAccount?: boolean; isRevokedToken?: boolean } = {}): Promise<void> {
    if (!this.loggingOut) {
      this.loggingOut = this.runLogOut(options).finally(() => {
        this.loggingOut = undefined;
      });
    }
    return this.loggingOut;
  }

  private async runLogOut({ isDeleteAccount = false, isRevokedToken = false }): Promise<void> {
    // A revoked token is signed out once: "registration" asking again after the redirect's sign-out has
    // finished finds no session left, and clearing again would drop the drafts that sign-out kept.
    const signedIn = (await this.store.getAuthMap().catch(() => undefined)) !== undefined;
    if (isRevokedToken && !signedIn) return;
    // Nobody is signed in (a token asked for after an ended session's sign-out cleared the device): the
    // drafts that sign-out kept stay for its agent's next sign-in.
    const keepsEndedSessionDrafts = !signedIn && !isDeleteAccount;
    this.session += 1;
    // A refresh under way belongs to the session that ends here: a later sign-in starts its own.
    this.refreshing = undefined;
    for (const listener of this.signOutListeners) listener();
    const report = (error: unknown) => void this.deps.errorReporting.captureError(error, errorStack(error));
    let agentGuid: string | undefined;
    try {
      const [fcm, agent] = await Promise.all([
        this.store.getFcmToken().catch(() => undefined),
        this.store.getAgent().catch(() => undefined),
      ]);
      // A revoked token's chat user is not signed out on the chat back end, but its connection goes, so
      // the next sign-in connects the chat anew.
      if (isRevokedToken) await this.deps.inAppChat.forgetUser().catch(report);
      else if (this.deps.remoteConfig.initSendbirdFF) await this.deps.inAppChat.clearUser().catch(report);
      agentGuid = typeof agent?.guid === 'string' ? agent.guid : undefined;
      if (fcm?.fcmGuid && agent && agentGuid) {
        await this.deps.notificationApi.removeDevice(agentGuid, fcm.fcmGuid).catch(report);
      }
    } catch (error) {
      report(error);
    }
    // A refreshed session written just before the sign-out began is down before the device is cleared.
    await this.storing;
    try {
      const markers = await this.store.getMarkerKeys();
      const drafts = keepsEndedSessionDrafts
        ? await this.store.getFormDrafts().catch(() => undefined)
        : await this.deps.formDrafts?.keepThroughSignOut(agentGuid, isRevokedToken && !isDeleteAccount);
      // Nobody's sign-out: the sign-up typed meanwhile stays too.
      const signUp = keepsEndedSessionDrafts
        ? await this.store.getSignedOutFormDrafts().catch(() => undefined)
        : undefined;
      await this.store.clearStorage();
      await this.store.setMarkerKeys(MarkerKeys.toJson(markers));
      if (drafts) await this.store.setFormDrafts(drafts);
      if (signUp) await this.store.setSignedOutFormDrafts(signUp);
    } catch (error) {
      report(error);
      await this.store.clearStorage().catch(report);
    }
    await (this.deps.clearImageCache ?? clearNetworkImageCache)().catch(report);
    // A revoked token's sign-out is started by "registration" itself, already open: opening it again would
    // take away the sign-in pages the agent may have opened over it meanwhile.
    if (isRevokedToken) return;
    this.deps.navigation.openRegistration({
      isFromOnboarding: false,
      isDeleteAccount,
      isTokenRevoked: false,
    });
  }

  /** The sign-in code request (phone already in "62" form). */
  login(phone: string, method: EnumLoginMethod): Promise<ApiResponse<ZelAccountRequestOTPResponse>> {
    return this.requestCode(phone, method, { countryCode: '62', otpType: 'login' });
  }

  register(
    email: string | undefined,
    phone: string,
    method: EnumLoginMethod,
  ): Promise<ApiResponse<ZelAccountRequestOTPResponse>> {
    return this.requestCode(phone, method, { countryCode: '62', otpType: 'register', email });
  }

  accountRemoval(phone: string, method: EnumLoginMethod): Promise<ApiResponse<ZelAccountRequestOTPResponse>> {
    return this.requestCode(phone, method, { countryCode: '+62', otpType: 'requestRemoval' });
  }

  private requestCode(
    phoneNumber: string,
    method: EnumLoginMethod,
    options: { countryCode: string; otpType: string; email?: string },
  ): Promise<ApiResponse<ZelAccountRequestOTPResponse>> {
    return this.deps.authenticationZelAccountApi.requestOTP({
      countryCode: options.countryCode,
      phoneNumber,
      accountType: 'agents',
      medium: mediumOf(method),
      otpType: options.otpType,
      email: options.email,
    });
  }

  /** The older code request of the main back end. */
  requestOtp(phone: string, method: EnumLoginMethod): Promise<ApiResponse<AuthenticationResponse>> {
    return this.deps.authenticationApi.submitOtpRequest(mediumOf(method), {
      countryCode: '+62',
      phoneNumber: phoneNumberWithCountryCode(phone),
    });
  }

  verifyLoginOTP(
    phone: string,
    secretCode: string,
    code: string,
  ): Promise<ApiResponse<ZelAccountVerifyOTPV2Response>> {
    return this.verifyOTPZelAccount(phone, 'login', secretCode, code);
  }

  verifyAccountRemovalOTP(
    phone: string,
    secretCode: string,
    code: string,
  ): Promise<ApiResponse<ZelAccountVerifyOTPV2Response>> {
    return this.verifyOTPZelAccount(phone, 'requestRemoval', secretCode, code);
  }

  verifyRegistrationOTP(
    form: RegistrationFormInput,
    secretCode: string,
    code: string,
  ): Promise<ApiResponse<ZelAccountVerifyOTPV2Response>> {
    if (!form.phoneNumber) return Promise.reject(new Error('The registration form has no phone number'));
    const registrationData: RegistrationData = {
      firstName: form.firstName,
      lastName: form.lastName,
      agentType: form.agentTypeId,
      referralCode: form.referralAgentPhoneNumber,
      preferences: form.marketTypesPreference,
      agentOffice: form.agentOfficeId,
      joinedDeveloperProjectIDs: form.selectedProjectIds,
    };
    return this.verifyOTPZelAccount(
      form.phoneNumber,
      'register',
      secretCode,
      code,
      form.email,
      registrationData,
    );
  }

  private async verifyOTPZelAccount(
    phoneNumber: string,
    otpType: string,
    secretCode: string,
    verificationCode: string,
    email?: string,
    registrationData?: RegistrationData,
  ): Promise<ApiResponse<ZelAccountVerifyOTPV2Response>> {
    // A sign-out still clearing the device finishes first: it would clear the session this code brings.
    await this.loggingOut;
    return this.deps.authenticationZelAccountApi.verifyOTP({
      countryCode: '+62',
      phoneNumber,
      accountType: 'agents',
      verificationCode,
      secretCode,
      otpType,
      email,
      registrationData,
    });
  }

  /** The account service's code for a phone number (2011124 and 2002501: deletion under way), whatever the status. */
  async checkAgentStatusCode(phone: string): Promise<number | undefined> {
    try {
      const res = await this.deps.authenticationZelAccountApi.checkPhoneNumberExists({
        countryCode: '+62',
        phoneNumber: phone,
        accountType: 'agents',
      });
      return res.data?.code;
    } catch (error) {
      void this.deps.errorReporting.captureError(error, errorStack(error));
      return undefined;
    }
  }

  /** Whether a phone number or e-mail address is registered; none when the check could not tell. */
  checkPhoneNumberOrEmailExists({
    email,
    formattedPhone,
  }: {
    email?: string;
    formattedPhone?: string;
  }): Promise<boolean | undefined> {
    if (this.scheme === 'accessToken' && formattedPhone !== undefined) {
      return this.isAgentPhoneNumberExistsCheckWithZelAccount(formattedPhone);
    }
    return this.isAgentEmailOrPhoneNumberExistsCheckWithBFF(email, formattedPhone);
  }

  private async isAgentPhoneNumberExistsCheckWithZelAccount(phone: string): Promise<boolean | undefined> {
    try {
      const res = await this.deps.authenticationZelAccountApi.checkPhoneNumberExists({
        countryCode: '+62',
        phoneNumber: phone,
        accountType: 'agents',
      });
      if (isSuccess(res)) return res.data?.code === undefined;
      if (res.response.status === 400) return false;
      return undefined;
    } catch (error) {
      void this.deps.errorReporting.captureError(error, errorStack(error));
      return undefined;
    }
  }

  private async isAgentEmailOrPhoneNumberExistsCheckWithBFF(
    email: string | undefined,
    phone: string | undefined,
  ): Promise<boolean | undefined> {
    try {
      const phoneNumber = phoneNumberValue(phone);
      const res = await this.deps.agentApi.checkAgent({ phoneNumber, email });
      if (!isSuccess(res)) return undefined;
      const phoneExists = res.data.isPhoneNumberExists ?? false;
      const emailExists = res.data.isEmailExists ?? false;
      const emailGiven = Boolean(email);
      const phoneGiven = Boolean(phone);
      if (emailGiven && !phoneGiven) return emailExists;
      if (emailGiven && phoneGiven) return phoneExists && emailExists;
      return phoneExists;
    } catch (error) {
      void this.deps.errorReporting.captureError(error, errorStack(error));
      return undefined;
    }
  }

  /**
   * Whether the phone belongs to an agent at the main back end. "Not found" is a success without the
   * number, or a 404 (a back end may answer an unknown number that way). Any other error status, an
   * unreadable answer or none says nothing about the number: a failed check, reported and raised as a
   * readable error.
   */
  async isAgentFound(phone: string): Promise<boolean> {
    try {
      const digits = phoneNumberWithCountryCode(phone);
      const res = await this.deps.agentApi.checkAgent({ phoneNumber: phoneNumberValue(digits) });
      if (res.response.status === 404) return false;
      if (!isSuccess(res)) throw new AgentCheckStatusError(res.response.status);
      return res.data.isPhoneNumberExists === true;
    } catch (error) {
      void this.deps.errorReporting.captureError(error, errorStack(error));
      throw new Error(AGENT_CHECK_FAILED);
    }
  }
}
