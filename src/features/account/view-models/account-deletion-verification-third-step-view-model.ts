import type { AuthenticationService } from '@/core/auth/authentication-service';
import type { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';

export const REQUEST_OTP_FAILED = 'Request OTP gagal, silakan coba lagi';
const LOCK_CODES: readonly number[] = [1056105, 1056103, 1056104];

/** What became of a removal-code request. */
export type RemovalCodeRequest =
  { kind: 'sent' } | { kind: 'refused'; text: string } | { kind: 'unanswered' };

export interface AccountDeletionVerificationThirdStepDependencies {
  readonly authenticationService: Pick<AuthenticationService, 'accountRemoval'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** Step 3: sends a removal code to the stored agent's phone by SMS or WhatsApp. */
export class AccountDeletionVerificationThirdStepViewModel extends BaseViewModel {
  private _secretCode = '';
  private agentRead: Promise<Agent | undefined> | undefined;
  agent: Agent | undefined;

  constructor(private readonly deps: AccountDeletionVerificationThirdStepDependencies) {
    super();
  }

  get secretCode(): string {
    return this._secretCode;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.agent = await this.storedAgent();
    this.setBusy(false);
  }

  /** The stored agent, once read: a method tapped while `initModel` is still reading it waits for it. */
  storedAgent(): Promise<Agent | undefined> {
    this.agentRead ??= this.deps.sharedPreference.getAgent();
    return this.agentRead;
  }

  setSecretCode(value: string): void {
    this._secretCode = value;
    this.maybeNotifyListeners();
  }

  /**
   * Asks for a removal code. A refusal gives the text to show, so a refusal without a message is never
   * taken for a sent code; no answer at all is told apart, since the step then stays.
   */
  async requestOTP(method: EnumLoginMethod, phoneNumber: string): Promise<RemovalCodeRequest> {
    const phone = Formatter.formatPhoneNumberWithoutCountryCode(phoneNumber);
    const res = await this.deps.authenticationService.accountRemoval(phone, method).catch(() => undefined);
    if (!res) return { kind: 'unanswered' };
    if (isSuccess(res)) {
      this.setSecretCode(res.data.secretCode ?? '');
      return { kind: 'sent' };
    }
    const error = apiError(res);
    const message = error.message ?? res.data?.message ?? '';
    if (error.code !== undefined && LOCK_CODES.includes(error.code)) {
      return { kind: 'refused', text: Formatter.generateSuspendedErrorMessage(message) };
    }
    return { kind: 'refused', text: message === '' ? REQUEST_OTP_FAILED : message };
  }
}
