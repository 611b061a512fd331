import { LenderType, LenderTypeExt } from '@/core/constants/mortgage-lead-micro-funnel-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { LenderApi } from '../apis/mortgage-referral-apis';
import type { Lender } from '../models/lender';

export interface LenderListDependencies {
  readonly lenderApi: Pick<LenderApi, 'getLenderList'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** One tab of partner banks, ten a page; a page that comes back empty while more are due fails. */
export class LenderTab {
  failed = false;
  readonly refreshController = new RefreshController();
  readonly pages: PagedList<Lender>;

  constructor(
    api: LenderListDependencies['lenderApi'],
    readonly type: LenderType,
  ) {
    this.pages = new PagedList(
      async ({ page, pageSize }: PageRequest): Promise<PageAnswer<Lender>> => {
        const response = await api.getLenderList(page, pageSize, LenderTypeExt.value(type));
        if (!isSuccess(response) || !response.data)
          throw new Error(`no lender page (${response.response.status})`);
        const items = response.data.list ?? [];
        const total = response.data.pagination?.total;
        if (page > 1 && items.length === 0) throw new Error('an empty lender page before the total');
        // A pagination without its page number ends the paging.
        const paged = response.data.pagination?.currentPage !== undefined;
        return { items, total: paged ? total : undefined };
      },
      { pageSize: 10, controller: this.refreshController },
    );
  }

  get items(): readonly Lender[] {
    return this.pages.items;
  }
}

/**
 * "Bank Rekanan KPR/KPA": conventional and sharia banks, both loaded on opening. Each tab keeps its own
 * list foot: one shared foot would stop the first tab's paging once the other reached its last page.
 */
export class LenderListViewModel extends BaseViewModel {
  readonly tabs: readonly [LenderTab, LenderTab];

  constructor(private readonly deps: LenderListDependencies) {
    super();
    this.tabs = [
      new LenderTab(deps.lenderApi, LenderType.conventional),
      new LenderTab(deps.lenderApi, LenderType.syariah),
    ];
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    for (const tab of this.tabs) await this.loadFirstPage(tab);
    this.setBusy(false);
  }

  private async loadFirstPage(tab: LenderTab): Promise<void> {
    const outcome = await tab.pages.refresh();
    tab.failed = outcome.kind === 'failed';
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
  }

  async retryTab(tab: LenderTab): Promise<void> {
    this.setBusy(true);
    await this.loadFirstPage(tab);
    this.setBusy(false);
  }

  fetchMore = async (tab: LenderTab): Promise<void> => {
    await tab.pages.loadMore();
    this.maybeNotifyListeners();
  };

  fetchMoreLenderConventional = () => this.fetchMore(this.tabs[0]);
  fetchMoreLenderSyariah = () => this.fetchMore(this.tabs[1]);
}
