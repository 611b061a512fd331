import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  type ProductKnowledge,
  ProductKnowledgeDetailViewParam,
  ProductKnowledgeDoc,
} from '@/entities/property/project/models/product-knowledge';
import { fetchWithinTimeout } from '@/platform/fetch-within-timeout';
import type { FileSaver } from '@/platform/file-saver';
import type { ShareOutcome, ShareSheet } from '@/platform/share/share-sheet';
import { BaseViewModel } from '@/shared/base/base-view-model';

/** Fetches a document's bytes. */
export type DocumentFetcher = (url: string) => Promise<Blob>;

/** Only https addresses and the app's own origin are fetched. */
export function isFetchableDocumentUrl(url: string, origin = globalThis.location?.origin): boolean {
  try {
    const parsed = new URL(url, origin);
    return parsed.protocol === 'https:' || (origin !== undefined && parsed.origin === origin);
  } catch {
    return false;
  }
}

export const fetchDocument: DocumentFetcher = async (url) => {
  if (!isFetchableDocumentUrl(url)) throw new Error('Document address refused');
  const response = await fetchWithinTimeout(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`Document download failed: ${response.status}`);
  return response.blob();
};

/**
 * The downloaded bytes of each document record, next to the address kept in its `localFilePath`; the sheet
 * hands the page the same records, so a document opened again while the sheet is open is not fetched again.
 */
const downloadedFiles = new WeakMap<ProductKnowledge, Blob>();

export interface ProductKnowledgeDetailDependencies {
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly shareSheet: Pick<ShareSheet, 'share' | 'saveFile'>;
  readonly fetchDocument: DocumentFetcher;
  readonly now: () => number;
  /** Makes a displayable address of downloaded bytes. */
  readonly objectUrl: (blob: Blob) => string;
}

/** The document page: downloads the chosen document once, saves it as a download and shares it. */
export class ProductKnowledgeDetailViewModel extends BaseViewModel {
  selectedPkSitePlan: ProductKnowledge | undefined;
  /** The document whose last download failed. */
  private failedDownload: ProductKnowledge | undefined;
  private readonly files = downloadedFiles;
  readonly param: ProductKnowledgeDetailViewParam;

  constructor(
    private readonly deps: ProductKnowledgeDetailDependencies,
    param: unknown,
  ) {
    super();
    this.param =
      param instanceof ProductKnowledgeDetailViewParam ? param : new ProductKnowledgeDetailViewParam();
  }

  get pkSitePlans(): ProductKnowledge[] {
    return this.param.productKnowledges;
  }

  initModel(): void {
    this.setBusy(true);
    const first = this.pkSitePlans[0];
    if (first) void this.handleSelectedPkSitePlan(first);
    this.setBusy(false);
  }

  async handleSelectedPkSitePlan(document: ProductKnowledge): Promise<void> {
    this.setBusy(true);
    this.selectedPkSitePlan = document;
    if (document.localFilePath === undefined) await this.downloadPK();
    this.setBusy(false);
  }

  async downloadPK(): Promise<void> {
    const document = this.selectedPkSitePlan;
    void this.deps.trackingService.logEvent('project_detail_activities', {
      parameter: {
        action: 'download_pk',
        file_categories: document === undefined ? undefined : ProductKnowledgeDoc.categoryLabel(document),
      },
    });
    if (document?.value === undefined || document.localFilePath !== undefined) return;
    this.failedDownload = undefined;
    try {
      const blob = await this.deps.fetchDocument(document.value);
      this.files.set(document, blob);
      document.localFilePath = this.deps.objectUrl(blob);
    } catch (error) {
      this.failedDownload = document;
      void this.deps.errorReportingService.captureError(error);
    }
  }

  /** The selected document could not be downloaded: the viewer says so, with "Coba Lagi". */
  get downloadFailed(): boolean {
    return this.selectedPkSitePlan !== undefined && this.failedDownload === this.selectedPkSitePlan;
  }

  /**
   * The downloaded file of the selected document cannot be read (no PDF): it is dropped and the viewer
   * says the document could not be loaded, with "Coba Lagi" for a fresh download.
   */
  unreadable(): void {
    const document = this.selectedPkSitePlan;
    if (document === undefined) return;
    this.files.delete(document);
    document.localFilePath = undefined;
    this.failedDownload = document;
    this.maybeNotifyListeners();
  }

  /** Downloads the selected document again after a failure. */
  async retryDownload(): Promise<void> {
    const document = this.selectedPkSitePlan;
    if (document) await this.handleSelectedPkSitePlan(document);
  }

  /** The downloaded bytes of the selected document, for the PDF viewer. */
  async selectedBytes(): Promise<Uint8Array> {
    const document = this.selectedPkSitePlan;
    const blob = document === undefined ? undefined : this.files.get(document);
    if (blob === undefined) throw new Error('The document is not downloaded');
    return new Uint8Array(await blob.arrayBuffer());
  }

  /** Whether the selected document can be saved or shared. */
  get hasFile(): boolean {
    const document = this.selectedPkSitePlan;
    return document !== undefined && this.files.has(document);
  }

  fileNameOf(document: ProductKnowledge): string {
    return ProductKnowledgeDoc.fileName(document, this.param.projectName, this.deps.now());
  }

  /** Saves the downloaded copy under a fresh name; none when there is no copy or saving failed. */
  saveFile(): string | undefined {
    const document = this.selectedPkSitePlan;
    const blob = document === undefined ? undefined : this.files.get(document);
    if (document === undefined || blob === undefined) return undefined;
    try {
      const name = this.fileNameOf(document);
      this.deps.shareSheet.saveFile(blob, name);
      return name;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  /** Shows the saved copy (`name`, as `saveFile` gave it); false, after reporting why, when it cannot be. */
  openSavedFile(name: string, opener: Pick<FileSaver, 'open'>): boolean {
    const document = this.selectedPkSitePlan;
    const blob = document === undefined ? undefined : this.files.get(document);
    try {
      if (blob === undefined) throw new Error('The saved document is no longer held');
      opener.open(blob, name, blob.type);
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /** Hands the downloaded copy to the share sheet; nothing without one. */
  async share(): Promise<ShareOutcome | undefined> {
    const document = this.selectedPkSitePlan;
    const blob = document === undefined ? undefined : this.files.get(document);
    if (document === undefined || blob === undefined) return undefined;
    const file = new File([blob], this.fileNameOf(document), { type: blob.type });
    return this.deps.shareSheet.share({ files: [file] });
  }
}
