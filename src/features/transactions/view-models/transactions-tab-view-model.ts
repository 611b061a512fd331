import type { TrackingService } from '@/core/analytics/tracking-service';
import { type TransactionSorter, TransactionSorterExtensions } from '@/core/constants/listing-list-sort';
import {
  TransactionStatus,
  TransactionStatusExtensions,
  type TransactionTabType,
  TransactionTabTypeExt,
} from '@/core/constants/transaction-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { DocumentSubmission } from '@/core/models/auth/document-submission';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import type { TransactionCard } from '@/entities/transaction/models/transaction-card';
import type { TransactionStatusSummary } from '@/entities/transaction/models/transaction-status-summary';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { ListChoice } from '@/shared/base/list-choice';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { tabCountLabel } from '@/shared/utils/count-labels';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface TransactionsTabDependencies {
  readonly transactionApi: Pick<TransactionApi, 'getTransactionsCardList'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly sharedPreference?: Pick<SharedPreference, 'getAgent' | 'getDocSubmission'>;
  /** Shows "Gagal mengambil data" / "Silahkan coba kembali" on the host screen. */
  readonly showFailure: () => void;
  /** "Now", for the lateness of payments. */
  readonly clock: () => Date;
}

const PAGE_SIZE = 20;

/** The chips of the finished tab, in their order. */
export const FINISHED_CHIPS = [
  TransactionStatus.done,
  TransactionStatus.failed,
  TransactionStatus.canceled,
] as const;

/** One paged list of the agent's transactions for a tab type, optionally sorted. */
export class TransactionsTabViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  readonly chosen = new Set<TransactionStatus>();
  private choice: ListChoice | undefined;
  agent: Agent | undefined;
  docSubmission: DocumentSubmission | undefined;
  private readonly pages = new PagedList((request) => this.cardPage(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: TransactionsTabDependencies,
    readonly tab: TransactionTabType,
    readonly sorter?: TransactionSorter,
  ) {
    super();
  }

  /** The finished tab's chips chosen, kept per tab across a reload and a return to the list. */
  get listChoice(): ListChoice {
    this.choice ??= {
      key: `transactions.${this.tab}`,
      current: () => ({ chosen: FINISHED_CHIPS.filter((status) => this.chosen.has(status)) }),
      restore: (kept) => {
        const chosen = Array.isArray(kept.chosen) ? kept.chosen : [];
        for (const status of FINISHED_CHIPS) if (chosen.includes(status)) this.chosen.add(status);
      },
    };
    return this.choice;
  }

  get transactions(): readonly TransactionCard[] {
    return this.pages.items;
  }

  get statuses(): readonly TransactionStatus[] {
    return TransactionTabTypeExt.statuses(this.tab) ?? [];
  }

  get showTransactionDetailDocuments(): boolean {
    return this.deps.remoteConfigService.featureToggles.showTransactionDetailDocuments;
  }

  now(): Date {
    return this.deps.clock();
  }

  async initModel(): Promise<void> {
    try {
      this.agent = await this.deps.sharedPreference?.getAgent();
      this.docSubmission = await this.deps.sharedPreference?.getDocSubmission();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    void this.deps.trackingService.setCurrentScreen(TransactionTabTypeExt.screenName(this.tab));
    await this.getTransactions();
  }

  /**
   * Page 1 afresh; an answer superseded by a later chip change is dropped. A failure is the error state
   * with its retry, never an empty list.
   */
  async getTransactions(): Promise<void> {
    this.hasError = false;
    await this.pages.showFirstPage(this, {
      retry: () => void this.getTransactions(),
      report: (error) => {
        void this.deps.errorReportingService.captureError(error);
        this.deps.showFailure();
      },
    });
  }

  /** The next page, when the list foot is reached. */
  async getMoreTransactions(): Promise<void> {
    if (this.busy) return;
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  }

  isChosen(status: TransactionStatus): boolean {
    return this.chosen.has(status);
  }

  /** A chip of the finished tab: toggles its status and loads the list again. */
  toggleChip(status: TransactionStatus): Promise<void> {
    if (this.chosen.has(status)) this.chosen.delete(status);
    else this.chosen.add(status);
    return this.getTransactions();
  }

  /** The status keys asked for: the chosen chips in chip order, else the tab's own statuses. */
  get requestedStatusKeys(): string[] {
    const chosen = FINISHED_CHIPS.filter((status) => this.chosen.has(status));
    const statuses = chosen.length > 0 ? chosen : this.statuses;
    return statuses.map((status) => TransactionStatusExtensions.localeKey(status));
  }

  /** A finished-tab chip: the status label and, with counts known, "(n)" for a count above 0. */
  chipLabel(status: TransactionStatus, s: TransactionStatusSummary | undefined): string {
    const count = !s
      ? 0
      : status === TransactionStatus.done
        ? s.done
        : status === TransactionStatus.failed
          ? s.failed
          : s.cancelled;
    return `${TransactionStatusExtensions.label(status)} ${tabCountLabel(count)}`.trim();
  }

  trackLogEvent(name: string, buttonClick?: string): void {
    const parameter = name === 'transaction_addtransaksi_click' ? { buttonClick } : undefined;
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  }

  private async cardPage({ page, pageSize }: PageRequest): Promise<PageAnswer<TransactionCard>> {
    const response = await this.deps.transactionApi.getTransactionsCardList({
      pageSize,
      currentPage: page,
      statusLocaleKeys: this.requestedStatusKeys,
      sorter: this.sorter === undefined ? undefined : TransactionSorterExtensions.localeKey(this.sorter),
    });
    const body = isSuccess(response) ? response.data : undefined;
    if (body === undefined) throw new Error('no transaction page');
    return { items: body.list, total: body.pagination?.total };
  }
}
