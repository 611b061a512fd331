/*
 * Holds the state behind three commission pages: the totals, the paged list of transactions and
 * the detail of one transaction. Each model's initModel sets busy, reads through the injected APIs
 * and stores the result, or hands handleError a retry that runs initModel again. The two pages
 * that show totals share loadCommissionInfo, which turns failures into a value instead of an
 * exception. Tracking and error reports are sent without being awaited, so they do not hold up a
 * page.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import { PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { StatusTagType } from '@/core/constants/label-kinds';
import {
  TransactionCommissionSchemeStatus,
  TransactionCommissionSchemeType,
  TransactionCommissionSchemeTypeExt,
} from '@/core/constants/transaction-commission-scheme-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { TransactionApi } from '@/features/transactions/apis/transaction-api';
import type {
  Transaction,
  TransactionCommissionScheme,
  TransactionDetail,
} from '@/features/transactions/models/transaction-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { CommissionApi } from '../apis/commission-api';
import type { CommissionInfo } from '../models/commission-info';

type Tracking = Pick<TrackingService, 'logEvent'>;
type Reporting = Pick<ErrorReportingService, 'captureError'>;

/** The tag of a share's status; a void share has none. */
export const COMMISSION_SCHEME_TAG_TYPES: Partial<Record<TransactionCommissionSchemeStatus, StatusTagType>> =
  {
    [TransactionCommissionSchemeStatus.created]: StatusTagType.error,
    [TransactionCommissionSchemeStatus.eligible]: StatusTagType.success,
    [TransactionCommissionSchemeStatus.requestDisburse]: StatusTagType.info,
    [TransactionCommissionSchemeStatus.cancelDisburse]: StatusTagType.error,
    [TransactionCommissionSchemeStatus.completeDisburse]: StatusTagType.success,
  };

/** "Komisi Reguler" or "Komisi Instan"; a share without type counts as regular. */
export const commissionTypeLabel = (share: TransactionCommissionScheme) =>
  TransactionCommissionSchemeTypeExt.label(
    share.commissionSchemeType ?? TransactionCommissionSchemeType.commission,
  );

/**
 * Reads the commission totals: a refused answer, an empty body, a transport failure or a body the reader
 * refused gives `failed` (the last two reported).
 */
export async function loadCommissionInfo(
  api: Pick<CommissionApi, 'getCommissionInfo'>,
  reporting: Reporting,
): Promise<{ info: CommissionInfo } | 'failed'> {
  // The await has to stand inside the try: a promise returned unawaited would reject past the
  // catch.
  try {
    const response = await api.getCommissionInfo();
    // An answer without totals has nothing to show: it is no "Rp 0".
    return isSuccess(response) && response.data ? { info: response.data } : 'failed';
  } catch (error) {
    void reporting.captureError(error);
    // As a value, the failure does not reject the Promise.all in AllCommissionViewModel, which can
    // still look at the outcome of its page.
    return 'failed';
  }
}

export interface CommissionViewDependencies {
  readonly commissionApi: Pick<CommissionApi, 'getCommissionInfo'>;
  readonly trackingService: Tracking;
  readonly errorReportingService: Reporting;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** "Komisi Anda": the commission that can be withdrawn, held and ready. */
export class CommissionViewModel extends BaseViewModel {
  agent: Agent | undefined;
  /**
   * Undefined until a load succeeds; a failed reload leaves the earlier totals in place.
   */
  commissionInfo: CommissionInfo | undefined;

  constructor(private readonly deps: CommissionViewDependencies) {
    super();
  }

  /**
   * Worked out from agent at each read, so it says something about the agent only after initModel
   * has stored one.
   */
  get isAgentOffice(): boolean {
    return AgentTypesExtension.fromLocaleKey(this.agent?.agentTypeLocaleKey) === AgentTypes.brokerageFirm;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.agent = await this.deps.sharedPreference.getAgent();
    const outcome = await loadCommissionInfo(this.deps.commissionApi, this.deps.errorReportingService);
    // The retry repeats the whole load, the agent included.
    if (outcome === 'failed') this.handleError(() => void this.initModel());
    else this.commissionInfo = outcome.info;
    this.setBusy(false);
  }

  setEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }

  trackLogEvent(): void {
    void this.deps.trackingService.logEvent('KomisiAnda_CTA_HelpCenter');
  }
}

export interface AllCommissionDependencies {
  readonly commissionApi: Pick<CommissionApi, 'getCommissionInfo'>;
  readonly transactionApi: Pick<TransactionApi, 'getTransactions'>;
  readonly trackingService: Tracking;
  readonly errorReportingService: Reporting;
}

/** "Semua Komisi Anda": the totals and the agent's transactions with their commission, ten a page. */
export class AllCommissionViewModel extends BaseViewModel {
  commissionInfo: CommissionInfo | undefined;
  /**
   * Declared before pages, whose initialiser reads it at once; in the other order pages would be
   * given undefined.
   */
  readonly refreshController = new RefreshController();
  /**
   * The callback reads this.deps only when a page is asked for, by which time the constructor has
   * stored it.
   */
  private readonly pages = new PagedList<Transaction>(
    async ({ page }) => {
      const response = await this.deps.transactionApi.getTransactions(page);
      // A refusal or a missing list is thrown, so that it counts as a failed page and not as an
      // empty one. An empty list passes, since an array is truthy even with no items.
      if (!isSuccess(response) || !response.data?.list) throw new Error('No page of transactions');
      return { items: response.data.list, total: response.data.pagination?.total };
    },
    { pageSize: 10, controller: this.refreshController },
  );

  constructor(private readonly deps: AllCommissionDependencies) {
    super();
  }

  get transactions(): readonly Transaction[] {
    return this.pages.items;
  }

  get isFetchMore(): boolean {
    return this.pages.isLoadingMore;
  }

  /** "↓ Muat Lebih Banyak" while fewer transactions are loaded than the total, and no page failed. */
  get showFetchMoreButton(): boolean {
    // With a total of 12, the button shows at 10 rows and is gone at 12. An answer without a total
    // hides it too, as there is nothing to compare with.
    return (
      !this.isFetchMore &&
      this.refreshController.loadPhase !== 'failed' &&
      this.pages.hasNext &&
      this.pages.total !== undefined &&
      this.pages.items.length < this.pages.total
    );
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // Both requests start together, so the wait is that of the slower one.
    const [info, page] = await Promise.all([
      loadCommissionInfo(this.deps.commissionApi, this.deps.errorReportingService),
      this.pages.refresh(),
    ]);
    // A stale outcome ends this run here: it stores no totals, raises no error and leaves busy as
    // it is.
    if (page.kind === 'stale') return;
    // Only the page's error is reported here; loadCommissionInfo has already reported its own.
    if (page.kind === 'failed') void this.deps.errorReportingService.captureError(page.error);
    // Either failure puts the whole page in error, and the totals are stored only when both parts
    // succeeded.
    if (info === 'failed' || page.kind === 'failed') this.handleError(() => void this.initModel());
    else this.commissionInfo = info.info;
    this.setBusy(false);
  }

  async fetchMoreTransactions(): Promise<void> {
    // Not awaited yet, so the notification below can show the loading state while the page is
    // under way.
    const loading = this.pages.loadMore();
    this.maybeNotifyListeners();
    const outcome = await loading;
    // No handleError here: a failed further page is reported, but the rows already loaded stay on
    // screen.
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    this.maybeNotifyListeners();
  }

  setEvent(name: string, transaction?: Transaction): void {
    // Only the card event carries parameters; under other names a given transaction is ignored.
    if (name !== 'SemuaKomisiAnda_TrxCard') {
      void this.deps.trackingService.logEvent(name);
      return;
    }
    // Tested against undefined and not for truthiness, so a market type with the value 0 would
    // still get its label.
    const market = transaction?.propertyMarketType;
    void this.deps.trackingService.logEvent(name, {
      parameter: {
        market_type: market === undefined ? undefined : PropertyMarketTypesExtension.label(market),
        trx_guid: transaction?.guid,
      },
    });
  }
}

export interface TransactionCommissionDetailDependencies {
  readonly transactionApi: Pick<TransactionApi, 'getAgentAppTransactionDetail'>;
  readonly trackingService: Tracking;
  readonly errorReportingService: Reporting;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** "Detail Komisi Transaksi": one transaction's commission and its shares. */
export class TransactionCommissionDetailViewModel extends BaseViewModel {
  agent: Agent | undefined;
  transactionDetail: TransactionDetail | undefined;

  constructor(
    private readonly deps: TransactionCommissionDetailDependencies,
    readonly transactionGuid: string,
  ) {
    super();
  }

  /**
   * The agent is read first because trackLogEvent sends its guid and type. Failures of the detail
   * request are handled inside fetchTransactionDetail, so busy is cleared after them as well.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    this.agent = await this.deps.sharedPreference.getAgent();
    await this.fetchTransactionDetail();
    this.setBusy(false);
  }

  /** A transaction that cannot be shown (no guid, a refusal, no body, a failure) offers the retry. */
  private async fetchTransactionDetail(): Promise<void> {
    const retry = () => void this.initModel();
    // An empty guid goes straight to the error, without a request.
    if (this.transactionGuid === '') {
      this.handleError(retry);
      return;
    }
    try {
      const response = await this.deps.transactionApi.getAgentAppTransactionDetail(this.transactionGuid);
      // A refusal or an empty body offers the retry without a report; only exceptions are
      // reported.
      if (isSuccess(response) && response.data) this.transactionDetail = response.data;
      else this.handleError(retry);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(retry);
    }
  }

  /**
   * Gives an empty list while nothing is loaded or when the transaction has no commission, and
   * otherwise keeps the order received.
   */
  get shares(): readonly TransactionCommissionScheme[] {
    return this.transactionDetail?.transactionCommission?.transactionCommissionScheme ?? [];
  }

  /**
   * Sends the label and not the raw type, so a share without type is logged as regular. Agent and
   * detail fields are undefined if they were not loaded.
   */
  trackLogEvent(share: TransactionCommissionScheme): void {
    void this.deps.trackingService.logEvent('DetailKomisiTrx_Card_Click', {
      parameter: {
        agent_guid: this.agent?.guid,
        agent_type: this.agent?.agentType,
        transaction_number: this.transactionDetail?.transactionNumber,
        commission_type: commissionTypeLabel(share),
        commission_scheme_guid: share.guid,
      },
    });
  }
}
