/*
 * Pages through the agent's saved simulations by way of a `PagedList`, which calls back into
 * `historyPage` for each page. The first load and its retry go through `showFirstPage`, which
 * receives the view model itself, while further pages go through `loadMore` and then notify
 * listeners. A failed answer is turned into an exception so that the list can tell it from an
 * empty page.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type {
  MortgageSimulationHistoryItem,
  MortgageSimulationHistoryResponse,
} from '@/entities/mortgage/models/mortgage-simulation-history';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { MortgageCalculatorApi } from '../apis/mortgage-calculator-api';

export interface MortgageSimulationHistoryDependencies {
  readonly mortgageCalculatorApi: Pick<MortgageCalculatorApi, 'getSimulationHistory'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The agent's past simulations, newest first, ten a page. */
export class MortgageSimulationHistoryViewModel extends BaseViewModel {
  /**
   * Has to stand above `pages`, because fields are initialised in order and the list options read
   * it.
   */
  readonly refreshController = new RefreshController();
  /**
   * The arrow puts off the call to `historyPage`, and with it the use of `deps`, until a page is
   * asked for.
   */
  private readonly pages = new PagedList((request) => this.historyPage(request), {
    pageSize: 10,
    controller: this.refreshController,
  });

  constructor(private readonly deps: MortgageSimulationHistoryDependencies) {
    super();
  }

  get simulationHistoryList(): readonly MortgageSimulationHistoryItem[] {
    return this.pages.items;
  }

  private async historyPage({
    page,
  }: PageRequest): Promise<PageAnswer<MortgageSimulationHistoryItem, MortgageSimulationHistoryResponse>> {
    // Only the page number is passed to the API here; the size of 10 is given to the `PagedList`
    // alone.
    const response = await this.deps.mortgageCalculatorApi.getSimulationHistory({ currentPage: page });
    // Without this throw, a failed request could look like an agent who has no simulations.
    if (!isSuccess(response)) throw new Error(`no simulation history page (${response.response.status})`);
    // A page without pagination offers no further page.
    return { items: response.data.list ?? [], total: response.data.pagination?.total, body: response.data };
  }

  async initModel(): Promise<void> {
    await this.getSimulationHistory();
  }

  /** The first page; a failure is the error page with its retry, never the empty history. */
  async getSimulationHistory(): Promise<void> {
    // The retry calls this same method, so a repeated attempt gets the same error handling and
    // reporting as the first.
    await this.pages.showFirstPage(this, {
      retry: () => void this.getSimulationHistory(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
    });
  }

  /**
   * An arrow field, so it can be handed over as a callback. Listeners are notified after the load
   * has settled successfully, when the list already holds its new state.
   */
  fetchMoreSimulationHistory = (): Promise<void> =>
    this.pages.loadMore().then(() => this.maybeNotifyListeners());

  trackLogEvent(): void {
    void this.deps.trackingService.logEvent('calchistory_click_card');
  }
}
