import type { TrackingService } from '@/core/analytics/tracking-service';
import { ClientListSort, ClientListSortExtension } from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { type ClientBookChanges, withSavedClient } from '@/entities/client/client-book-changes';
import type { ClientAgent } from '@/entities/client/models/client-agent';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { DebounceTimer, SEARCH_DEBOUNCE_MS } from '@/shared/base/debounce-timer';
import { LatestRequest } from '@/shared/base/latest-request';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

export interface ClientSearchDependencies {
  readonly clientAgentApi: Pick<ClientAgentApi, 'getClients'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  /** Clients saved from their page while the results are open: their rows show what was saved. */
  readonly clientBookChanges?: Pick<ClientBookChanges, 'onSaved'>;
}

/** Finds clients of the book by name: the first 20 in alphabetical order, only the latest search applied. */
export class ClientSearchViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  results: ClientAgent[] = [];
  keyword = '';
  /** The keyword the shown results were found for. */
  searchedKeyword = '';
  private readonly debounce = new DebounceTimer(SEARCH_DEBOUNCE_MS);
  private readonly searches = new LatestRequest();
  private readonly stopListening: () => void;

  constructor(
    private readonly deps: ClientSearchDependencies,
    readonly isFromLead: boolean | undefined,
  ) {
    super();
    this.stopListening =
      deps.clientBookChanges?.onSaved((client) => {
        this.results = withSavedClient(this.results, client);
        this.maybeNotifyListeners();
      }) ?? (() => undefined);
  }

  initModel(): Promise<void> {
    void this.deps.trackingService.setCurrentScreen('client_search');
    return this.search(this.keyword);
  }

  private async search(keyword: string): Promise<void> {
    const ticket = this.searches.begin();
    this.setBusy(true);
    this.hasError = false;
    try {
      const response = await this.deps.clientAgentApi.getClients(keyword === '' ? undefined : keyword, 20, {
        currentPage: 1,
        sorter: ClientListSortExtension.value(ClientListSort.alphabet),
        isFromLead: this.isFromLead,
      });
      if (!ticket.isLatest) return;
      const page = isSuccess(response) ? response.data : undefined;
      if (page === undefined) this.handleError(() => void this.initModel());
      else {
        this.results = page.list ?? [];
        this.searchedKeyword = keyword;
      }
    } catch (error) {
      if (!ticket.isLatest) return;
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  /** Typing: a search 500 ms after the last change; one character searches nothing new. */
  setKeyword(text: string): void {
    this.debounce.schedule(() => void this.doSetKeyword(text));
  }

  async doSetKeyword(text: string): Promise<void> {
    this.keyword = text;
    if (text.length >= 2) await this.search(text);
    else if (text === '') await this.initModel();
  }

  /** The clear button: the field, the keyword and any pending search go; the full list comes back. */
  clearKeyword(): Promise<void> {
    this.debounce.cancel();
    this.searchController.text = '';
    this.keyword = '';
    return this.initModel();
  }

  /** A row tapped: which side of the book the client is on. */
  trackLogEvent(index: number): void {
    const client = this.results[index];
    void this.deps.trackingService.logEvent('client_search_click', {
      parameter: { client_source: client?.isFromLead === true ? 'zelkora' : 'agent' },
    });
  }

  removeNewClientTag(index: number): void {
    const client = this.results[index];
    if (client === undefined) return;
    this.results[index] = { ...client, isNew: false };
    this.maybeNotifyListeners();
  }

  override dispose(): void {
    this.stopListening();
    this.debounce.cancel();
    this.searchController.dispose();
    super.dispose();
  }
}
