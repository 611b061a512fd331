import type { LeadStatus } from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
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
import type { FileUploadService } from '@/shared/services/file-upload-service';
import { numberFieldMessage, numberFieldValue } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { ExclusiveAgentTransactionApi } from '../apis/exclusive-agent-transaction-api';
import {
  type ExclusiveAgentTransactionDetail,
  formattedTransactionPrice,
} from '../models/exclusive-agent-transactions';
import { TransactionDocumentSelection } from '../models/transaction-document-selection';
import { documentLocaleKeyOfStorageCategory } from '../models/transaction-enums';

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

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';
const MINIMUM_PRICE = 100_000_000;

export function validateBuyerName(text: string): string | undefined {
  return isBlank(text) ? 'Nama buyer wajib diisi' : undefined;
}
export function validateBuyerPhoneNumber(text: string): string | undefined {
  return isBlank(text) ? 'Nomor telepon buyer wajib diisi' : undefined;
}
export function validatePropertyUnit(text: string): string | undefined {
  return isBlank(text) ? 'Unit properti wajib diisi' : undefined;
}
export function validatePrice(text: string): string | undefined {
  const unreadable = numberFieldMessage(text);
  if (unreadable !== undefined) return unreadable;
  const price = numberFieldValue(text);
  if (price === undefined || price === 0) return 'Harga transaksi properti harus diisi';
  if (price >= MINIMUM_PRICE) return undefined;
  return `Minimal Rp${Formatter.formatCurrency(String(MINIMUM_PRICE))}`;
}

/** The submission's outcome, for the screen to show. */
export type TransactionSubmitOutcome =
  | { readonly kind: 'uploadFailed' }
  | { readonly kind: 'created'; readonly transaction: LeadTransactionDetail }
  | { readonly kind: 'createFailed' }
  | { readonly kind: 'saved' }
  | { readonly kind: 'saveFailed' };

/** The exclusive agent's transaction form: create mode records a closing, detail mode adds documents. */
export class ExclusiveAgentCreateTransactionFormViewModel extends BaseViewModel {
  readonly minimumPrice = MINIMUM_PRICE;
  readonly buyerNameController = new TextEditingController('');
  readonly buyerPhoneNumberController = new TextEditingController('');
  readonly propertyUnitController = new TextEditingController('');
  readonly priceController = new TextEditingController('');
  readonly notesController = new TextEditingController('');
  readonly paymentMethods = [
    TransactionPaymentMethod.kpa,
    TransactionPaymentMethod.kpr,
    TransactionPaymentMethod.hardCash,
    TransactionPaymentMethod.gradualCash,
  ];
  isCoBrokeTransaction = false;
  private readonly documentsAttempt = new SubmitAttempt();
  selectedPaymentMethod = '';
  transactionDetail: ExclusiveAgentTransactionDetail | undefined;
  isFormInteracted = false;
  isUsingLeadBuyerName = false;
  isUsingLeadBuyerPhoneNumber = false;
  paymentMethodErrorMessage: string | undefined;
  shouldRefreshPage = false;
  agent: Agent | undefined;
  isUploadDocumentFailed = false;
  newDocuments: TransactionDocumentSelection[] = [];
  existingDocuments: TransactionDocumentSelection[] = [];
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

  get isEditMode(): boolean {
    return (this.values.transactionGUID ?? '') !== '';
  }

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
  get clientGUID(): string | undefined {
    return this.isEditMode ? this.transactionDetail?.lead?.clientGUID : undefined;
  }
  get leadGUID(): string | undefined {
    return this.isEditMode ? this.transactionDetail?.lead?.guid : this.values.leadGUID;
  }
  get transactionDocuments(): TransactionDocumentSelection[] {
    return [...this.newDocuments, ...this.existingDocuments];
  }
  get isErrorLoadTransaction(): boolean {
    return this.isEditMode && !this.busy && this.transactionDetail === undefined;
  }

  /** Whether every transaction field reads and a payment method is chosen (no message is set). */
  get isFormValid(): boolean {
    return (
      validateBuyerName(this.buyerNameController.text) === undefined &&
      validateBuyerPhoneNumber(this.buyerPhoneNumberController.text) === undefined &&
      validatePropertyUnit(this.propertyUnitController.text) === undefined &&
      validatePrice(this.priceController.text) === undefined &&
      this.selectedPaymentMethod !== ''
    );
  }

  get shouldEnableSubmitCTA(): boolean {
    return this.isEditMode ? this.newDocuments.length > 0 : this.isFormValid;
  }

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
      return isSuccess(response) ? response.data?.data : undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  prefillTransactionForm(detail: ExclusiveAgentTransactionDetail | undefined): void {
    if (!detail) return;
    this.buyerNameController.text = detail.buyerName ?? '';
    this.buyerPhoneNumberController.text = detail.buyerPhoneNumber ?? '';
    this.propertyUnitController.text = detail.blockNumber ?? '';
    this.priceController.text = formattedTransactionPrice(detail).trim();
    this.notesController.text = detail.notes ?? '';
    this.isCoBrokeTransaction = detail.isCoBroke === true;
    this.selectedPaymentMethod = detail.paymentMethod
      ? TransactionPaymentMethodExt.key(detail.paymentMethod)
      : '';
    const same = (a: string | undefined, b: string | undefined) => !!a && !!b && a === b;
    this.isUsingLeadBuyerName = same(detail.buyerName, detail.lead?.name);
    this.isUsingLeadBuyerPhoneNumber = same(detail.buyerPhoneNumber, detail.lead?.phoneNumber);
    this.existingDocuments = [];
    for (const stored of detail.documents ?? []) {
      const name = stored.name ?? '';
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

  /** Shows the payment error when no method is chosen; true when the form can be sent. */
  validateForm(): boolean {
    if (this.selectedPaymentMethod === '') this.paymentMethodErrorMessage = 'Metode pembayaran wajib dipilih';
    return this.isFormValid;
  }

  toggleUsingLeadBuyerName(value: boolean | undefined): void {
    this.isUsingLeadBuyerName = value === true;
    this.buyerNameController.text = this.isUsingLeadBuyerName ? this.leadBuyerName : '';
    this.isFormInteracted = true;
    this.maybeNotifyListeners();
  }

  toggleUsingLeadBuyerPhoneNumber(value: boolean | undefined): void {
    this.isUsingLeadBuyerPhoneNumber = value === true;
    this.buyerPhoneNumberController.text = this.isUsingLeadBuyerPhoneNumber ? this.leadPhoneNumber : '';
    this.isFormInteracted = true;
    this.maybeNotifyListeners();
  }

  onChangePaymentMethod(key: string): void {
    this.isFormInteracted = true;
    this.selectedPaymentMethod = key;
    this.paymentMethodErrorMessage = undefined;
    this.maybeNotifyListeners();
  }

  onChangeIsCoBrokeTransaction(value: boolean): void {
    this.isFormInteracted = true;
    this.isCoBrokeTransaction = value;
    this.maybeNotifyListeners();
  }

  toggleFormInteracted(): void {
    this.isFormInteracted = true;
    // Once the agent has started, the missing payment method shows with the other fields' messages.
    if (!this.isEditMode) this.validateForm();
    this.maybeNotifyListeners();
  }

  setShouldRefreshPage(): void {
    this.shouldRefreshPage = true;
    this.maybeNotifyListeners();
  }

  /** A name may be used once per transaction, letter case ignored; blanks are a name like any other. */
  validateDocumentName = (text: string): string | undefined => {
    if (text === '') return 'Nama dokumen wajib diisi';
    if (this.documentNames.has(text.toLowerCase())) return 'Nama dokumen sudah ada. Harap pakai nama lain';
    return undefined;
  };

  onSelectedFile(document: TransactionDocumentSelection): void {
    this.isFormInteracted = true;
    this.documentNames.set(document.documentName.toLowerCase(), true);
    this.newDocuments = [...this.newDocuments, document];
    this.maybeNotifyListeners();
  }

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
    this.isUploadDocumentFailed = false;
    const outgoing: LeadTransactionDocument[] = [];
    const kept: TransactionDocumentSelection[] = [];
    for (const document of this.newDocuments) {
      let current = document;
      if (!document.isUploaded && document.file && document.storedURL === undefined) {
        const url = await this.uploadTransactionDocument(document);
        if (url === undefined) this.isUploadDocumentFailed = true;
        else current = { ...document, storedURL: url };
      }
      kept.push(current);
      if (current.storedURL !== undefined) {
        outgoing.push({
          name: current.documentName,
          type: documentLocaleKeyOfStorageCategory(current.documentType),
          url: current.storedURL,
        });
      }
    }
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
      const named = new File([document.file], TransactionDocumentSelection.fileName(document), {
        type: document.file.type,
      });
      const uploaded = await this.deps.fileUploadService.uploadToCloudStorage(named, document.documentType);
      return uploaded.publicUrl.split('?')[0];
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  buildUpdateLeadsTransactionRequest(
    status: LeadStatus,
    documents: readonly LeadTransactionDocument[],
  ): LeadCRMUpdateLeadsStatusRequest {
    const notes = this.notesController.text;
    return {
      status,
      notes,
      transaction: {
        isCoBroke: this.isCoBrokeTransaction,
        buyerName: this.buyerNameController.text.trim(),
        buyerPhoneNumber: this.buyerPhoneNumberController.text,
        unit: this.propertyUnitController.text,
        initialPrice: numberFieldValue(this.priceController.text) ?? 0,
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
    if (status === undefined) return undefined;
    try {
      const response = await this.deps.leadsApi.updateCRMLeadStatus(
        this.values.leadGUID ?? '',
        this.buildUpdateLeadsTransactionRequest(status, documents),
        { acceptVersion: 'v2' },
      );
      return response.data?.transaction ?? undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  async handleUpdateTransaction(documents: readonly LeadTransactionDocument[]): Promise<boolean> {
    if (this.values.currentLeadStatus === undefined) return false;
    try {
      // The same documents after a lost answer go out under the same key: they are added once.
      const response = await this.deps.exclusiveAgentTransactionApi.uploadTransactionDocuments(
        documents,
        this.values.transactionGUID ?? '',
        this.documentsAttempt.requestIdFor(documents),
      );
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
    this.submitting = true;
    try {
      this.lastOutcome = await this.submitOnce();
      return this.lastOutcome;
    } finally {
      this.submitting = false;
    }
  }

  private async submitOnce(): Promise<TransactionSubmitOutcome> {
    {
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

  override dispose(): void {
    for (const controller of [
      this.buyerNameController,
      this.buyerPhoneNumberController,
      this.propertyUnitController,
      this.priceController,
      this.notesController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
