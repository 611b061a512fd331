import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { AuthenticationService } from '@/core/auth/authentication-service';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import type { Bank } from '@/entities/commission/models/bank';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { Form, typedTextReader } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { InputFormatter, type TextInputFormatter } from '@/shared/utils/input-formatter';
import {
  BANK_ACCOUNT_FORM_MESSAGES,
  type BankAccountForm,
  BankAccountFormError,
} from '../models/bank-account-form';
import { requestFlowOtp } from './flow-otp';

const NIL_GUID = '00000000-0000-0000-0000-000000000000';
export const DUPLICATE_CHECK_DELAY_MS = 500;
/** The most digits an account number holds: Indonesian banks use 10 to 16, virtual accounts a few more. */
export const MAX_ACCOUNT_NUMBER_DIGITS = 20;
const NAME_PATTERN = /^[a-zA-Z\s]+$/;

/** A bank the agent has really picked: the all-zero GUID (or none) is no bank. */
export function chosenBank(bank: Bank | undefined): Bank | undefined {
  return bank?.guid && bank.guid !== NIL_GUID ? bank : undefined;
}

export function validateBankAccountNumber(text: string, isAlreadyRegistered: boolean): string | undefined {
  if (text === '') return BANK_ACCOUNT_FORM_MESSAGES[BankAccountFormError.emptyNumber];
  if (isAlreadyRegistered) return BANK_ACCOUNT_FORM_MESSAGES[BankAccountFormError.bankAlreadyRegistered];
  return undefined;
}

export function validateBankAccountName(text: string): string | undefined {
  if (text === '') return BANK_ACCOUNT_FORM_MESSAGES[BankAccountFormError.emptyName];
  if (!NAME_PATTERN.test(text)) return BANK_ACCOUNT_FORM_MESSAGES[BankAccountFormError.specialCharName];
  return undefined;
}

/** Keeps the first `limit` characters of an edit (a paste cut to the field's length). */
const cutTo =
  (limit: number): TextInputFormatter =>
  (_old, edit) => {
    const text = edit.text.slice(0, limit);
    const caret = Math.min(edit.selection.end, text.length);
    return { text, selection: { start: Math.min(edit.selection.start, caret), end: caret } };
  };

/** The typed fields: the number as its digits, the holder as typed; `used` tells a number taken elsewhere. */
const bankAccountTable = (used: () => boolean) => ({
  number: {
    reader: typedTextReader,
    formatter: (old: Parameters<TextInputFormatter>[0], edit: Parameters<TextInputFormatter>[1]) =>
      cutTo(MAX_ACCOUNT_NUMBER_DIGITS)(old, InputFormatter.digitsOnly(old, edit)),
    required: BANK_ACCOUNT_FORM_MESSAGES[BankAccountFormError.emptyNumber],
    rule: (text: string) => validateBankAccountNumber(text, used()),
  },
  name: {
    reader: typedTextReader,
    formatter: cutTo(50),
    required: BANK_ACCOUNT_FORM_MESSAGES[BankAccountFormError.emptyName],
    rule: validateBankAccountName,
  },
});

/** How the bank-account form is opened. */
export interface AgentBankAccountFormParams {
  bank?: Bank;
  isEdit?: boolean;
  agentBankInfo?: AgentBankInfo;
  isFromClaimReward?: boolean;
  otpFormType: OtpFormType;
}

export interface AgentBankAccountFormDependencies {
  readonly agentProfileApi: Pick<AgentProfileApi, 'checkAgentBankAccount'>;
  readonly authenticationService: Pick<AuthenticationService, 'requestOtp'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * "Tambah Akun Bank Anda": the bank, number and holder of the agent's own account. The number is checked
 * against other agents' accounts 500 ms after the last keystroke; a keystroke cancels the pending check,
 * and only the latest answer counts. "Simpan" stays tappable meanwhile: its tap asks a check still waiting
 * for its 500 ms at once, and goes on with the answer.
 */
export class AgentBankAccountFormViewModel extends BaseViewModel {
  readonly isEdit: boolean;
  readonly isFromClaimReward: boolean;
  readonly otpFormType: OtpFormType;
  bank: Bank | undefined;
  agentBankInfo: AgentBankInfo;
  agent: Agent | undefined;
  /** The channel the agent chose for the code; none until the box is toggled. */
  loginMethod: EnumLoginMethod | undefined;
  readonly accountForm = new Form(
    bankAccountTable(() => this.isBankAccountAlreadyRegistered),
    {
      onInput: (key) => (key === 'number' ? this.numberTyped() : this.nameTyped()),
      draft: {
        key: 'agent-bank-account-form',
        extra: keptValues(this, ['bank', 'isSentByWhatsapp', 'loginMethod'], () => this.draftRestored()),
      },
    },
  );
  isChanged = false;
  isSentByWhatsapp = true;
  isBankAccountAlreadyRegistered = false;
  /** From a keystroke until the answer of its check. */
  isCheckingBankAccount = false;
  secretCode = '';
  /** The field messages, set when "Simpan" is tapped; the number's follows its checks, the name's its text. */
  numberError: string | undefined;
  nameError: string | undefined;
  /** "Simpan" from its tap until the code screen has closed. */
  readonly saving = new SubmitAttempt();
  private checkTimer: ReturnType<typeof setTimeout> | undefined;
  private runningCheck: Promise<void> | undefined;
  private readonly checks = new LatestRequest();

  constructor(
    private readonly deps: AgentBankAccountFormDependencies,
    params: AgentBankAccountFormParams,
  ) {
    super();
    this.isEdit = params.isEdit ?? false;
    this.isFromClaimReward = params.isFromClaimReward ?? false;
    this.otpFormType = params.otpFormType;
    this.bank = chosenBank(params.bank);
    this.agentBankInfo = params.agentBankInfo ?? {};
  }

  get fields() {
    return this.accountForm.fields;
  }

  get bankName(): string {
    return this.bank?.name ?? '';
  }

  /** The flow the code screen runs: the reward claim's when opened from it. */
  get codeFormType(): OtpFormType {
    return this.isFromClaimReward ? OtpFormType.claimRewardConfirmationForm : this.otpFormType;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen(this.isEdit ? 'ganti_bank' : 'tambahkan_bank');
    if (this.isEdit) {
      this.bank = chosenBank({ guid: this.agentBankInfo.bankGUID, name: this.agentBankInfo.bankName });
    } else {
      this.agentBankInfo = {};
    }
    this.fields.number.prefill(this.agentBankInfo.bankAccountNumber ?? '');
    this.fields.name.prefill(this.agentBankInfo.bankAccountName ?? '');
    this.agent = await this.deps.sharedPreference.getAgent();
    this.setBusy(false);
  }

  /** The account as entered, as the code screen sends it. */
  get bankAccountForm(): BankAccountForm {
    const phone = this.agent?.phoneNumber;
    return {
      bankGuid: this.bank?.guid,
      bankAccountNumber: this.fields.number.text,
      bankAccountName: this.fields.name.text,
      phoneNumber: phone === undefined ? undefined : String(phone),
      loginMethod: this.loginMethod,
    };
  }

  setBankAccountNumber(text: string): void {
    this.fields.number.type(text);
  }

  setBankAccountName(text: string): void {
    this.fields.name.type(text);
  }

  private numberTyped(): void {
    this.scheduleCheck();
    this.handleOnChangeValue();
  }

  /** The number's check, 500 ms from now; one still pending or running no longer counts. */
  private scheduleCheck(): void {
    clearTimeout(this.checkTimer);
    this.checks.begin();
    this.isCheckingBankAccount = true;
    this.checkTimer = setTimeout(() => void this.runCheck(), DUPLICATE_CHECK_DELAY_MS);
  }

  /** A kept draft is back: its number is checked as a typed one is. */
  private draftRestored(): void {
    if (this.fields.number.text !== '') this.scheduleCheck();
    this.handleOnChangeValue();
  }

  private runCheck(): Promise<void> {
    this.checkTimer = undefined;
    const run = this.isBankAccountRegistered().then(() => this.handleOnChangeValue());
    this.runningCheck = run;
    return run;
  }

  /** Once the typed number's check has answered: one still waiting for its 500 ms is asked at once. */
  async numberChecked(): Promise<void> {
    for (;;) {
      if (this.checkTimer !== undefined) {
        clearTimeout(this.checkTimer);
        await this.runCheck();
      } else if (this.isCheckingBankAccount && this.runningCheck) {
        await this.runningCheck;
      } else return;
    }
  }

  /** A refused or failed check counts the number as not used. */
  async isBankAccountRegistered(): Promise<void> {
    const ticket = this.checks.begin();
    let exists = false;
    try {
      const response = await this.deps.agentProfileApi.checkAgentBankAccount({
        bankGUID: this.bankAccountForm.bankGuid,
        bankAccountNumber: this.bankAccountForm.bankAccountNumber,
      });
      exists = isSuccess(response) && response.data.isAlreadyExist === true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    if (!ticket.isLatest) return;
    this.isBankAccountAlreadyRegistered = exists;
    this.isCheckingBankAccount = false;
    if (this.numberError !== undefined) this.numberError = this.fields.number.error;
  }

  private nameTyped(): void {
    // A message shown by "Simpan" follows the corrected text; none appears while typing.
    if (this.nameError !== undefined) this.nameError = this.fields.name.error;
    this.handleOnChangeValue();
  }

  onBankChanged(bank: Bank): void {
    this.bank = chosenBank(bank);
    this.handleOnChangeValue();
  }

  handleOnChangeValue(): void {
    const form = this.bankAccountForm;
    const info = this.agentBankInfo;
    this.isChanged = !(
      form.bankGuid === info.bankGUID &&
      form.bankAccountNumber === (info.bankAccountNumber ?? '') &&
      form.bankAccountName === (info.bankAccountName ?? '')
    );
    this.maybeNotifyListeners();
  }

  setIsSentByWhatsapp(value: boolean): void {
    void this.deps.trackingService.logEvent(
      this.isEdit ? 'ganti_bank_click_otp_wa' : 'tambahkan_bank_click_otp_wa',
    );
    this.loginMethod = value ? EnumLoginMethod.Whatsapp : EnumLoginMethod.Sms;
    this.isSentByWhatsapp = value;
    this.maybeNotifyListeners();
  }

  get isAbleToSubmit(): boolean {
    const { bankGuid, bankAccountNumber, bankAccountName } = this.bankAccountForm;
    return Boolean(bankGuid && bankAccountNumber && bankAccountName) && !this.isCheckingBankAccount;
  }

  /** "Simpan" is enabled: something to save (a check of the number may still run), and no save under way. */
  get isSaveEnabled(): boolean {
    if (this.isEdit && !this.isChanged) return false;
    const { bankGuid, bankAccountNumber, bankAccountName } = this.bankAccountForm;
    return Boolean(bankGuid && bankAccountNumber && bankAccountName) && !this.saving.isRunning;
  }

  /** Validates the fields for "Simpan"; true when every field is valid. */
  validate(): boolean {
    this.numberError = this.fields.number.error;
    this.nameError = this.fields.name.error;
    this.maybeNotifyListeners();
    return this.numberError === undefined && this.nameError === undefined;
  }

  async requestOtp(): Promise<boolean> {
    const outcome = await requestFlowOtp(
      this.deps.authenticationService,
      this.deps.errorReportingService,
      this.bankAccountForm.phoneNumber ?? '',
      this.isSentByWhatsapp,
    );
    if (!('secretCode' in outcome)) return false;
    this.secretCode = outcome.secretCode;
    return true;
  }

  trackLogEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }

  override dispose(): void {
    clearTimeout(this.checkTimer);
    super.dispose();
  }
}
