import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { type ClientAgent, ClientAgentExt } from '@/entities/client/models/client-agent';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type FieldTable, Form, textField, typedTextReader } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { Formatter } from '@/shared/utils/formatter';
import { applyInputFormatters, InputFormatter, type TextEditValue } from '@/shared/utils/input-formatter';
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
const NAME_LENGTH = 50;

/** Names as typed (a name of blanks is the client's to write), at least 3 characters. */
const nameRule = (characterMessage: string, pattern: (text: string) => boolean) => (text: string) => {
  if (!pattern(text)) return characterMessage;
  return [...text].length < 3 ? M.deficientValueLength : undefined;
};

const upsertClientTable = (hasBank: () => boolean) =>
  ({
    fullName: {
      reader: typedTextReader,
      formatter: InputFormatter.refuseLongerThan(NAME_LENGTH),
      required: M.nameEmpty,
      rule: nameRule(M.nameContainSpecialChar, FormValidator.isPersonName),
    },
    phone: {
      reader: typedTextReader,
      formatter: (old: TextEditValue, edit: TextEditValue) =>
        applyInputFormatters(
          [InputFormatter.phoneNumberAsTyped, InputFormatter.refuseLongerThan(12)],
          old,
          edit,
        ),
      required: M.phoneEmpty,
      rule: (phone: string) => {
        if (phone.length < 7) return M.deficientPhoneLength;
        return FormValidator.isNumeric(phone) && FormValidator.validatePhone(phone)
          ? undefined
          : M.phoneWrongFormat;
      },
    },
    email: textField({
      rule: (email) => (FormValidator.validateEmail(email) ? undefined : M.emailWrongFormat),
    }),
    bankAccountNumber: {
      reader: typedTextReader,
      formatter: InputFormatter.digitsOnly,
      required: () => (hasBank() ? M.bankAccountNumberEmpty : undefined),
    },
    bankAccountName: {
      reader: typedTextReader,
      formatter: InputFormatter.refuseLongerThan(NAME_LENGTH),
      required: () => (hasBank() ? M.bankAccountNameEmpty : undefined),
      rule: (name: string) =>
        hasBank()
          ? nameRule(M.bankAccountNameContainSpecialChar, (t) => NAME_PATTERN.test(t))(name)
          : undefined,
    },
    note: { reader: typedTextReader },
  }) satisfies FieldTable;
export type UpsertClientField = keyof ReturnType<typeof upsertClientTable>;

/** Where a field's text goes in the client: the phone with its country code, an emptied one as unset. */
function clientValueOf(key: UpsertClientField, text: string): Partial<ClientAgent> {
  if (key === 'phone') return { phoneNumber: text === '' ? undefined : Formatter.formatPhoneNumber(text) };
  return { [key]: text };
}
export const DUPLICATE_PHONE_CODE = 1025100;

/** A create refused: the message the snack bar shows under "Gagal memasukkan data Klien". */
export class SubmitClientError extends Error {}

/** The client form: create a client, or edit one (its number stays); one submission at a time. */
export class UpsertClientViewModel extends BaseViewModel {
  /** The client the form sends; its flag "isNew" stays unset, so the body leaves it out. */
  client: Partial<ClientAgent> = {};
  agent: Agent | undefined;
  bankName = '';
  /** Edit mode: set by the first real change, and kept. */
  isChanged = false;
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: UpsertClientDependencies,
    readonly clientGuid: string | undefined,
    readonly initialFullName: string | undefined,
  ) {
    super();
    this.client = { fullName: initialFullName };
    this.fields.fullName.reset(initialFullName ?? '');
  }

  get isEditMode(): boolean {
    return this.clientGuid !== undefined;
  }

  get isSubmitting(): boolean {
    return this.attempt.isRunning;
  }

  async initModel(): Promise<void> {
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
      this.resetFields();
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

  /** The form's fields in screen order; the account's two are asked for once a bank is chosen. */
  readonly form = new Form(
    upsertClientTable(() => this.client.bankGuid !== undefined),
    {
      active: (key) => key !== 'phone' || !this.isEditMode,
      onInput: (key) => this.typed(key),
      draft: {
        key: () => ['upsert-client', this.clientGuid ?? 'new'],
        extra: keptValues(this, ['client', 'bankName', 'isChanged']),
      },
    },
  );
  readonly fields = this.form.fields;

  private typed(key: UpsertClientField): void {
    const field = this.fields[key];
    if (this.isEditMode && field.isChanged) this.isChanged = true;
    this.client = { ...this.client, ...clientValueOf(key, field.text) };
    this.maybeNotifyListeners();
  }

  /**
   * The loaded client's texts as the fields' starting texts; a field the agent typed in while the
   * client was read keeps its text, and the client sent takes it.
   */
  private resetFields(): void {
    const c = this.client;
    const texts: Record<UpsertClientField, string> = {
      fullName: c.fullName ?? '',
      phone: this.phoneWithoutCountryCode,
      email: c.email ?? '',
      note: c.note ?? '',
      bankAccountNumber: c.bankAccountNumber ?? '',
      bankAccountName: c.bankAccountName ?? '',
    };
    for (const key of this.form.keys)
      if (!this.fields[key].prefill(texts[key]))
        this.client = { ...this.client, ...clientValueOf(key, this.fields[key].text) };
  }

  onChangeBank(bank: { guid?: string; name?: string }): void {
    if (this.isEditMode && bank.guid !== this.client.bankGuid) this.isChanged = true;
    this.client = { ...this.client, bankGuid: bank.guid };
    this.bankName = bank.name ?? '';
    this.maybeNotifyListeners();
  }

  /** The step's check: every field shows its message; the failed fields, in screen order. */
  validate(): UpsertClientField[] {
    const failed = this.form.validate();
    this.maybeNotifyListeners();
    return failed;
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
      this.form.sent();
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
        if (isSuccess(response)) this.form.sent();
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
