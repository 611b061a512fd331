/*
 * Keeps the commission totals and a paged list of transactions in step for one page. A load reads
 * the totals and the first page together and takes the totals over only when both succeed; further
 * pages are appended through the paged list. Totals announced by the commission API start a new
 * load when they differ from those shown, until dispose ends the listening.
 */
import { PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import type { CommissionApi } from '@/entities/commission/apis/commission-api';
import { CommissionInfo } from '@/entities/commission/models/commission-info';
import type { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import type { Transaction } from '@/entities/transaction/models/transaction-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

import { loadCommissionInfo, type Reporting, type Tracking } from './commission-figures';

export interface AllCommissionDependencies {
  readonly commissionApi: Pick<CommissionApi, 'getCommissionInfo' | 'updates'>;
  readonly transactionApi: Pick<TransactionApi, 'getTransactions'>;
  readonly trackingService: Tracking;
  readonly errorReportingService: Reporting;
}

/** "Semua Komisi Anda": the totals and the agent's transactions with their commission, ten a page. */
export class AllCommissionViewModel extends BaseViewModel {
  commissionInfo: CommissionInfo | undefined;
  readonly refreshController = new RefreshController();
  private readonly pages = new PagedList<Transaction>(
    async ({ page }) => {
      const response = await this.deps.transactionApi.getTransactions(page);
      // Thrown rather than returned as an empty page, so that a refused read counts as a failure
      // and not as the end of the list.
      if (!isSuccess(response) || !response.data?.list) throw new Error('No page of transactions');
      return { items: response.data.list, total: response.data.pagination?.total };
    },
    { pageSize: 10, controller: this.refreshController },
  );

  private readonly stopListening: () => void;

  constructor(private readonly deps: AllCommissionDependencies) {
    super();
    this.stopListening = deps.commissionApi.updates.onRead((info) => this.onFiguresRead(info));
  }

  /**
   * Totals read elsewhere (the withdrawal page reads them before it asks for a code) that differ from
   * those shown: the page loads again, so its totals and each deal's commission still agree.
   */
  private onFiguresRead(info: CommissionInfo): void {
    // While busy, a load is already fetching figures; after an error the retry does so; and before
    // the first totals there is nothing to compare with.
    if (this.busy || this.hasError || this.commissionInfo === undefined) return;
    if (!CommissionInfo.sameFigures(this.commissionInfo, info)) void this.initModel();
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  get transactions(): readonly Transaction[] {
    return this.pages.items;
  }

  get isFetchMore(): boolean {
    return this.pages.isLoadingMore;
  }

  /** "↓ Muat Lebih Banyak" while fewer transactions are loaded than the total, and no page failed. */
  get showFetchMoreButton(): boolean {
    // With 10 of 23 transactions loaded the button shows; at 23 of 23 it is gone. An unknown total
    // hides it, since nothing then proves that more exist.
    return (
      !this.isFetchMore &&
      this.refreshController.loadPhase !== 'failed' &&
      this.pages.hasNext &&
      this.pages.total !== undefined &&
      this.pages.items.length < this.pages.total
    );
  }

  /**
   * Already settled at first, so whenLoaded does not hang when it is called before initModel.
   */
  private loading: Promise<void> = Promise.resolve();

  initModel(): Promise<void> {
    this.loading = this.load();
    return this.loading;
  }

  whenLoaded(): Promise<void> {
    return this.loading;
  }

  private async load(): Promise<void> {
    this.setBusy(true);
    const [info, page] = await Promise.all([
      loadCommissionInfo(this.deps.commissionApi, this.deps.errorReportingService),
      this.pages.refresh(),
    ]);
    // A later load has replaced this one. Returning here leaves the totals, the error and the busy
    // state to that load; going on could show older totals over newer ones.
    if (page.kind === 'stale') return;
    if (page.kind === 'failed') void this.deps.errorReportingService.captureError(page.error);
    if (info === 'failed' || page.kind === 'failed') this.handleError(() => void this.initModel());
    else this.commissionInfo = info.info;
    this.setBusy(false);
  }

  async fetchMoreTransactions(): Promise<void> {
    // Started before the first notification and awaited after it, so listeners are told once while
    // the page loads and once when its outcome is in.
    const loading = this.pages.loadMore();
    this.maybeNotifyListeners();
    const outcome = await loading;
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    this.maybeNotifyListeners();
  }

  setEvent(name: string, transaction?: Transaction): void {
    if (name !== 'SemuaKomisiAnda_TrxCard') {
      void this.deps.trackingService.logEvent(name);
      return;
    }
    const market = transaction?.propertyMarketType;
    void this.deps.trackingService.logEvent(name, {
      parameter: {
        market_type: market === undefined ? undefined : PropertyMarketTypesExtension.label(market),
        trx_guid: transaction?.guid,
      },
    });
  }
}
