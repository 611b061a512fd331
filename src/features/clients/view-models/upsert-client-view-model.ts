import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { type ClientAgent, ClientAgentExt } from '@/entities/client/models/client-agent';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';
import { FormValidator } from '@/shared/utils/validators';

export interface UpsertClientDependencies {
  readonly clientAgentApi: Pick<ClientAgentApi, 'getClientDetail' | 'submitClient' | 'editClient'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
}

export const UPSERT_CLIENT_MESSAGES = {
  bankAccountNameEmpty: 'Harap isi nama pemilik Rekening',
  bankAccountNumberEmpty: 'Nomor Rekening harus diisi',
  nameEmpty: 'Harap isi nama Klien',
  phoneEmpty: 'Nomor handphone harus diisi',
  phoneWrongFormat: 'Pastikan format nomor benar',
  emailWrongFormat: "Pastikan email menggunakan '@' dan '.'",
  deficientValueLength: 'Pastikan nama berisi minimum 3 karakter',
  deficientPhoneLength: 'Pastikan nomor berisi 7-13 karakter',
  nameContainSpecialChar: 'Pastikan nama klien hanya terdiri dari huruf',
  bankAccountNameContainSpecialChar: 'Pastikan nama pemilik rekening hanya terdiri dari huruf',
} as const;

const M = UPSERT_CLIENT_MESSAGES;
const NAME_PATTERN = /^[a-zA-Z\s]+$/;
export const DUPLICATE_PHONE_CODE = 1025100;

/** A create refused: the message the snack bar shows under "Gagal memasukkan data Klien". */
export class SubmitClientError extends Error {}

/** The client form: create a client, or edit one (its number stays); one submission at a time. */
export class UpsertClientViewModel extends BaseViewModel {
  /** The client the form sends; its flag "isNew" stays unset, so the body leaves it out. */
  client: Partial<ClientAgent> = {};
  agent: Agent | undefined;
  bankName = '';
  autoValidate = false;
  /** Edit mode: set by the first real change, and kept. */
  isChanged = false;
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: UpsertClientDependencies,
    readonly clientGuid: string | undefined,
    readonly initialFullName: string | undefined,
  ) {
    super();
  }

  get isEditMode(): boolean {
    return this.clientGuid !== undefined;
  }

  get isSubmitting(): boolean {
    return this.attempt.isRunning;
  }

  async initModel(): Promise<void> {
    this.client = { ...this.client, fullName: this.initialFullName };
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    void this.deps.trackingService.setCurrentScreen(this.isEditMode ? 'edit_client' : 'add_new_client');
    if (this.isEditMode) await this.loadClient();
    this.setBusy(false);
  }

  private async loadClient(): Promise<void> {
    try {
      const response = await this.deps.clientAgentApi.getClientDetail(this.clientGuid ?? '');
      const detail = isSuccess(response) ? response.data : undefined;
      if (detail === undefined) {
        this.handleError(() => void this.initModel());
        return;
      }
      // The loaded platform flag goes back with the edit, so the back end never reads it as cleared.
      this.client = {
        email: detail.email,
        guid: detail.guid,
        fullName: detail.fullName,
        phoneNumber: detail.phoneNumber === undefined ? undefined : String(detail.phoneNumber),
        note: detail.note,
        bankGuid: detail.bankGuid,
        bankAccountNumber: detail.bankAccountNumber,
        bankAccountName: detail.bankAccountName,
        isFromLead: detail.isFromLead,
      };
      this.bankName = detail.bankName ?? '';
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
  }

  /** The client as saved, for the opener: a flag the form left unset reads as false. */
  get savedClient(): ClientAgent {
    return { ...this.client, isNew: this.client.isNew ?? false };
  }

  get phoneWithoutCountryCode(): string {
    return ClientAgentExt.getPhoneNumberWithoutCountryCode(this.client);
  }

  validateName(text: string): string | undefined {
    if (text === '') return M.nameEmpty;
    if (!FormValidator.isPersonName(text)) return M.nameContainSpecialChar;
    if ([...text].length < 3) return M.deficientValueLength;
    return undefined;
  }

  validatePhone(text: string): string | undefined {
    if (text === '') return M.phoneEmpty;
    if (text.length < 7) return M.deficientPhoneLength;
    if (!FormValidator.validatePhone(text)) return M.phoneWrongFormat;
    return undefined;
  }

  validateEmail(text: string): string | undefined {
    if (text === '') return undefined;
    return FormValidator.validateEmail(text) ? undefined : M.emailWrongFormat;
  }

  validateBankAccountNumber(text: string): string | undefined {
    if (!this.client.bankGuid) return undefined;
    return text === '' ? M.bankAccountNumberEmpty : undefined;
  }

  validateBankAccountName(text: string): string | undefined {
    if (!this.client.bankGuid) return undefined;
    if (text === '') return M.bankAccountNameEmpty;
    if (!NAME_PATTERN.test(text)) return M.bankAccountNameContainSpecialChar;
    if ([...text].length < 3) return M.deficientValueLength;
    return undefined;
  }

  /** Every field's problem, in screen order; empty when the form may be sent. */
  problems(): string[] {
    const c = this.client;
    return [
      this.validateName(c.fullName ?? ''),
      this.isEditMode ? undefined : this.validatePhone(this.phoneWithoutCountryCode),
      this.validateEmail(c.email ?? ''),
      this.validateBankAccountNumber(c.bankAccountNumber ?? ''),
      this.validateBankAccountName(c.bankAccountName ?? ''),
    ].filter((problem): problem is string => problem !== undefined);
  }

  private change(
    field: 'fullName' | 'email' | 'note' | 'bankAccountNumber' | 'bankAccountName',
    text: string,
  ) {
    const old = this.client[field] ?? '';
    if (this.isEditMode && old !== text && !this.isChanged) {
      this.isChanged = true;
      this.maybeNotifyListeners();
    }
    this.client = { ...this.client, [field]: text };
  }

  setName = (text: string) => this.change('fullName', text);
  setEmail = (text: string) => this.change('email', text);
  setNotes = (text: string) => this.change('note', text);
  setBankAccountNumber = (text: string) => this.change('bankAccountNumber', text);
  setBankAccountName = (text: string) => this.change('bankAccountName', text);

  /** The number as typed (without "+62"), stored with the country code. */
  setPhone = (text: string) => {
    this.client = {
      ...this.client,
      phoneNumber: text === '' ? undefined : Formatter.formatPhoneNumber(text),
    };
  };

  onChangeBank(bank: { guid?: string; name?: string }): void {
    if (this.isEditMode && bank.guid !== this.client.bankGuid) this.isChanged = true;
    this.client = { ...this.client, bankGuid: bank.guid };
    this.bankName = bank.name ?? '';
    this.maybeNotifyListeners();
  }

  enableAutoValidate(): void {
    if (this.autoValidate) return;
    this.autoValidate = true;
    this.maybeNotifyListeners();
  }

  /**
   * Creates the client once however often it is asked while it runs; gives the saved client, none when the
   * call was a repeat. Fails with the message to show.
   */
  async submitClient(): Promise<ClientAgent | undefined> {
    const outcome = await this.attempt.run(async () => {
      let response: Awaited<ReturnType<UpsertClientDependencies['clientAgentApi']['submitClient']>>;
      try {
        response = await this.deps.clientAgentApi.submitClient(this.client, this.attempt.requestId);
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        throw new SubmitClientError('Silakan coba kembali');
      }
      this.attempt.settleAfter(response.response.status);
      if (!isSuccess(response)) {
        throw new SubmitClientError(
          apiError(response).code === DUPLICATE_PHONE_CODE
            ? 'Nomor Handphone sudah terdaftar'
            : 'Silakan coba kembali',
        );
      }
      this.client = { ...this.client, guid: response.data?.guid };
      this.trackLogEvent('add_new_client_successful');
      return this.savedClient;
    });
    return outcome.taken ? outcome.value : undefined;
  }

  /** Saves the edit; false for any failure. A repeat while one runs sends nothing. */
  async editClient(): Promise<boolean | undefined> {
    const outcome = await this.attempt.run(async () => {
      try {
        const response = await this.deps.clientAgentApi.editClient(this.clientGuid ?? '', this.client);
        return isSuccess(response);
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return false;
      }
    });
    return outcome.taken ? outcome.value : undefined;
  }

  trackLogEvent(name: string): void {
    if (name === 'add_new_client_successful') {
      void this.deps.trackingService.logEvent(name, {
        parameter: { agent_guid: this.agent?.guid, event_name: name },
      });
    }
    void this.deps.trackingService.logEvent(name);
  }
}
