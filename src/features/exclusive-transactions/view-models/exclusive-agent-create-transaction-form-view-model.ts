/*
 * Backs a form that either records a closed sale for a lead or adds documents to an existing
 * transaction, the mode being decided by whether a transaction GUID was passed in. `initModel`
 * loads the agent and, with a GUID, the stored transaction, which fills the fields and the list of
 * existing documents. Picked documents gather in `newDocuments`, while `documentNames` keeps names
 * from being used twice. `submit` uploads the documents first and then sends their stored
 * addresses to the lead or transaction API. The form is not checked there, so `validateForm` has
 * to be called before a create.
 */
import type { LeadStatus } from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess, SessionEnded } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import {
  TransactionPaymentMethod,
  TransactionPaymentMethodExt,
} from '@/entities/exclusive-transaction/models/transaction-payment-method';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type {
  LeadCRMUpdateLeadsStatusRequest,
  LeadTransactionDetail,
} from '@/entities/lead/models/lead-status-update';
import type { LeadTransactionDocument } from '@/entities/lead/models/lead-transaction';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, numberField, textField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import type { FileUploadService } from '@/shared/services/file-upload-service';
import { WHOLE_NUMBER } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { InputFormatter } from '@/shared/utils/input-formatter';
import { FormValidator } from '@/shared/utils/validators';
import type { ExclusiveAgentTransactionApi } from '../apis/exclusive-agent-transaction-api';
import {
  type ExclusiveAgentTransactionDetail,
  formattedTransactionPrice,
} from '../models/exclusive-agent-transactions';
import { TransactionDocumentSelection } from '../models/transaction-document-selection';
import { documentLocaleKeyOfStorageCategory } from '../models/transaction-enums';
import { addDocumentForm, type PickedDocument } from './add-document-form';

/**
 * Create mode ends in `leadsApi` and detail mode in `exclusiveAgentTransactionApi`; both go
 * through `fileUploadService` first when there are new documents.
 */
export interface ExclusiveAgentCreateTransactionFormDependencies {
  readonly leadsApi: Pick<LeadsApi, 'updateCRMLeadStatus'>;
  readonly exclusiveAgentTransactionApi: Pick<
    ExclusiveAgentTransactionApi,
    'getTransactionDetailByGUID' | 'uploadTransactionDocuments'
  >;
  readonly fileUploadService: Pick<FileUploadService, 'uploadToCloudStorage'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * Inclusive lower bound in whole rupiah: 100,000,000 passes and 99,999,999 is refused.
 */
const MINIMUM_PRICE = 100_000_000;
/** Digits of the buyer's mobile number after its "0" or "62". */
const PHONE_DIGITS = { min: 10, max: 12 };

/** The transaction's fields in the page's order; the payment method holds the picked method's key. */
export const transactionFormTable = () => ({
  buyerName: textField({
    required: 'Nama buyer wajib diisi',
    rule: (name) => (FormValidator.isPersonName(name) ? undefined : 'Nama hanya boleh huruf'),
  }),
  buyerPhone: textField({
    required: 'Nomor telepon buyer wajib diisi',
    formatter: InputFormatter.phoneNumberAsTyped,
    // The numeric check comes first, so the length is counted on digits. The count leaves out the
    // prefix: 9 national digits are refused, 10 to 12 pass and 13 are refused.
    rule: (phone) => {
      if (!FormValidator.isNumeric(phone)) return 'Pastikan format nomor telepon benar';
      const national = Formatter.formatPhoneNumberWithoutCountryCode(phone).length;
      return national < PHONE_DIGITS.min || national > PHONE_DIGITS.max
        ? `Pastikan nomor berisi ${PHONE_DIGITS.min}-${PHONE_DIGITS.max} angka setelah 0`
        : undefined;
    },
  }),
  unit: textField({ required: 'Unit properti wajib diisi' }),
  price: numberField(WHOLE_NUMBER, {
    required: 'Harga transaksi properti harus diisi',
    // Zero gets the same message as an empty field; another amount below the minimum, such as
    // 50,000,000, is told the minimum instead.
    rule: (price) => {
      if (price === 0) return 'Harga transaksi properti harus diisi';
      return price >= MINIMUM_PRICE
        ? undefined
        : `Minimal Rp${Formatter.formatCurrency(String(MINIMUM_PRICE))}`;
    },
  }),
  paymentMethod: textField({ required: 'Metode pembayaran wajib dipilih' }),
  notes: textField(),
});
/**
 * Derived from the table, so a field added there is typed here without a second declaration.
 */
type TransactionForm = Form<ReturnType<typeof transactionFormTable>>;

/** The submission's outcome, for the screen to show. */
export type TransactionSubmitOutcome =
  | { readonly kind: 'uploadFailed' }
  | { readonly kind: 'created'; readonly transaction: LeadTransactionDetail }
  | { readonly kind: 'createFailed' }
  | { readonly kind: 'saved' }
  | { readonly kind: 'saveFailed' }
  /** An upload's presign ended the session: "registration" is open, the form says nothing. */
  | { readonly kind: 'signedOut' };

/** The exclusive agent's transaction form: create mode records a closing, detail mode adds documents. */
export class ExclusiveAgentCreateTransactionFormViewModel extends BaseViewModel {
  readonly minimumPrice = MINIMUM_PRICE;
  private readonly form: TransactionForm = new Form(transactionFormTable(), {
    onInput: () => this.toggleFormInteracted(),
    draft: {
      // Given as a function, so `param` is read when the form asks for the key and not while this
      // options object is being built.
      key: () => ['exclusive-transaction', this.draftRecord],
      extra: keptValues(
        this,
        [
          'isCoBrokeTransaction',
          'isFormInteracted',
          'isUsingLeadBuyerName',
          'isUsingLeadBuyerPhoneNumber',
          'newDocuments',
        ],
        () => {
          // `documentNames` is not among the kept values listed above, so the names of the kept
          // documents are entered again here; otherwise a second document could take the same
          // name.
          for (const document of this.newDocuments)
            this.documentNames.set(document.documentName.toLowerCase(), true);
        },
      ),
    },
  });
  /** The buyer's name and number, the unit, the price and the notes. */
  readonly fields = this.form.fields;
  /**
   * The document the "Tambah Dokumen" sheet is adding: kept with this page (a reload finds it, for the
   * sheet opened again) until it is added, the sheet is closed or the transaction is sent.
   */
  readonly addingDocument: PickedDocument = { file: undefined };
  /**
   * `isDocumentNameTaken` is a field initialised further down, so it is wrapped in an arrow
   * function and looked up at call time. Passing `this.isDocumentNameTaken` directly would hand
   * over undefined at this point.
   */
  readonly documentForm = addDocumentForm(
    (name) => this.isDocumentNameTaken(name),
    () => this.maybeNotifyListeners(),
    this.addingDocument,
    () => ['transaction-document', this.draftRecord],
  );
  readonly paymentMethods = [
    TransactionPaymentMethod.kpa,
    TransactionPaymentMethod.kpr,
    TransactionPaymentMethod.hardCash,
    TransactionPaymentMethod.gradualCash,
  ];
  isCoBrokeTransaction = false;
  /**
   * Lives as long as the page's view model, so a repeated save can find the key of the attempt
   * before it.
   */
  private readonly documentsAttempt = new SubmitAttempt();
  /**
   * Undefined in create mode, while loading and after a failed load; `isErrorLoadTransaction`
   * tells the last case apart.
   */
  transactionDetail: ExclusiveAgentTransactionDetail | undefined;
  isFormInteracted = false;
  isUsingLeadBuyerName = false;
  isUsingLeadBuyerPhoneNumber = false;
  /**
   * Set once a transaction was created or documents were saved, and not set back to false in this
   * class.
   */
  shouldRefreshPage = false;
  agent: Agent | undefined;
  /**
   * Describes the latest upload run only: it is cleared at the start of each run and read by
   * `submitOnce` right after.
   */
  isUploadDocumentFailed = false;
  /**
   * Replaced by a new array on each change and not mutated in place. An entry gains a `storedURL`
   * once its upload succeeds.
   */
  newDocuments: TransactionDocumentSelection[] = [];
  existingDocuments: TransactionDocumentSelection[] = [];
  /**
   * Lower-cased names of new and stored documents together, the map serving as a set. After
   * "Kontrak" is added, "KONTRAK" counts as taken too.
   */
  readonly documentNames = new Map<string, true>();
  /** A submission is running: a second one is ignored. */
  private submitting = false;
  /** The last submission's outcome. */
  lastOutcome: TransactionSubmitOutcome | undefined;

  constructor(
    private readonly deps: ExclusiveAgentCreateTransactionFormDependencies,
    readonly param: ExclusiveAgentCreateTransactionFormViewParam,
  ) {
    super();
  }

  private get values() {
    return this.param.values;
  }

  /** The record the drafts of this page are kept for: the transaction, or the lead it is made for. */
  private get draftRecord(): string | undefined {
    return this.values.transactionGUID ?? this.values.leadGUID;
  }

  /**
   * An undefined and an empty GUID both mean create mode.
   */
  get isEditMode(): boolean {
    return (this.values.transactionGUID ?? '') !== '';
  }

  /**
   * Create mode reads the lead from the page's parameters, detail mode from the loaded
   * transaction, so in detail mode this is empty until the load has finished. The lead getters
   * below follow the same split.
   */
  get leadBuyerName(): string {
    return (this.isEditMode ? this.transactionDetail?.lead?.name : this.values.clientFullName) ?? '';
  }
  get leadPhoneNumber(): string {
    return (this.isEditMode ? this.transactionDetail?.lead?.phoneNumber : this.values.phoneNumber) ?? '';
  }
  get leadSourceName(): string {
    return (this.isEditMode ? this.transactionDetail?.lead?.source : this.values.leadSource) ?? '';
  }
  get leadPropertyName(): string {
    return (this.isEditMode ? this.transactionDetail?.propertyName : this.values.propertyName) ?? '';
  }
  /**
   * Known only through the loaded transaction; create mode has none to give.
   */
  get clientGUID(): string | undefined {
    return this.isEditMode ? this.transactionDetail?.lead?.clientGUID : undefined;
  }
  get leadGUID(): string | undefined {
    return this.isEditMode ? this.transactionDetail?.lead?.guid : this.values.leadGUID;
  }
  /**
   * New documents come first. The array is built on each read, so changing it does not change
   * either list.
   */
  get transactionDocuments(): TransactionDocumentSelection[] {
    return [...this.newDocuments, ...this.existingDocuments];
  }
  /**
   * The `busy` test keeps the error from showing during the load, when the detail is still
   * undefined as well.
   */
  get isErrorLoadTransaction(): boolean {
    return this.isEditMode && !this.busy && this.transactionDetail === undefined;
  }

  /** Whether every transaction field reads and passes and a payment method is chosen. */
  /** The picked payment method's key; "" while none is picked. */
  get selectedPaymentMethod(): string {
    return this.fields.paymentMethod.text;
  }

  set selectedPaymentMethod(key: string) {
    this.fields.paymentMethod.setText(key);
  }

  /** Shown once the send was tapped, until a method is picked. */
  get paymentMethodErrorMessage(): string | undefined {
    return this.fields.paymentMethod.message;
  }

  get isFormValid(): boolean {
    return this.form.canSubmit;
  }

  /** Detail mode saves new documents only; a create tap checks the form and says what is missing. */
  get shouldEnableSubmitCTA(): boolean {
    return this.isEditMode ? this.newDocuments.length > 0 : true;
  }

  /**
   * Neither failure stops the page: a failed agent read is reported and the load goes on, and
   * `fetchTransactionDetail` turns its own errors into undefined, so the busy state is still
   * cleared.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    if (this.values.transactionGUID !== undefined) {
      this.transactionDetail = await this.fetchTransactionDetail();
      this.prefillTransactionForm(this.transactionDetail);
    }
    this.setBusy(false);
  }

  private async fetchTransactionDetail(): Promise<ExclusiveAgentTransactionDetail | undefined> {
    try {
      const response = await this.deps.exclusiveAgentTransactionApi.getTransactionDetailByGUID(
        this.values.transactionGUID ?? '',
      );
      // An unsuccessful answer and one without data look the same to the caller. Neither is
      // reported, unlike a thrown error.
      return isSuccess(response) ? response.data?.data : undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  prefillTransactionForm(detail: ExclusiveAgentTransactionDetail | undefined): void {
    // After a failed load the fields and document lists stay as they were.
    if (!detail) return;
    this.form.prefill({
      buyerName: detail.buyerName ?? '',
      buyerPhone: detail.buyerPhoneNumber ?? '',
      unit: detail.blockNumber ?? '',
      price: formattedTransactionPrice(detail).trim(),
      notes: detail.notes ?? '',
      paymentMethod: detail.paymentMethod ? TransactionPaymentMethodExt.key(detail.paymentMethod) : '',
    });
    this.isCoBrokeTransaction = detail.isCoBroke === true;
    // Two missing or empty values do not count as equal. Without that, a transaction with no buyer
    // name and a lead with no name would show the "same as lead" choice as ticked.
    const same = (a: string | undefined, b: string | undefined) => !!a && !!b && a === b;
    this.isUsingLeadBuyerName = same(detail.buyerName, detail.lead?.name);
    this.isUsingLeadBuyerPhoneNumber = same(detail.buyerPhoneNumber, detail.lead?.phoneNumber);
    // Rebuilt from empty, so prefilling twice does not list the stored documents twice.
    this.existingDocuments = [];
    for (const stored of detail.documents ?? []) {
      const name = stored.name ?? '';
      // Stored documents without a name are listed but reserve no name.
      if (name !== '') this.documentNames.set(name.toLowerCase(), true);
      this.existingDocuments.push({
        documentType: stored.type?.key ?? '',
        documentName: name,
        presignedURL: stored.presignedURL,
        isUploaded: true,
      });
    }
    this.maybeNotifyListeners();
  }

  /** The send tap's check: every field and the payment method show their messages; true when it can go. */
  validateForm(): boolean {
    // Validation runs before the listeners are told, so the screen redraws with the messages
    // already set.
    this.form.validate();
    this.maybeNotifyListeners();
    return this.isFormValid;
  }

  /**
   * Ticking copies the lead's name into the field; unticking, or undefined, empties it and does
   * not bring back what was typed before.
   */
  toggleUsingLeadBuyerName(value: boolean | undefined): void {
    this.isUsingLeadBuyerName = value === true;
    this.fields.buyerName.setText(this.isUsingLeadBuyerName ? this.leadBuyerName : '');
    this.isFormInteracted = true;
    this.maybeNotifyListeners();
  }

  /**
   * Works like the name toggle, with the lead's phone number. The copied number is held to the
   * same phone rule as a typed one.
   */
  toggleUsingLeadBuyerPhoneNumber(value: boolean | undefined): void {
    this.isUsingLeadBuyerPhoneNumber = value === true;
    this.fields.buyerPhone.setText(this.isUsingLeadBuyerPhoneNumber ? this.leadPhoneNumber : '');
    this.isFormInteracted = true;
    this.maybeNotifyListeners();
  }

  onChangePaymentMethod(key: string): void {
    this.isFormInteracted = true;
    this.selectedPaymentMethod = key;
    this.maybeNotifyListeners();
  }

  onChangeIsCoBrokeTransaction(value: boolean): void {
    this.isFormInteracted = true;
    this.isCoBrokeTransaction = value;
    this.maybeNotifyListeners();
  }

  /**
   * Despite the name it only ever sets the flag to true; the form calls it on input.
   */
  toggleFormInteracted(): void {
    this.isFormInteracted = true;
    this.maybeNotifyListeners();
  }

  setShouldRefreshPage(): void {
    this.shouldRefreshPage = true;
    this.maybeNotifyListeners();
  }

  /** A name may be used once per transaction, letter case ignored; blanks are a name like any other. */
  /** Whether a document of the transaction already has this name, in any case. */
  isDocumentNameTaken = (name: string): boolean => this.documentNames.has(name.toLowerCase());

  /** The file the sheet's picker gave (its name already in the sheet's field). */
  pickDocumentFile(file: File): void {
    // The object is changed in place because `documentForm` was given this same object at
    // construction; a replacement object would not be seen there.
    this.addingDocument.file = file;
    this.maybeNotifyListeners();
  }

  chooseDocumentType(type: string): void {
    this.documentForm.fields.type.setText(type);
    this.maybeNotifyListeners();
  }

  /** The sheet's document is done with (added, the sheet closed, the transaction sent): a new one is empty. */
  clearAddingDocument(): void {
    // Each field is reset along with the file, so a name or type from the last document does not
    // carry over to the next one.
    for (const key of this.documentForm.keys) this.documentForm.fields[key].reset();
    this.addingDocument.file = undefined;
    this.maybeNotifyListeners();
  }

  /**
   * Takes over a finished document from the sheet. The name is not checked again here: that check
   * was handed to `documentForm`, so a document has to pass it first.
   */
  onSelectedFile(document: TransactionDocumentSelection): void {
    this.isFormInteracted = true;
    this.documentNames.set(document.documentName.toLowerCase(), true);
    this.newDocuments = [...this.newDocuments, document];
    this.clearAddingDocument();
  }

  /**
   * Pass the object currently in `newDocuments`: the match is by identity, and a successful upload
   * run replaces documents with copies. Removing one frees its name for another document.
   */
  removeSelectedDocument(document: TransactionDocumentSelection): void {
    this.newDocuments = this.newDocuments.filter((d) => d !== document);
    this.documentNames.delete(document.documentName.toLowerCase());
    this.maybeNotifyListeners();
  }

  /**
   * Uploads every new document not stored yet, one at a time; a document stored by an earlier attempt
   * keeps its address. Marks the failure when one upload fails, and gives the stored ones.
   */
  async uploadTransactionDocuments(): Promise<LeadTransactionDocument[]> {
    // Cleared first, so a failure in an earlier attempt does not fail a retry that succeeds.
    this.isUploadDocumentFailed = false;
    const outgoing: LeadTransactionDocument[] = [];
    const kept: TransactionDocumentSelection[] = [];
    // A failure does not end the loop. With three documents where the second fails, the first and
    // third get a `storedURL` and are returned, the flag is set, and the next attempt uploads just
    // the second.
    for (const document of this.newDocuments) {
      let current = document;
      if (!document.isUploaded && document.file && document.storedURL === undefined) {
        const url = await this.uploadTransactionDocument(document);
        if (url === undefined) this.isUploadDocumentFailed = true;
        else current = { ...document, storedURL: url };
      }
      kept.push(current);
      // Covers addresses from this run and from earlier ones, so a retry sends the full set and
      // not merely what it has just uploaded.
      if (current.storedURL !== undefined) {
        outgoing.push({
          name: current.documentName,
          type: documentLocaleKeyOfStorageCategory(current.documentType),
          url: current.storedURL,
        });
      }
    }
    // Keeps the new addresses for the next attempt; without this a retry would upload stored
    // documents again.
    this.newDocuments = kept;
    this.maybeNotifyListeners();
    return outgoing;
  }

  /** One upload to the storage category's presigned address; the stored address without its query. */
  private async uploadTransactionDocument(
    document: TransactionDocumentSelection,
  ): Promise<string | undefined> {
    if (!document.file) return undefined;
    try {
      // A file's name cannot be changed, so the content is wrapped in a new `File`. The type has
      // to be passed along, since the constructor otherwise leaves it empty.
      const named = new File([document.file], TransactionDocumentSelection.fileName(document), {
        type: document.file.type,
      });
      const uploaded = await this.deps.fileUploadService.uploadToCloudStorage(named, document.documentType);
      // Drops whatever follows the first question mark: `folder/a.pdf?x=1` becomes `folder/a.pdf`,
      // and an address without a query stays as it is.
      return uploaded.publicUrl.split('?')[0];
    } catch (error) {
      // Passed on so that it reaches `submit`, which answers `signedOut`. Swallowed here, it would
      // appear as an ordinary `uploadFailed`.
      if (error instanceof SessionEnded) throw error;
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  buildUpdateLeadsTransactionRequest(
    status: LeadStatus,
    documents: readonly LeadTransactionDocument[],
  ): LeadCRMUpdateLeadsStatusRequest {
    // The same notes go out twice, beside the status and inside the transaction.
    const notes = this.fields.notes.text;
    return {
      status,
      notes,
      transaction: {
        isCoBroke: this.isCoBrokeTransaction,
        buyerName: this.fields.buyerName.value ?? '',
        buyerPhoneNumber: this.fields.buyerPhone.text,
        unit: this.fields.unit.text,
        initialPrice: this.fields.price.value ?? 0,
        paymentMethod: this.selectedPaymentMethod,
        notes,
        documents,
      },
    };
  }

  async handleCreateTransaction(
    documents: readonly LeadTransactionDocument[],
  ): Promise<LeadTransactionDetail | undefined> {
    const status = this.values.leadStatusToSet;
    // Without a target status no request is sent, and the submission ends as `createFailed`.
    if (status === undefined) return undefined;
    try {
      const response = await this.deps.leadsApi.updateCRMLeadStatus(
        this.values.leadGUID ?? '',
        this.buildUpdateLeadsTransactionRequest(status, documents),
        { acceptVersion: 'v2' },
      );
      // Success is judged by the returned transaction alone: an answer without one gives undefined
      // and so `createFailed`.
      return response.data?.transaction ?? undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  async handleUpdateTransaction(documents: readonly LeadTransactionDocument[]): Promise<boolean> {
    // No request is made without a current lead status; the submission then ends as `saveFailed`.
    if (this.values.currentLeadStatus === undefined) return false;
    try {
      // The same documents after a lost answer go out under the same key: they are added once.
      const response = await this.deps.exclusiveAgentTransactionApi.uploadTransactionDocuments(
        documents,
        this.values.transactionGUID ?? '',
        this.documentsAttempt.requestIdFor(documents),
      );
      // Reached only when an answer came back. If the call throws, the attempt is left unsettled,
      // which lets a repeat with the same documents keep its key.
      this.documentsAttempt.settleAfter(response.response.status);
      return isSuccess(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /** The whole submission: the uploads, then the record; undefined for a tap while one runs. */
  async submit(): Promise<TransactionSubmitOutcome | undefined> {
    if (this.submitting) return undefined;
    // Set before the first await, so a second tap cannot slip in between the check and the start
    // of the work.
    this.submitting = true;
    try {
      // An ended session becomes an outcome; other errors go on to the caller and leave
      // `lastOutcome` at its previous value.
      this.lastOutcome = await this.submitOnce().catch((error: unknown) => {
        if (error instanceof SessionEnded) return { kind: 'signedOut' } as const;
        throw error;
      });
      // Failed outcomes skip this step, so the fields and the open sheet's document remain for
      // another try.
      if (this.lastOutcome.kind === 'created' || this.lastOutcome.kind === 'saved') {
        this.form.sent();
        this.clearAddingDocument();
      }
      return this.lastOutcome;
    } finally {
      // Released on errors too; otherwise one thrown error would block later submissions on this
      // page.
      this.submitting = false;
    }
  }

  private async submitOnce(): Promise<TransactionSubmitOutcome> {
    {
      // Uploads come first because both requests carry the stored addresses. One failed upload
      // stops here, so no record is written with part of its documents.
      const documents = await this.uploadTransactionDocuments();
      if (this.isUploadDocumentFailed) return { kind: 'uploadFailed' };
      if (this.isEditMode) {
        if (!(await this.handleUpdateTransaction(documents))) return { kind: 'saveFailed' };
        this.setShouldRefreshPage();
        return { kind: 'saved' };
      }
      const transaction = await this.handleCreateTransaction(documents);
      if (!transaction) return { kind: 'createFailed' };
      this.setShouldRefreshPage();
      return { kind: 'created', transaction };
    }
  }
}
