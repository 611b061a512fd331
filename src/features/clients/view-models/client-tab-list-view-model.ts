import type { TrackingService } from '@/core/analytics/tracking-service';
import { ClientListSort, ClientListSortExtension } from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { type ClientBookChanges, withSavedClient } from '@/entities/client/client-book-changes';
import type { ClientAgent } from '@/entities/client/models/client-agent';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptOneOf, type ListChoice } from '@/shared/base/list-choice';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface ClientTabListDependencies {
  readonly clientAgentApi: Pick<ClientAgentApi, 'getClients'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  /** Clients saved from their page while the tab is open: their rows show what was saved. */
  readonly clientBookChanges?: Pick<ClientBookChanges, 'onSaved'>;
}

export const CLIENT_PAGE_SIZE = 20;

/**
 * One tab of the client book: its clients, 20 a page in the chosen order. A failed first page is the error
 * page at once; a failed further page keeps the rows and offers its retry in the foot.
 */
export abstract class ClientTabListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  sort = ClientListSort.alphabet;
  private choice: ListChoice | undefined;
  private readonly pages = new PagedList((request) => this.clientPage(request), {
    pageSize: CLIENT_PAGE_SIZE,
    controller: this.refreshController,
  });
  private readonly stopListening: () => void;

  protected constructor(
    protected readonly deps: ClientTabListDependencies,
    private readonly isFromLead: boolean,
    private readonly screenName: string,
  ) {
    super();
    this.stopListening =
      deps.clientBookChanges?.onSaved((client) => {
        this.pages.items = withSavedClient(this.pages.items, client);
        this.maybeNotifyListeners();
      }) ?? (() => undefined);
  }

  /** The order chosen, kept per tab across a reload and a return to the book. */
  get listChoice(): ListChoice {
    this.choice ??= {
      key: `clients.${this.screenName}`,
      current: () => ({ sort: this.sort }),
      restore: (kept) => {
        this.sort = keptOneOf(kept, 'sort', Object.values(ClientListSort)) ?? this.sort;
      },
    };
    return this.choice;
  }

  get clients(): ClientAgent[] {
    return this.pages.items;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen(this.screenName);
    const [outcome, extra] = await Promise.all([this.pages.refresh(), this.loadExtra()]);
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    if (outcome.kind === 'failed' || !extra) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  /** What the tab loads beside its first page; false when it failed (the tab then shows its error). */
  protected async loadExtra(): Promise<boolean> {
    return true;
  }

  fetchMoreClients = async (): Promise<void> => {
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  };

  showNoClients(): boolean {
    return !this.busy && this.clients.length === 0;
  }

  setSort(sort: ClientListSort): void {
    this.sort = sort;
    void this.initModel();
  }

  /** "client_sort_click" carries the order the sheet was opened with, the one the choice replaces. */
  trackLogEvent(
    name: string,
    { clientListSort, buttonClick }: { clientListSort?: ClientListSort; buttonClick?: string } = {},
  ): void {
    const parameter =
      name === 'client_sort_click' && clientListSort !== undefined
        ? { client_sort_parameter: ClientListSortExtension.value(clientListSort) }
        : name === 'client_list_tambah_klien'
          ? { buttonClick }
          : undefined;
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : undefined);
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  private async clientPage({ page, pageSize }: PageRequest): Promise<PageAnswer<ClientAgent>> {
    const response = await this.deps.clientAgentApi.getClients(undefined, pageSize, {
      currentPage: page,
      sorter: ClientListSortExtension.value(this.sort),
      isFromLead: this.isFromLead,
    });
    const body = isSuccess(response) ? response.data : undefined;
    if (body === undefined) throw new Error('no client page');
    return { items: body.list ?? [], total: body.pagination?.total ?? 0 };
  }
}
