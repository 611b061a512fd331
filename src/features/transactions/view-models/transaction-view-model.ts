import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import {
  TransactionStatusSummaryLabels as Labels,
  type TransactionStatusSummary,
} from '@/entities/transaction/models/transaction-status-summary';
import type { ChangeNotifier } from '@/platform/change-notifier';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface TransactionSummaryDependencies {
  readonly transactionApi: Pick<TransactionApi, 'getStatusesSummary'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  /** Notifies after each new transaction, made in this tab or another. */
  readonly transactionWrites?: Pick<ChangeNotifier, 'addListener' | 'removeListener'>;
}

/**
 * Reads `model`'s counts and list again after each new transaction: a deal made on another page or in
 * another tab shows at once (the list is built afresh by its generation). Gives the call that stops it.
 */
export function followTransactionWrites(
  model: BaseViewModel & { generation: number; getStatusesSummary(): Promise<void> },
  writes: TransactionSummaryDependencies['transactionWrites'],
): () => void {
  if (writes === undefined) return () => {};
  const reread = () => {
    model.generation += 1;
    void model.getStatusesSummary().then(() => model.maybeNotifyListeners());
  };
  writes.addListener(reread);
  return () => writes.removeListener(reread);
}

/** Loads the counts per status; a raised error ends the loading with no counts. */
export async function loadSummary(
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
  /** Bumped when a new transaction is made, so the lists below are built afresh. */
  generation = 0;

  constructor(
    private readonly deps: TransactionSummaryDependencies,
    private readonly showFailure: () => void,
  ) {
    super();
    this.stopFollowing = followTransactionWrites(this, deps.transactionWrites);
  }

  private readonly stopFollowing: () => void;

  override dispose(): void {
    this.stopFollowing();
    super.dispose();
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
