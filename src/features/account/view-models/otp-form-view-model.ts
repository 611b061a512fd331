import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AuthenticationJwtApi } from '@/core/apis/authentication-jwt-api';
import type { AuthenticationService } from '@/core/auth/authentication-service';
import { AgentTypesExtension } from '@/core/constants/agent-types';
import { EnumLoginMethod, EnumLoginMethodExtension } from '@/core/constants/enum-login-method';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiError, type ApiResponse, apiError, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { ZelAccountVerifyOTPV2Response } from '@/core/models/auth/zel-account-verify-otp-v2-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { BankAccountFormInput } from '@/entities/account/models/otp-form-props';
import { OtpFormType, OtpFormTypeExtension } from '@/entities/account/models/otp-form-type';
import { RegisForm } from '@/entities/account/models/regis-form';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';

export const GENERIC_OTP_FAILURE = 'Ada kesalahan sistem. Silakan coba beberapa saat lagi';
export const WRONG_OTP_TEXT = 'Pastikan kode verifikasi benar';
export const ZEL_ACCOUNT_LOCK_TEXT = 'Anda melewati batas percobaan verifikasi, coba lagi dalam ';
export const RESEND_WAIT_SECONDS = 30;

const KNOWN_CODES: readonly number[] = [1056102, 1056105, 1056103, 1056104, 2002104, 2002501, 102];
export const LOCK_CODES: readonly number[] = [1056105, 1056103, 1056104, 2002104];
const MESSAGE_LOCK_CODES: readonly number[] = [1056105, 1056103, 1056104];

type Params = Record<string, unknown>;

/** Loads and stores the agent after a sign-in; none when the profile cannot be read. */
export interface SignedInAgentLoader {
  fetchData(): Promise<Agent | undefined>;
}

/** The push set-up after a sign-in. */
export interface SignInPushRegistration {
  initialize(): Promise<void>;
  registerOrRefreshFcmToken(options: { forceRegister: boolean }): Promise<void>;
}

/** Where a signed-in agent goes next, clearing the navigation stack. */
export type SignedInAgentRedirect = (agent: Agent | undefined, formType: OtpFormType) => void;

/** The commission withdrawal that the withdrawal flow confirms. */
export interface DisbursementClient {
  createDisbursement(
    request: { transactionSchemeGuids: string[]; secretCode: string; verificationCode: string },
    requestId?: string,
  ): Promise<ApiResponse<unknown>>;
}

export interface OtpFormViewModelDependencies {
  authenticationService: Pick<
    AuthenticationService,
    | 'verifyLoginOTP'
    | 'verifyRegistrationOTP'
    | 'verifyAccountRemovalOTP'
    | 'requestOtp'
    | 'login'
    | 'register'
    | 'accountRemoval'
  >;
  authenticationJwtApi: Pick<AuthenticationJwtApi, 'verifyBankAccount'>;
  initialLoginService: SignedInAgentLoader;
  push: SignInPushRegistration;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
  tracking: Pick<
    TrackingService,
    'logEvent' | 'logEventWithClevertapID' | 'setCurrentScreen' | 'setUserId' | 'setUserProperty'
  >;
  sharedPreference: Pick<SharedPreference, 'setAuth' | 'setLastLoginPhoneNumber'>;
  redirect: SignedInAgentRedirect;
  disbursementApi?: DisbursementClient;
}

export interface OtpFormOptions {
  formType?: OtpFormType;
  secretCode?: string;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The one-time-code form: verifies the code by the flow's rule, maps the back end's refusals and
 * lock-outs to the texts under the input, counts down the resend wait and the lock-out, and re-requests
 * codes.
 */
export class OtpFormViewModel extends BaseViewModel {
  readonly formType: OtpFormType | undefined;
  secretCode: string;
  loginMethod = EnumLoginMethod.Whatsapp;
  /** Code of the last mapped error; 0 when none. */
  errorCode = 0;
  failedReason = GENERIC_OTP_FAILURE;
  lockMessage = '';
  lockSeconds = 0;
  /** Seconds left of the current lock-out. */
  lockRemainingSeconds = 0;
  /** Seconds left before a new code may be requested. */
  resendRemainingSeconds = RESEND_WAIT_SECONDS;

  private resendTimer: ReturnType<typeof setInterval> | undefined;
  private lockTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly deps: OtpFormViewModelDependencies,
    { formType, secretCode = '' }: OtpFormOptions = {},
  ) {
    super();
    this.formType = formType;
    this.secretCode = secretCode;
  }

  get isLocked(): boolean {
    return LOCK_CODES.includes(this.errorCode);
  }

  /** The resend wait is shown while it runs and no lock-out holds. */
  get isResendTimerShown(): boolean {
    return this.resendRemainingSeconds >= 1 && !this.isLocked;
  }

  get isResendEnabled(): boolean {
    return this.resendRemainingSeconds === 0 && !this.isLocked;
  }

  private get medium(): string {
    return EnumLoginMethodExtension.label(this.loginMethod).toLowerCase();
  }

  /** Starts (or restarts) the 30-second wait before a resend. */
  startResendTimer(): void {
    clearInterval(this.resendTimer);
    const startedAt = Date.now();
    this.resendTimer = setInterval(() => {
      const elapsed = Math.trunc((Date.now() - startedAt) / 1000);
      this.resendRemainingSeconds = Math.max(0, RESEND_WAIT_SECONDS - elapsed);
      if (this.resendRemainingSeconds === 0) clearInterval(this.resendTimer);
      this.maybeNotifyListeners();
    }, 1000);
  }

  /** Counts the lock-out down; when it ends the lock code is cleared, so a new code can be requested. */
  private startLockTimer(): void {
    clearInterval(this.lockTimer);
    this.lockRemainingSeconds = this.lockSeconds;
    if (this.lockSeconds <= 0) {
      this.endLock();
      return;
    }
    const startedAt = Date.now();
    const total = this.lockSeconds;
    this.lockTimer = setInterval(() => {
      this.lockRemainingSeconds = Math.max(0, total - Math.trunc((Date.now() - startedAt) / 1000));
      if (this.lockRemainingSeconds === 0) this.endLock();
      this.maybeNotifyListeners();
    }, 1000);
  }

  private endLock(): void {
    clearInterval(this.lockTimer);
    this.lockTimer = undefined;
    this.errorCode = 0;
    this.failedReason = '';
  }

  override dispose(): void {
    clearInterval(this.resendTimer);
    clearInterval(this.lockTimer);
    super.dispose();
  }

  setLoginMethod(text: string): void {
    this.loginMethod = text.toLowerCase() === 'sms' ? EnumLoginMethod.Sms : EnumLoginMethod.Whatsapp;
    this.maybeNotifyListeners();
  }

  async trackOpenOTPPage(type: OtpFormType | undefined): Promise<void> {
    await this.deps.tracking.setCurrentScreen('input_otp');
    if (type === OtpFormType.registration) {
      await this.trackLogEvent(
        'sign_up/open_page',
        { page_name: 'otp_verification', attribute: 'agent_onboarding' },
        true,
      );
    } else if (type === OtpFormType.login) {
      await this.trackLogEvent('sign_in/open_page', { page_name: 'otp_verification' });
    }
  }

  private report(error: unknown): void {
    void this.deps.errorReporting.captureError(error, stackOf(error));
  }

  /** The sign-in check: stores the session and the last phone number on success. */
  async verifyOtp(phone: string, code: string): Promise<boolean> {
    this.setBusy(true);
    const formatted = Formatter.formatPhoneNumber(phone);
    if (!code) {
      this.setBusy(false);
      return false;
    }
    let res: ApiResponse<ZelAccountVerifyOTPV2Response> | undefined;
    try {
      res = await this.deps.authenticationService.verifyLoginOTP(formatted, this.secretCode, code);
    } catch (error) {
      this.report(error);
    }
    this.setBusy(false);
    void this.trackLogEvent('sign_in/get_response');
    if (!res) return this.failWithoutAnswer();
    if (isSuccess(res)) {
      await this.deps.sharedPreference.setAuth(ZelAccountVerifyOTPV2Response.toJson(res.data));
      await this.deps.sharedPreference.setLastLoginPhoneNumber({
        phoneNumber: Formatter.formatPhoneNumberWithoutCountryCode(formatted),
      });
      return true;
    }
    this.trackSubmissionFailed(res, formatted);
    this.handleApiError(apiError(res));
    this.maybeNotifyListeners();
    return false;
  }

  private trackSubmissionFailed(res: ApiResponse<unknown>, phone: string): void {
    void this.trackLogEvent('otp_submission_failed', {
      reason: apiError(res).message ?? '',
      method: this.medium,
      agentPhone: phone,
    });
  }

  /** The agent, analytics user and push registration after an accepted code; failures are reported. */
  private async afterSignIn(): Promise<Agent | undefined> {
    let agent: Agent | undefined;
    try {
      agent = await this.deps.initialLoginService.fetchData();
      if (agent) {
        await this.deps.tracking.setUserId(agent.agentNumber ?? '');
        await this.deps.tracking.setUserProperty(agent);
      }
      await this.deps.push.initialize();
      await this.deps.push.registerOrRefreshFcmToken({ forceRegister: true });
    } catch (error) {
      this.report(error);
    }
    return agent;
  }

  /** Sign-in: verifies the code, loads the agent and sends the agent on. */
  async validateAgentOTP(phone: string, code: string): Promise<boolean> {
    if (!(await this.verifyOtp(phone, code))) return false;
    this.setBusy(true);
    const agent = await this.afterSignIn();
    this.setBusy(false);
    this.deps.redirect(agent, this.formType ?? OtpFormType.login);
    return true;
  }

  /**
   * Registration: verifies the code with the form. Once the code is accepted the session is stored, so a
   * later failure (agent, analytics, push) is reported and the flow still goes on.
   */
  async verifyRegistration(code: string, form: RegisForm): Promise<boolean> {
    this.setBusy(true);
    const invalid = RegisForm.isValidOrErrorMessage(form);
    if (invalid) return this.fail(invalid);
    if (!code) return this.fail('Terjadi kesalahan');
    let res: ApiResponse<ZelAccountVerifyOTPV2Response>;
    try {
      res = await this.deps.authenticationService.verifyRegistrationOTP(
        {
          phoneNumber: form.phoneNumber,
          email: form.email,
          firstName: form.firstName,
          lastName: form.lastName,
          agentTypeId: form.agentTypes === undefined ? undefined : AgentTypesExtension.id(form.agentTypes),
          referralAgentPhoneNumber: form.referralAgent?.phoneNumber,
          marketTypesPreference: RegisForm.marketTypesPreference(form),
          agentOfficeId: form.agentOffice?.id || undefined,
          selectedProjectIds: form.selectedProjectsID,
        },
        this.secretCode,
        code,
      );
    } catch (error) {
      this.report(error);
      this.setBusy(false);
      return this.failWithoutAnswer();
    }
    if (!isSuccess(res)) {
      this.handleApiError(apiError(res));
      this.setBusy(false);
      return false;
    }
    await this.deps.sharedPreference.setAuth(ZelAccountVerifyOTPV2Response.toJson(res.data));
    await this.deps.sharedPreference.setLastLoginPhoneNumber({
      phoneNumber: Formatter.formatPhoneNumberWithoutCountryCode(form.phoneNumber),
    });
    await this.afterSignIn();
    this.setBusy(false);
    return true;
  }

  /** A check that got no answer shows the generic text, not what an earlier refusal left. */
  private failWithoutAnswer(): boolean {
    this.getOtpCodeErrorMessage({});
    this.maybeNotifyListeners();
    return false;
  }

  private fail(text: string): boolean {
    this.failedReason = text;
    this.setBusy(false);
    return false;
  }

  /**
   * One confirmation request under the busy flag: a refusal is mapped by `onRefused`, a failure without
   * an answer is reported and shows the generic text.
   */
  private async confirmWithCode(
    send: () => Promise<ApiResponse<unknown>>,
    onRefused: (error: ApiError) => void,
  ): Promise<boolean> {
    this.setBusy(true);
    try {
      const res = await send();
      // An answer that decides nothing (a 5xx) has no text for the agent: the generic one, as without one.
      if (!isSuccess(res) && !endsAttempt(res.response.status)) this.getOtpCodeErrorMessage({});
      else if (!isSuccess(res)) onRefused(apiError(res));
      this.setBusy(false);
      return isSuccess(res);
    } catch (error) {
      this.report(error);
      this.getOtpCodeErrorMessage({});
      this.setBusy(false);
      return false;
    }
  }

  /** The bank flows: confirms the account with the code. */
  verifyBankAccountForm(code: string, bankForm: BankAccountFormInput): Promise<boolean> {
    return this.confirmWithCode(
      () =>
        this.deps.authenticationJwtApi.verifyBankAccount({
          bankGuid: bankForm.bankGuid,
          bankAccountName: bankForm.bankAccountName,
          bankAccountNumber: bankForm.bankAccountNumber,
          countryCode: '+62',
          phoneNumber: bankForm.phoneNumber,
          verificationCode: code,
          secretCode: this.secretCode,
        }),
      (error) => this.getOtpCodeErrorMessage(error),
    );
  }

  /**
   * The commission withdrawal; a refused code shows its code's text like the other flows, while a refusal
   * of the withdrawal itself (the shares no longer ready, say) is kept in `withdrawalRefusal`, never shown
   * as a wrong code. The attempt keeps its id until the back end has answered, so a retry after a lost
   * answer is not paid twice.
   */
  async createDisbursement(code: string, guids: readonly string[], secretCode: string): Promise<boolean> {
    const api = this.deps.disbursementApi;
    if (!api) return false;
    this.withdrawalRefusal = '';
    const attempt = this.disbursementAttempt;
    const outcome = await attempt.run(() =>
      this.confirmWithCode(
        async () => {
          const res = await api.createDisbursement(
            { transactionSchemeGuids: [...guids], secretCode, verificationCode: code },
            attempt.requestId,
          );
          if (endsAttempt(res.response.status)) attempt.settle();
          return res;
        },
        (error) => {
          if (error.code !== undefined && KNOWN_CODES.includes(error.code)) this.handleApiError(error);
          else this.withdrawalRefusal = error.message || GENERIC_OTP_FAILURE;
        },
      ),
    );
    return outcome.taken && outcome.value;
  }

  /** The back end's words when it refused the last withdrawal for a reason other than the code. */
  withdrawalRefusal = '';

  private readonly disbursementAttempt = new SubmitAttempt();

  /** A code is being checked: the fourth digit and the go key never send it twice. */
  verifying = false;

  async verifyAccountRemoval(phone: string, code: string): Promise<boolean> {
    this.setBusy(true);
    if (!code) {
      this.setBusy(false);
      return false;
    }
    const formatted = Formatter.formatPhoneNumber(phone);
    let res: ApiResponse<unknown> | undefined;
    try {
      res = await this.deps.authenticationService.verifyAccountRemovalOTP(formatted, this.secretCode, code);
    } catch (error) {
      this.report(error);
    }
    this.setBusy(false);
    if (!res) return this.failWithoutAnswer();
    if (isSuccess(res)) return true;
    this.trackSubmissionFailed(res, formatted);
    this.handleApiError(apiError(res));
    this.maybeNotifyListeners();
    return false;
  }

  /** A message of the back end's own is shown as it stands, unless its code is one the form words itself. */
  handleApiError(error: ApiError): void {
    if (error.message && !(error.code !== undefined && KNOWN_CODES.includes(error.code))) {
      this.failedReason = error.message;
      return;
    }
    this.getOtpCodeErrorMessage(error);
  }

  private getOtpCodeErrorMessage(error: ApiError): void {
    this.errorCode = error.code ?? 0;
    switch (error.code) {
      case 102:
      case 1056102:
      case 2002501:
        this.failedReason = WRONG_OTP_TEXT;
        break;
      case 1056103:
      case 1056104:
      case 1056105:
        this.generateSuspendedLockdownErrorMessage(error.message ?? '');
        break;
      case 2002104:
        this.lockMessage = ZEL_ACCOUNT_LOCK_TEXT;
        this.lockSeconds = error.exp ?? 0;
        this.startLockTimer();
        break;
      default:
        this.failedReason = GENERIC_OTP_FAILURE;
    }
  }

  /** The message ends in the waiting time in microseconds. */
  private generateSuspendedLockdownErrorMessage(message: string): void {
    const digits = /([0-9]*)$/.exec(message)?.[1] ?? '';
    this.lockMessage = message.slice(0, message.length - digits.length);
    this.lockSeconds = Math.trunc((digits === '' ? 0 : Number(digits)) / 1_000_000);
    this.startLockTimer();
  }

  /** Requests a new code by the flow; a new secret restarts the wait, a lock-out starts its countdown. */
  async resendOtp(
    email: string | undefined,
    onFailed: (() => void) | undefined,
    otpFormType: OtpFormType | undefined,
    phoneNumber: string,
  ): Promise<boolean> {
    const phone = Formatter.formatPhoneNumber(phoneNumber);
    const auth = this.deps.authenticationService;
    let res: ApiResponse<{ secretCode?: string }>;
    try {
      switch (otpFormType) {
        case OtpFormType.login:
          res = await auth.login(phone, this.loginMethod);
          break;
        case OtpFormType.registration:
          res = await auth.register(email ?? '', phone, this.loginMethod);
          break;
        case OtpFormType.requestRemoval:
          res = await auth.accountRemoval(phone, this.loginMethod);
          break;
        default:
          res = await auth.requestOtp(phone, this.loginMethod);
      }
    } catch (error) {
      // No answer: the form tells the agent, who may try again.
      this.report(error);
      return false;
    }
    if (isSuccess(res)) {
      this.secretCode = res.data.secretCode ?? '';
      this.resendRemainingSeconds = RESEND_WAIT_SECONDS;
      this.startResendTimer();
      this.maybeNotifyListeners();
      return true;
    }
    const error = apiError(res);
    if (error.code !== undefined && MESSAGE_LOCK_CODES.includes(error.code)) {
      this.getOtpCodeErrorMessage(error);
      onFailed?.();
      this.maybeNotifyListeners();
    }
    return false;
  }

  /** A resend that cannot be made for want of a phone number. */
  markNoPhoneNumber(): void {
    this.failedReason = 'Nomor telepon tidak valid';
    this.setBusy(false);
  }

  async trackClickResendOTPButton(phoneNumber: string): Promise<void> {
    await this.deps.tracking.logEvent('otp_click_kirim_ulang', {
      parameter: { method: this.medium, agentPhone: Formatter.formatPhoneNumber(phoneNumber) },
    });
  }

  async trackLogSubmitOtp(label: string | undefined): Promise<void> {
    await this.deps.tracking.logEvent('otp_submit', {
      parameter: {
        method: this.medium,
        needed_for: label ?? '',
        failed_reason: this.errorCode >= 1 ? this.failedReason : '',
      },
    });
  }

  async trackLogEvent(name: string, parameters?: Params, withClevertapID = false): Promise<void> {
    if (withClevertapID) await this.deps.tracking.logEventWithClevertapID(name, parameters);
    else await this.deps.tracking.logEvent(name, { parameter: parameters });
  }

  /** The analytics label of the form's flow. */
  get formTypeLabel(): string | undefined {
    return this.formType === undefined ? undefined : OtpFormTypeExtension.label(this.formType);
  }
}
