import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AuthenticationService } from '@/core/auth/authentication-service';
import { EnumLoginMethod, EnumLoginMethodExtension } from '@/core/constants/enum-login-method';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { CsZelkoraConfig } from '@/core/models/account/cs-zelkora-config';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { CxTeamConfig } from '@/core/models/remote-config/cx-team-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { PHONE_NUMBER_MAX_DIGITS, phoneDigits } from '@/core/utils/phone-number';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, typedTextReader } from '@/shared/forms/form-field';
import { isKeptText } from '@/shared/forms/selected-on-focus';
import { Formatter } from '@/shared/utils/formatter';
import { collapsed, type TextInputFormatter } from '@/shared/utils/input-formatter';

/** The account-status codes of a number whose account is being deleted (2002501) or was deleted (2011124). */
export const BLOCKED_ACCOUNT_CODES: readonly number[] = [2011124, 2002501];
/** Code-request refusals whose message ends in the waiting time in microseconds. */
export const CODE_REQUEST_LOCK_CODES: readonly number[] = [1056105, 1056103, 1056104];

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** A refused code request's message, the lock-out's waiting time written as a clock text. */
export function codeRequestFailureMessage(
  message: string | undefined,
  code: number | undefined,
): string | undefined {
  if (code !== undefined && CODE_REQUEST_LOCK_CODES.includes(code)) {
    return Formatter.generateSuspendedErrorMessage(message ?? 'Terjadi kesalahan');
  }
  return message;
}

/**
 * A typed or pasted number keeps its digits, at most a phone number's (an edit past them is refused, so
 * the field never holds two numbers); the caret stays after the digits before it.
 */
const phoneDigitsTyped: TextInputFormatter = (old, edit) => {
  const text = phoneDigits(edit.text);
  if (text.length > PHONE_NUMBER_MAX_DIGITS) return old;
  return { text, selection: collapsed(phoneDigits(edit.text.slice(0, edit.selection.end)).length) };
};

export interface LoginFormViewModelDependencies {
  authenticationService: Pick<
    AuthenticationService,
    'isLoggedIn' | 'checkAgentStatusCode' | 'isAgentFound' | 'login'
  >;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
  tracking: Pick<TrackingService, 'logEvent' | 'setCurrentScreen' | 'logLogin'>;
  remoteConfig: Pick<RemoteConfigService, 'featureToggles' | 'csZelkoraConfig' | 'cxTeamConfig'>;
  sharedPreference: Pick<SharedPreference, 'getLastLoginPhoneNumber' | 'getMarkerKeys' | 'setMarkerKeys'>;
}

export interface RequestOtpCallbacks {
  onAgentInDeletionOrCooldown?: (code: number) => void;
  onAgentNotFound?: () => void;
  onRequestFailed?: (message: string | undefined) => void;
}

/** The login screen: the two checks of the number and the sign-in code request. */
export class LoginFormViewModel extends BaseViewModel {
  loginMethod = EnumLoginMethod.Whatsapp;
  alreadyLoggedIn = false;
  secretCode = '';
  /**
   * The phone field: its digits as typed, any number sent to the two checks. Used while nobody is signed
   * in, so its draft is never handed out in practice.
   */
  readonly form = new Form(
    { phone: { reader: typedTextReader, formatter: phoneDigitsTyped } },
    { onInput: () => this.maybeNotifyListeners(), draft: { key: 'login-form' } },
  );

  constructor(
    private readonly deps: LoginFormViewModelDependencies,
    readonly fromOnboarding: boolean,
  ) {
    super();
  }

  get loginMethodStr(): string {
    return EnumLoginMethodExtension.label(this.loginMethod);
  }

  get isWhatsappOtpCheckboxVisible(): boolean {
    return this.deps.remoteConfig.featureToggles.whatsappOtpCheckbox;
  }

  get csZelkora(): CsZelkoraConfig {
    return this.deps.remoteConfig.csZelkoraConfig;
  }

  get cxTeam(): CxTeamConfig {
    return this.deps.remoteConfig.cxTeamConfig;
  }

  /** The phone field's text. */
  get phoneText(): string {
    return this.form.fields.phone.text;
  }

  /** The number kept from the last sign-in, not typed in since: the field selects it, so typing replaces it. */
  get isPhonePrefilled(): boolean {
    return isKeptText(this.form.fields.phone);
  }

  setPhoneText(text: string): void {
    this.form.fields.phone.type(text);
  }

  setLoginMethod(isSentByWhatsapp: boolean): void {
    this.loginMethod = isSentByWhatsapp ? EnumLoginMethod.Whatsapp : EnumLoginMethod.Sms;
  }

  async initModel(): Promise<void> {
    void this.trackLogEvent('sign_in/open_page', { page_name: 'sign_in_form' });
    try {
      const last = await this.deps.sharedPreference.getLastLoginPhoneNumber();
      // The number kept from the last sign-in, unless the agent has typed meanwhile.
      if (this.form.fields.phone.prefill(last.phoneNumber ?? '')) this.maybeNotifyListeners();
      if (this.fromOnboarding) {
        const markers = await this.deps.sharedPreference.getMarkerKeys();
        await this.deps.sharedPreference.setMarkerKeys(
          MarkerKeys.toJson({ ...markers, isOnBoardingShown: true }),
        );
      }
      await this.isLoggedIn();
    } catch (error) {
      void this.deps.errorReporting.captureError(error, stackOf(error));
    }
  }

  /** A signed-in agent leaves for the main menu. */
  async isLoggedIn(): Promise<boolean> {
    if (await this.deps.authenticationService.isLoggedIn()) {
      this.alreadyLoggedIn = true;
      this.maybeNotifyListeners();
      return true;
    }
    void this.deps.tracking.setCurrentScreen('login');
    return false;
  }

  /** Unused by the screen, which sends any number to the two checks. */
  validatePhoneNumber(text: string): string | undefined {
    return /^\d{9,13}$/.test(text) ? undefined : 'Masukan nomor telepon dengan format yang benar';
  }

  /**
   * The account-status check, the agent check and the sign-in code request. A request that gets no answer
   * is reported and counts as a failure with the default text.
   */
  async requestOtp(phone: string, callbacks: RequestOtpCallbacks = {}): Promise<boolean> {
    const auth = this.deps.authenticationService;
    const code = await auth.checkAgentStatusCode(phone);
    if (code !== undefined && BLOCKED_ACCOUNT_CODES.includes(code)) {
      callbacks.onAgentInDeletionOrCooldown?.(code);
      return false;
    }
    let found: boolean;
    try {
      found = await auth.isAgentFound(phone);
    } catch (error) {
      void this.deps.errorReporting.captureError(error, stackOf(error));
      callbacks.onRequestFailed?.(String(error instanceof Error ? `Exception: ${error.message}` : error));
      return false;
    }
    if (!found) {
      callbacks.onAgentNotFound?.();
      return false;
    }
    const formatted = Formatter.formatPhoneNumber(phone);
    if (formatted === '') {
      callbacks.onRequestFailed?.('Nomor telepon tidak valid.');
      return false;
    }
    try {
      const res = await auth.login(formatted, this.loginMethod);
      if (isSuccess(res)) {
        this.secretCode = res.data.secretCode ?? '';
        return true;
      }
      const error = apiError(res);
      callbacks.onRequestFailed?.(codeRequestFailureMessage(error.message, error.code));
    } catch (error) {
      void this.deps.errorReporting.captureError(error, stackOf(error));
      callbacks.onRequestFailed?.(undefined);
    }
    return false;
  }

  async trackLogEvent(name: string, parameters?: Record<string, unknown>): Promise<void> {
    await this.deps.tracking.logEvent(name, { parameter: parameters });
  }

  async trackLogLogin(): Promise<void> {
    await this.trackLogEvent('login_click_masuk', { phone_number: this.phoneText });
    await this.trackLogEvent('sign_in/click_button', {
      page_name: 'sign_in_form',
      button_name: 'sign_in',
      method: this.loginMethodStr.toLowerCase(),
      phone_number: this.phoneText,
    });
  }

  async trackLoginSuccess(): Promise<void> {
    await this.deps.tracking.logLogin();
  }

  async trackLogRegister(location: string): Promise<void> {
    await this.trackLogEvent('login_click_buatakun', { location });
  }
}
