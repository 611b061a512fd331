/*
 * Feeds a paged list of commission withdrawals. A `PagedList` fetches and keeps the rows, while
 * this model adds error reporting, the retry and the notifications that redraw the page.
 * `initModel` loads the first page and `fetchMoreDisbursementHistory` appends to it.
 */
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { type DisbursementApi, DisbursementSorter } from '@/entities/commission/apis/disbursement-api';
import type { Disbursement } from '@/entities/commission/models/disbursement';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface DisbursementHistoryDependencies {
  readonly disbursementApi: Pick<DisbursementApi, 'getDisbursements'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** "Riwayat Penarikan Komisi": the withdrawals, newest first, ten a page. */
export class DisbursementHistoryViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  /**
   * The callback reads `this.deps` when a page is requested, not while the field is set up.
   * `refreshController` is read at once, so it must stay declared above.
   */
  private readonly pages = new PagedList<Disbursement>(
    async ({ page, pageSize }) => {
      const response = await this.deps.disbursementApi.getDisbursements(
        page,
        pageSize,
        DisbursementSorter.createdAtDescend,
      );
      // Throwing turns a refused or incomplete answer into a failed load, so it can't pass for an
      // empty history.
      if (!isSuccess(response) || !response.data?.list || !response.data.pagination)
        throw new Error('No page of withdrawals');
      return { items: response.data.list, total: response.data.pagination.total ?? 0 };
    },
    { pageSize: 10, controller: this.refreshController },
  );

  constructor(private readonly deps: DisbursementHistoryDependencies) {
    super();
  }

  get disbursements(): readonly Disbursement[] {
    return this.pages.items;
  }

  get isFetchMore(): boolean {
    return this.pages.isLoadingMore;
  }

  get showFetchMoreButton(): boolean {
    if (this.isFetchMore || this.busy || this.refreshController.loadPhase === 'failed') return false;
    // With 10 rows loaded of 23 the button may show; at 23 of 23 it may not. An unknown total
    // counts as 0 and hides it.
    return this.pages.hasNext && this.pages.items.length < (this.pages.total ?? 0);
  }

  async initModel(): Promise<void> {
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
    });
  }

  async fetchMoreDisbursementHistory(): Promise<void> {
    // Started without awaiting, so that the notification below can show the loading state while
    // the request runs; the second one shows the result.
    const loading = this.pages.loadMore();
    this.maybeNotifyListeners();
    const outcome = await loading;
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    this.maybeNotifyListeners();
  }
}
