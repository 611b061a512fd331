/*
 * Runs the partner edition's code check: it requests or resends a removal code, keeps the secret
 * that comes with it, and sends that secret along with the typed code for verification. Refusals
 * are sorted by error code into a wrong-code text, the server's own text, or a lock-out. The
 * errorCode field is the shared switch: while it holds a lock code, isLocked hides the resend wait
 * and blocks the resend. Two separate intervals drive the resend wait and the lock-out, and
 * dispose must stop both.
 */
import type { AuthenticationService } from '@/core/auth/authentication-service';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiError, apiError, isSuccess } from '@/core/http/api-response';
import type { AuthenticationRequest } from '@/core/models/auth/authentication-request';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';

export const RESEND_SECONDS = 30;
export const OVRA_FAILURE_TEXT = 'Ada kesalahan sistem. Silakan coba beberapa saat lagi';
export const OVRA_WRONG_CODE_TEXT = 'Terjadi kesalahan. Mohon ketik ulang kode.';
export const OVRA_ATTEMPTS_LOCK_TEXT = 'Anda melewati batas percobaan verifikasi. Coba lagi dalam 00:';

/**
 * Codes that getOtpCodeErrorMessage handles itself; for any other code a server message is shown
 * as it came. A code added to that method must be added here too, or a refusal that has a message
 * never reaches it.
 */
const KNOWN_CODES: readonly number[] = [1056102, 1056105, 1056103, 1056104, 2002104, 2002501, 102];
export const OVRA_LOCK_CODES: readonly number[] = [1056105, 1056103, 1056104, 2002104];
/**
 * The locks whose length is written at the end of the message. 2002104 is left out because its
 * length comes in exp.
 */
const MESSAGE_LOCK_CODES: readonly number[] = [1056103, 1056104, 1056105];

export interface AccountDeletionOvraThirdStepDependencies {
  readonly authenticationService: Pick<AuthenticationService, 'accountRemoval' | 'verifyAccountRemovalOTP'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The partner edition's third step: a removal code by WhatsApp only, checked on this page, with a
 * 30-second wait before a resend and a lock-out countdown that frees the resend when it ends.
 */
export class AccountDeletionOvraVerificationThirdStepViewModel extends BaseViewModel {
  readonly lockErrorCodes = OVRA_LOCK_CODES;
  readonly channel = EnumLoginMethod.Whatsapp;
  secretCode = '';
  /**
   * 0 means no error is held. Setting it back to 0 is what lifts a lock.
   */
  errorCode = 0;
  errorMessage = OVRA_FAILURE_TEXT;
  lockMessage = '';
  lockSeconds = 0;
  /** How many lock-outs have started: a new one starts its countdown line again. */
  lockStarts = 0;
  hasOtpError = false;
  /**
   * Undefined until initModel runs, which shows neither the wait nor the resend; 0 means the wait
   * is over.
   */
  currentCountdown: number | undefined;
  private resendTimer: ReturnType<typeof setInterval> | undefined;
  private lockTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly deps: AccountDeletionOvraThirdStepDependencies,
    private readonly request: AuthenticationRequest,
  ) {
    super();
  }

  get phone(): string {
    return this.request.phoneNumber ?? '';
  }

  get isLocked(): boolean {
    return this.lockErrorCodes.includes(this.errorCode);
  }

  get isTimerShown(): boolean {
    return (this.currentCountdown ?? 0) >= 1 && !this.isLocked;
  }

  /**
   * Compares with 0 strictly, so a countdown that never started does not free the resend. A lock
   * blocks it even after the wait has run out.
   */
  get isResendEnabled(): boolean {
    return this.currentCountdown === 0 && !this.isLocked;
  }

  initModel(): void {
    // Set here because startTimer publishes its first value only after a second, and that value is
    // already 29.
    this.currentCountdown = RESEND_SECONDS;
    this.startTimer();
  }

  startTimer(): void {
    // A restart drops the running interval first; otherwise two would write different countdowns
    // in turn.
    clearInterval(this.resendTimer);
    let left = RESEND_SECONDS;
    this.resendTimer = setInterval(() => {
      left -= 1;
      if (left <= 0) clearInterval(this.resendTimer);
      if (!this.disposed) this.setCurrentCountdown(Math.max(0, left));
    }, 1000);
  }

  private setCurrentCountdown(value: number): void {
    this.currentCountdown = value;
    this.maybeNotifyListeners();
  }

  /**
   * Stores the secret for the next verification. Clearing errorCode as well ends a lock-out, so a
   * new code makes the step usable at once.
   */
  setSecretCode(secret: string): void {
    this.secretCode = secret;
    this.hasOtpError = false;
    this.errorCode = 0;
    this.maybeNotifyListeners();
  }

  /** A new code after the confirmation step was left; nothing when sent, else the text to show. */
  async requestOtp(): Promise<string | undefined> {
    const res = await this.deps.authenticationService
      .accountRemoval(Formatter.formatPhoneNumberWithoutCountryCode(this.phone), this.channel)
      .catch((error: unknown) => this.reportUnanswered(error));
    // An empty string still means failure, since only undefined stands for a sent code.
    if (!res) return '';
    if (isSuccess(res)) {
      this.setSecretCode(res.data.secretCode ?? '');
      return undefined;
    }
    const error = apiError(res);
    const message = error.message ?? res.data?.message ?? '';
    // A lock met here is only turned into text for the caller; unlike resendOtp, this starts no
    // countdown on the step.
    if (error.code !== undefined && MESSAGE_LOCK_CODES.includes(error.code)) {
      return Formatter.generateSuspendedErrorMessage(message);
    }
    return message;
  }

  async resendOtp(phoneText: string): Promise<boolean> {
    const phone = Formatter.formatPhoneNumber(phoneText);
    // Nothing is sent without a usable number; the caller just gets false.
    if (phone === '') {
      this.maybeNotifyListeners();
      return false;
    }
    const res = await this.deps.authenticationService
      .accountRemoval(phone, this.channel)
      .catch((error: unknown) => this.reportUnanswered(error));
    if (!res) return false;
    if (isSuccess(res)) {
      this.setSecretCode(res.data.secretCode ?? '');
      return true;
    }
    const error = apiError(res);
    // Only message locks change the step's state here. Any other refusal leaves errorCode and
    // errorMessage as they were, and the caller learns of it through false.
    if (error.code !== undefined && MESSAGE_LOCK_CODES.includes(error.code))
      this.getOtpCodeErrorMessage(error);
    this.maybeNotifyListeners();
    return false;
  }

  /** A request that got no answer is reported; the caller tells the agent. */
  private reportUnanswered(error: unknown): undefined {
    void this.deps.errorReportingService.captureError(error);
    return undefined;
  }

  /**
   * Sends the typed code with the latest secretCode. A refusal and a call that throws both end in
   * false with hasOtpError set, but only a refusal passes through handleApiError to pick a text or
   * start a lock.
   */
  async verifyAccountRemoval(phone: string, code: string): Promise<boolean> {
    this.setBusy(true);
    let verified = false;
    try {
      const res = await this.deps.authenticationService.verifyAccountRemovalOTP(phone, this.secretCode, code);
      verified = isSuccess(res);
      if (!verified) this.handleApiError(apiError(res));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.setBusy(false);
    if (verified) return true;
    this.hasOtpError = true;
    this.maybeNotifyListeners();
    return false;
  }

  /**
   * A message with an unknown or absent code is shown directly and leaves errorCode alone, so it
   * cannot start a lock.
   */
  private handleApiError(error: ApiError): void {
    if (error.message && !(error.code !== undefined && KNOWN_CODES.includes(error.code))) {
      this.errorMessage = error.message;
      return;
    }
    this.getOtpCodeErrorMessage(error);
  }

  private getOtpCodeErrorMessage(error: ApiError): void {
    if (error.code === undefined) return;
    this.errorCode = error.code;
    if ([102, 1056102, 2002501].includes(error.code)) {
      this.errorMessage = OVRA_WRONG_CODE_TEXT;
    } else if (MESSAGE_LOCK_CODES.includes(error.code)) {
      const message = error.message ?? '';
      // The pattern also matches an empty run at the end, so a message without trailing digits
      // gives 0 seconds and the lock ends on the first tick.
      const digits = /([0-9]*)$/.exec(message)?.[1] ?? '';
      // Cutting by length keeps the whole message when there are no digits. The division is
      // truncated, so 1500000 gives 1 second.
      this.startLock(
        message.slice(0, message.length - digits.length),
        Math.trunc(Number(digits || 0) / 1_000_000),
      );
    } else if (error.code === 2002104) {
      this.startLock(OVRA_ATTEMPTS_LOCK_TEXT, error.exp ?? 0);
    }
  }

  /** The lock-out counts down; when it ends the resend is free again. */
  private startLock(message: string, seconds: number): void {
    this.lockMessage = message;
    this.lockSeconds = seconds;
    this.lockStarts += 1;
    // A second lock-out replaces the first one's interval, so lockSeconds never drops twice in a
    // second.
    clearInterval(this.lockTimer);
    this.lockTimer = setInterval(() => {
      this.lockSeconds = Math.max(0, this.lockSeconds - 1);
      // Clearing errorCode is what unlocks; hasOtpError goes with it so that the field stops
      // showing the error.
      if (this.lockSeconds === 0) {
        clearInterval(this.lockTimer);
        this.errorCode = 0;
        this.hasOtpError = false;
      }
      this.maybeNotifyListeners();
    }, 1000);
  }

  override dispose(): void {
    clearInterval(this.resendTimer);
    clearInterval(this.lockTimer);
    super.dispose();
  }
}
