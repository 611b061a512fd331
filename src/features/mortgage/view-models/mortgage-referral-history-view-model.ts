/*
 * Keeps the agent's referrals as two separately paged lists, each bound to its own set of
 * statuses. The view model loads both first pages, retries one tab or asks for further pages,
 * while each tab's `PagedList` holds the rows. First-page failures are stored on the tab and not
 * as a page-wide error, so one tab can offer a retry beside the other's rows. The shared busy flag
 * covers first-page loads of both tabs and holds back further pages meanwhile.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { MortgageLeadApi } from '../apis/mortgage-referral-apis';
import { DONE_STATUSES, IN_PROCESS_STATUSES, type MortgageLead } from '../models/mortgage-lead';

export interface MortgageReferralHistoryDependencies {
  readonly mortgageLeadApi: Pick<MortgageLeadApi, 'getMortgageLeads'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** One tab of the history: its referrals ten a page, and whether its first page failed. */
export class ReferralHistoryTab {
  /**
   * Initialised as a field, so it exists before the constructor body hands it to `PagedList`.
   */
  readonly refreshController = new RefreshController();
  failed = false;
  readonly pages: PagedList<MortgageLead>;

  constructor(api: MortgageReferralHistoryDependencies['mortgageLeadApi'], statuses: readonly string[]) {
    this.pages = new PagedList(
      async ({ page, pageSize }: PageRequest): Promise<PageAnswer<MortgageLead>> => {
        // The statuses are captured when the tab is built, so every page of one tab is asked with
        // the same filter and page numbers stay comparable.
        const response = await api.getMortgageLeads(page, pageSize, undefined, statuses);
        // An answer that failed or has no data becomes an exception, so it cannot pass for a page
        // with zero items. A 500, for example, gives "no referral page (500)".
        if (!isSuccess(response) || !response.data)
          throw new Error(`no referral page (${response.response.status})`);
        // A page without pagination offers no further page.
        return { items: response.data.list ?? [], total: response.data.pagination?.total };
      },
      { pageSize: 10, controller: this.refreshController },
    );
  }

  get items(): readonly MortgageLead[] {
    return this.pages.items;
  }
}

/** The agent's referrals in two tabs: still in the funnel, and finished. */
export class MortgageReferralHistoryViewModel extends BaseViewModel {
  readonly inProcess: ReferralHistoryTab;
  readonly done: ReferralHistoryTab;

  constructor(private readonly deps: MortgageReferralHistoryDependencies) {
    super();
    this.inProcess = new ReferralHistoryTab(deps.mortgageLeadApi, IN_PROCESS_STATUSES);
    this.done = new ReferralHistoryTab(deps.mortgageLeadApi, DONE_STATUSES);
  }

  get mortgageLeadInProcessList(): readonly MortgageLead[] {
    return this.inProcess.items;
  }

  get mortgageLeadDoneList(): readonly MortgageLead[] {
    return this.done.items;
  }

  /** Both first pages, the done tab after the other; a tab whose first page failed shows its retry. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    // `loadFirstPage` records a failed outcome instead of throwing it, so the done tab is still
    // loaded after the first one failed.
    await this.loadFirstPage(this.inProcess);
    await this.loadFirstPage(this.done);
    this.setBusy(false);
  }

  private async loadFirstPage(tab: ReferralHistoryTab): Promise<void> {
    const outcome = await tab.pages.refresh();
    // Written on each load, so a successful retry removes the failure mark.
    tab.failed = outcome.kind === 'failed';
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
  }

  /** The first page of one tab again, after its failure. */
  async retryTab(tab: ReferralHistoryTab): Promise<void> {
    this.setBusy(true);
    await this.loadFirstPage(tab);
    this.setBusy(false);
  }

  /**
   * Arrow fields keep `this` bound, so they can be passed on as plain callbacks.
   */
  getMoreMortgageLeadsInProcess = () => this.getMore(this.inProcess);
  getMoreMortgageLeadsDone = () => this.getMore(this.done);

  private async getMore(tab: ReferralHistoryTab): Promise<void> {
    // While a first page of either tab is loading, the request is dropped, not queued; the caller
    // has to ask again later.
    if (this.busy) return;
    await tab.pages.loadMore();
    // The rows live in the tab's `PagedList`, so the view model tells its own listeners once the
    // load has ended.
    this.maybeNotifyListeners();
  }

  trackOpenDetail(): void {
    void this.deps.trackingService.logEvent('open_mortgage_detail');
  }
}
