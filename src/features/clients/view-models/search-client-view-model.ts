/*
 * Feeds a client list that loads page by page and can be searched by name. Typed text passes
 * through the debounce to getClients(), which stores the keyword and refreshes the PagedList; the
 * list then calls back into clientPage(), which reads the stored keyword, so further pages belong
 * to the same search. A failed request is thrown there and returns as a "failed" outcome, while
 * "stale" marks a load that a newer one has overtaken.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import type { ClientAgent } from '@/entities/client/models/client-agent';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { DebounceTimer } from '@/shared/base/debounce-timer';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

export interface SearchClientDependencies {
  readonly clientAgentApi: Pick<ClientAgentApi, 'getClients'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'featureToggles'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

const PAGE_SIZE = 50;
export const CLIENT_PICKER_DEBOUNCE_MS = 500;

/**
 * The transaction forms' client picker: the whole book 50 a page, searched by name after a pause; a failed
 * load keeps the results shown; only the latest search applies, and clearing drops a pending one.
 */
export class SearchClientViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  readonly refreshController = new RefreshController();
  keyword = '';
  isSearching = false;
  private readonly debounce = new DebounceTimer(CLIENT_PICKER_DEBOUNCE_MS);
  private readonly pages = new PagedList((request) => this.clientPage(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: SearchClientDependencies,
    readonly isBuyer: boolean,
  ) {
    super();
  }

  get results(): ClientAgent[] {
    return this.pages.items;
  }

  /**
   * Compared with true, so a toggle that is not set keeps the entry hidden.
   */
  get isAddClientShown(): boolean {
    return this.deps.remoteConfig.featureToggles.addClientOnCreateTransaction === true;
  }

  initModel(): Promise<void> {
    void this.deps.trackingService.setCurrentScreen(this.isBuyer ? 'select_client' : 'select_property_owner');
    return this.getClients('');
  }

  async getClients(keyword: string): Promise<void> {
    // Must be set before the refresh, because clientPage() takes the keyword from this field and
    // not from an argument.
    this.keyword = keyword;
    this.setBusy(true);
    const outcome = await this.pages.refresh({ keepItems: true });
    // A newer load has taken over, so busy and the error state are left for that call to settle.
    if (outcome.kind === 'stale') return;
    // Cleared before the failure is looked at: a failed search over 50 shown rows ends without an
    // error page, and only an empty list raises one.
    this.hasError = false;
    if (outcome.kind === 'failed') {
      void this.deps.errorReportingService.captureError(outcome.error);
      // With nothing to keep showing, the failure is the error page, never "no clients".
      if (this.results.length === 0) this.handleError(() => void this.getClients(keyword));
    }
    this.setBusy(false);
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as a callback. A failed further
   * page is reported, and listeners are still told.
   */
  getMoreClients = async (): Promise<void> => {
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  };

  /** Typing: 500 ms after the last change, a search, or the whole book again for an empty field. */
  onSearch(text: string): void {
    this.debounce.schedule(() => {
      // Changes together with the search and not at the key press, so it stays as it was during
      // the pause.
      this.isSearching = text !== '';
      void this.getClients(text);
    });
  }

  clearSearch(): Promise<void> {
    // Without this, a search still waiting would run after the clear and bring the old text's
    // results back.
    this.debounce.cancel();
    this.searchController.text = '';
    this.isSearching = false;
    return this.getClients('');
  }

  trackLogEvent(): void {
    void this.deps.trackingService.logEvent('select_client_click');
  }

  private async clientPage({ page, pageSize }: PageRequest): Promise<PageAnswer<ClientAgent>> {
    // An empty keyword is passed as undefined, which asks for the whole book without a name
    // filter.
    const response = await this.deps.clientAgentApi.getClients(
      this.keyword === '' ? undefined : this.keyword,
      pageSize,
      {
        currentPage: page,
      },
    );
    const body = isSuccess(response) ? response.data : undefined;
    // Thrown so that the list sees a failure; returning an empty page would look like an agent
    // without clients.
    if (body === undefined) throw new Error('no client page');
    return { items: body.list ?? [], total: body.pagination?.total ?? 0 };
  }

  override dispose(): void {
    // Keeps a waiting search from starting once the view model is gone.
    this.debounce.cancel();
    this.searchController.dispose();
    super.dispose();
  }
}
