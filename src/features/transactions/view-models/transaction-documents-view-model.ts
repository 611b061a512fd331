import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  TransactionDocumentStatus,
  TransactionDocumentStatusExt,
  TransactionDocumentType,
} from '@/core/constants/transaction-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSessionEnd, isSuccess, SessionEnded } from '@/core/http/api-response';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { TransactionDetail } from '@/entities/transaction/models/transaction-detail';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form } from '@/shared/forms/form-field';
import { keptValues, pickedAgain } from '@/shared/forms/kept-values';
import type { FileUploadService } from '@/shared/services/file-upload-service';

/** A picture the agent picked and has not registered yet. */
export interface PickedDocument {
  readonly id: string;
  readonly file: File;
}

export interface TransactionDocumentsDependencies {
  readonly transactionApi: Pick<TransactionApi, 'createTransactionDocuments'>;
  readonly fileUploadService: Pick<FileUploadService, 'uploadPhoto'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  /** The remote switch "should_check_image_orientation_with_exif"; on when absent. */
  readonly remoteConfig?: Pick<RemoteConfigService, 'shouldCheckImageOrientationWithExif'>;
}

export const MAX_SPR_PICTURES = 10;
const FAILED_SPR = 'Gagal mengunggah foto SPR';
const FAILED_PROOF = 'Gagal mengunggah foto Bukti Pembayaran';
const UNEXPECTED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
/** What a send gives when the session ended: "registration" is open, the page says nothing. */
export const SESSION_ENDED = 'session ended';

let nextId = 0;

/** The documents of a primary transaction: the SPR/SPA and the proof of payment. */
export class TransactionDocumentsViewModel extends BaseViewModel {
  sprPictures: PickedDocument[] = [];
  proofPictures: PickedDocument[] = [];
  /** Kinds registered on this page, so a retry never registers one twice. */
  registered: TransactionDocumentType[] = [];
  /**
   * The page has no typed field: its form keeps the picked pictures as the transaction's draft, with the
   * kinds already registered, until they are sent.
   */
  readonly documentsForm = new Form(
    {},
    {
      draft: {
        key: () => ['transaction-documents', this.transaction.guid],
        extra: keptValues(this, ['sprPictures', 'proofPictures', 'registered'], () => this.restored()),
      },
    },
  );
  private submitting = false;
  /** Each picked picture's stored address, so a retry sends the same registration under the same key. */
  private readonly uploaded = new Map<string, string>();
  private readonly registration = new SubmitAttempt();

  constructor(
    private readonly deps: TransactionDocumentsDependencies,
    readonly transaction: TransactionDetail,
  ) {
    super();
  }

  initModel(): void {
    void this.deps.trackingService.logEvent('upload_transaction_document_page');
  }

  /** Pictures put back from a draft get ids of this page; only kinds this page knows stay registered. */
  private restored(): void {
    this.sprPictures = pickedAgain(this.sprPictures, picked).slice(0, MAX_SPR_PICTURES);
    this.proofPictures = pickedAgain(this.proofPictures, picked).slice(0, 1);
    this.registered = (Array.isArray(this.registered) ? this.registered : []).filter((type) =>
      Object.values(TransactionDocumentType).includes(type),
    );
  }

  private hasDocument(type: TransactionDocumentType): boolean {
    if (this.registered.includes(type)) return true;
    return type === TransactionDocumentType.SPR
      ? TransactionDetail.isSprUploaded(this.transaction)
      : TransactionDetail.isProofOfPaymentUploaded(this.transaction);
  }

  private statusOf(type: TransactionDocumentType): TransactionDocumentStatus {
    if (this.registered.includes(type)) return TransactionDocumentStatus.unverified;
    const document =
      type === TransactionDocumentType.SPR
        ? TransactionDetail.sprDocument(this.transaction)
        : TransactionDetail.proofOfPaymentDocument(this.transaction);
    return document?.verificationStatusLocaleKey ?? TransactionDocumentStatus.notUploaded;
  }

  get sprStatus(): TransactionDocumentStatus {
    return this.statusOf(TransactionDocumentType.SPR);
  }

  get proofOfPaymentStatus(): TransactionDocumentStatus {
    return this.statusOf(TransactionDocumentType.ProofOfPayment);
  }

  statusLabel = (status: TransactionDocumentStatus) => TransactionDocumentStatusExt.label(status);

  get hasSpr(): boolean {
    return this.hasDocument(TransactionDocumentType.SPR);
  }

  get hasProof(): boolean {
    return this.hasDocument(TransactionDocumentType.ProofOfPayment);
  }

  get canUploadSpr(): boolean {
    return !this.hasSpr && this.sprPictures.length > 0;
  }

  get canUploadProofOfPayment(): boolean {
    return this.hasSpr && !this.hasProof && this.proofPictures.length > 0;
  }

  get showUploadDocumentButton(): boolean {
    return !this.hasProof || !this.hasSpr;
  }

  get enableUploadDocumentButton(): boolean {
    return (this.canUploadSpr || this.canUploadProofOfPayment) && !this.submitting;
  }

  get sprRoomLeft(): number {
    return MAX_SPR_PICTURES - this.sprPictures.length;
  }

  addSprPictures(files: readonly File[]): void {
    this.sprPictures = [...this.sprPictures, ...files.map(picked)].slice(0, MAX_SPR_PICTURES);
    this.maybeNotifyListeners();
  }

  addProofOfPaymentPictures(files: readonly File[]): void {
    this.proofPictures = files.slice(0, 1).map(picked);
    this.maybeNotifyListeners();
  }

  removeSprPicture(id: string): void {
    this.sprPictures = this.sprPictures.filter((p) => p.id !== id);
    this.maybeNotifyListeners();
  }

  removeProofOfPaymentPicture(id: string): void {
    this.proofPictures = this.proofPictures.filter((p) => p.id !== id);
    this.maybeNotifyListeners();
  }

  trackLogEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }

  /**
   * Uploads and registers the picked pictures, SPR first; none on success, `SESSION_ENDED` when the session ended, else the message to show.
   * Each press starts with empty URL lists, a URL joins only after its upload succeeded (a picture
   * uploaded by an earlier press keeps its address), a kind already registered on this page is skipped,
   * and a press while one runs does nothing.
   */
  async submitTransactionDocuments(): Promise<string | undefined> {
    if (this.submitting) return undefined;
    this.submitting = true;
    this.maybeNotifyListeners();
    try {
      if (!this.hasSpr && this.sprPictures.length > 0) {
        const failed = await this.uploadKind(TransactionDocumentType.SPR, this.sprPictures, FAILED_SPR);
        if (failed) return failed;
        this.sprPictures = [];
      }
      if (!this.hasProof && this.proofPictures.length > 0) {
        const failed = await this.uploadKind(
          TransactionDocumentType.ProofOfPayment,
          this.proofPictures,
          FAILED_PROOF,
        );
        if (failed) return failed;
        this.proofPictures = [];
      }
      this.documentsForm.sent();
      return undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return UNEXPECTED;
    } finally {
      this.submitting = false;
      this.maybeNotifyListeners();
    }
  }

  private async uploadKind(
    type: TransactionDocumentType,
    pictures: readonly PickedDocument[],
    failure: string,
  ): Promise<string | undefined> {
    const imageUrls: string[] = [];
    for (const picture of pictures) {
      try {
        const stored =
          this.uploaded.get(picture.id) ??
          (
            await this.deps.fileUploadService.uploadPhoto(
              picture.file,
              { filePath: 'transaction-docs' },
              { checkOrientation: this.deps.remoteConfig?.shouldCheckImageOrientationWithExif ?? true },
            )
          ).publicUrl;
        this.uploaded.set(picture.id, stored);
        imageUrls.push(stored);
      } catch (error) {
        if (error instanceof SessionEnded) return SESSION_ENDED;
        void this.deps.errorReportingService.captureError(error);
        return failure;
      }
    }
    if (imageUrls.length === 0) return failure;
    const form = { imageUrls, type };
    const response = await this.deps.transactionApi.createTransactionDocuments(
      this.transaction.guid,
      form,
      this.registration.requestIdFor(form),
    );
    this.registration.settleAfter(response.response.status);
    if (isSessionEnd(response)) return SESSION_ENDED;
    if (!isSuccess(response)) return failure;
    this.registered = [...this.registered, type];
    return undefined;
  }
}

function picked(file: File): PickedDocument {
  nextId += 1;
  return { id: `picked-${nextId}`, file };
}
