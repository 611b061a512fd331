/*
 * Turns typed text into a paged list of clients. A change of text restarts a single timer, and
 * when it fires the length of the keyword chooses between loading the first page and clearing.
 * `PagedList` holds the rows and the total and calls back into `clientPage` for its data, while
 * this class keeps the keyword, the empty-result flag and the error reporting around it. Listeners
 * are told of a new keyword at once, before any search starts.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { LeadsClient } from '@/entities/lead/models/leads-client';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { SEARCH_DEBOUNCE_MS } from '@/shared/base/debounce-timer';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

export interface SearchClientLeadsActivityDependencies {
  leadsApi: Pick<LeadsApi, 'getLeadsClientsList'>;
  trackingService: Pick<TrackingService, 'logEventWithClevertapID'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

const MIN_KEYWORD = 3;

/**
 * The clients with leads found by name, ten a page. A keyword of three characters or more searches 500 ms
 * after the last change; a shorter one clears the results. Only the latest search fills the list, and the
 * typing timer stops when the page closes.
 */
export class SearchClientLeadsActivityViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  readonly refreshController = new RefreshController();
  keyword = '';
  isEmptySearchResult = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Field initialisers run in order, so `refreshController` has to stay above this line. The
   * callback reads `deps` only when a page is requested, after the constructor has set it.
   */
  private readonly pages = new PagedList((request) => this.clientPage(request), {
    pageSize: 10,
    controller: this.refreshController,
  });

  constructor(private readonly deps: SearchClientLeadsActivityDependencies) {
    super();
  }

  get leadsClientList(): readonly LeadsClient[] {
    return this.pages.items;
  }

  get totalLeadsClients(): number {
    return this.pages.total ?? 0;
  }

  /**
   * `undefined` is ignored and leaves a running timer alone, whereas an empty string counts as a
   * change and clears the results once the wait is over.
   */
  onChangeKeyword(text: string | undefined): void {
    if (text === undefined) return;
    this.keyword = text;
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.keyword.length < MIN_KEYWORD) this.clearLeadsClientList();
      else void this.searchLeadsClientList();
    }, SEARCH_DEBOUNCE_MS);
    this.maybeNotifyListeners();
  }

  async searchLeadsClientList(): Promise<void> {
    // Both flags are dropped before the request, so a retry or a new keyword doesn't start out
    // showing the previous search's error or "nothing found" state.
    this.hasError = false;
    this.isEmptySearchResult = false;
    await this.pages.showFirstPage(this, {
      retry: () => void this.searchLeadsClientList(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
      onLoaded: (answer) => {
        // The reported total decides, not the number of rows; a missing total counts as 0 and so
        // as an empty result.
        this.isEmptySearchResult = (answer.total ?? 0) === 0;
      },
    });
  }

  fetchMoreClientLeadsList = async (): Promise<void> => {
    // Returns without asking for another page while the model is busy.
    if (this.busy) return;
    const outcome = await this.pages.loadMore();
    // A failed further page is reported without setting `hasError`, so the error state of the
    // first page is not raised here. A stale outcome leaves the listeners alone.
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  };

  /**
   * Unlike deleting the text by hand, this clears at once. The timer is stopped so that it can't
   * clear and notify a second time 500 ms later.
   */
  clearKeyword(): void {
    this.keyword = '';
    this.searchController.clear();
    this.stopTimer();
    this.clearLeadsClientList();
  }

  /** The result tap, before the client's page opens. */
  trackLogEvent(): void {
    void this.deps.trackingService.logEventWithClevertapID('crm-click_button', {
      button_name: 'client result card',
      attribute: 'activity',
    });
  }

  private clearLeadsClientList(): void {
    this.pages.reset();
    this.hasError = false;
    this.isEmptySearchResult = false;
    // Busy is ended here because a search may still be running when the keyword is cleared.
    this.setBusy(false);
    this.maybeNotifyListeners();
  }

  private async clientPage({ page, pageSize }: PageRequest): Promise<PageAnswer<LeadsClient>> {
    const response = await this.deps.leadsApi.getLeadsClientsList(page, this.keyword, pageSize);
    // Throwing turns an unsuccessful or empty response into a rejection, so it takes the same
    // failure path as a request that itself throws.
    if (!isSuccess(response) || response.data === undefined) throw new Error('no client page');
    return { items: response.data.list ?? [], total: response.data.pagination?.total ?? 0 };
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * The timer goes first, so its callback can't search or notify on a model that is already
   * disposed. A request already sent is not cancelled here.
   */
  override dispose(): void {
    this.stopTimer();
    this.searchController.dispose();
    super.dispose();
  }
}
