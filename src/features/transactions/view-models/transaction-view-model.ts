import type { TrackingService } from '@/core/analytics/tracking-service';
import { TransactionSorter } from '@/core/constants/listing-list-sort';
import { TransactionTabType } from '@/core/constants/transaction-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { TransactionApi } from '../apis/transaction-api';
import {
  TransactionStatusSummaryLabels as Labels,
  type TransactionStatusSummary,
} from '../models/transaction-status-summary';

export interface TransactionSummaryDependencies {
  readonly transactionApi: Pick<TransactionApi, 'getStatusesSummary'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** Loads the counts per status; a raised error ends the loading with no counts. */
async function loadSummary(
  deps: TransactionSummaryDependencies,
): Promise<{ summary?: TransactionStatusSummary; failed: boolean }> {
  try {
    const response = await deps.transactionApi.getStatusesSummary();
    return isSuccess(response) ? { summary: response.data, failed: false } : { failed: true };
  } catch (error) {
    void deps.errorReportingService.captureError(error);
    return { failed: false };
  }
}

/** The transactions tab of the main menu: the counts in its title and tabs. */
export class TransactionViewModel extends BaseViewModel {
  summary: TransactionStatusSummary | undefined;

  constructor(
    private readonly deps: TransactionSummaryDependencies,
    private readonly showFailure: () => void,
  ) {
    super();
  }

  async getStatusesSummary(): Promise<void> {
    this.setBusy(true);
    const { summary, failed } = await loadSummary(this.deps);
    this.summary = summary;
    if (failed) this.showFailure();
    this.setBusy(false);
  }

  getTotalLabel = () => (this.summary ? Labels.getTotalLabel(this.summary) : '');
  getBookingLabel = () => (this.summary ? Labels.getBookingCountLabel(this.summary) : '');
  getInPaymentLabel = () => (this.summary ? Labels.getInPaymentCountLabel(this.summary) : '');
  getFinishedLabel = () => (this.summary ? Labels.getFinishedCountLabel(this.summary) : '');

  trackLogEvent(): void {
    void this.deps.trackingService.logEvent('transaction_addtransaksi_click', {
      parameter: { buttonClick: 'PlusClickButton' },
    });
  }
}

const CHIP_LABELS = ['Pemesanan', 'Pelunasan', 'Lunas', 'Dibatalkan', 'Gagal Bayar'] as const;
const CHIP_TABS = [
  TransactionTabType.order,
  TransactionTabType.acquittance,
  TransactionTabType.done,
  TransactionTabType.cancelled,
  TransactionTabType.failed,
] as const;

export interface ActivityTransactionDependencies extends TransactionSummaryDependencies {
  /** Waits the given milliseconds (the chip and sorter pauses). */
  readonly delay: (ms: number) => Promise<void>;
}

/** The activity tab's transactions: status chips and a sort order over one list. */
export class ActivityTransactionViewModel extends BaseViewModel {
  readonly chipLabels = CHIP_LABELS;
  selectedChipIndex = 0;
  selectedTabType: TransactionTabType | undefined = TransactionTabType.order;
  selectedSorter = TransactionSorter.newest;
  summary: TransactionStatusSummary | undefined;
  /** Bumped on every change of chip or sorter, so the list below is built afresh. */
  generation = 0;

  constructor(
    private readonly deps: ActivityTransactionDependencies,
    readonly attribute: string,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.logEvent('view_activity_page', {
      parameter: { tab_name: 'Transaksi', entry_point: 'navbar_aktivitas' },
    });
    void this.deps.trackingService.logEventWithClevertapID('crm-open_page', {
      page_name: 'activity',
      tab_name: 'transaction',
      attribute: this.attribute,
    });
    await this.getStatusesSummary();
    this.setBusy(false);
  }

  /** Keeps the counts on success; a failure changes nothing and says nothing. */
  async getStatusesSummary(): Promise<void> {
    const { summary } = await loadSummary(this.deps);
    if (summary) this.summary = summary;
  }

  getTransactionTypes(index: number): string | undefined {
    return CHIP_LABELS[index];
  }

  getTransactionTypeLabel(index: number): string {
    const label = CHIP_LABELS[index] ?? '';
    const s = this.summary;
    if (!s || index > 1) return label;
    return `${label} (${index === 0 ? s.booking : s.inPayment})`;
  }

  async onSelectChipFilter(index: number): Promise<void> {
    this.setBusy(true);
    await this.deps.delay(500);
    this.selectedChipIndex = index;
    this.selectedTabType = CHIP_TABS[index];
    this.generation += 1;
    this.setBusy(false);
  }

  async updateTransactionSorter(sorter: TransactionSorter): Promise<void> {
    this.setBusy(true);
    await this.deps.delay(100);
    this.selectedSorter = sorter;
    this.generation += 1;
    this.setBusy(false);
  }
}
