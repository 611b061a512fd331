import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { ServerClock } from '@/core/time/server-clock';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import type { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import type { ClientAgent } from '@/entities/client/models/client-agent';
import { type LeadAssignmentListElement, LeadAssignmentTime } from '@/entities/client/models/lead-assignment';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { ClientListSort, ClientListSortExtension } from '../models/client-list-sort';

export interface ClientTabListDependencies {
  readonly clientAgentApi: Pick<ClientAgentApi, 'getClients'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

export const CLIENT_PAGE_SIZE = 20;

/**
 * One tab of the client book: its clients, 20 a page in the chosen order. A failed first page is the error
 * page at once; a failed further page keeps the rows and offers its retry in the foot.
 */
abstract class ClientTabListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  sort = ClientListSort.alphabet;
  private readonly pages = new PagedList((request) => this.clientPage(request), {
    pageSize: CLIENT_PAGE_SIZE,
    controller: this.refreshController,
  });

  protected constructor(
    protected readonly deps: ClientTabListDependencies,
    private readonly isFromLead: boolean,
    private readonly screenName: string,
  ) {
    super();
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

/** "Klien Saya": the agent's own clients. */
export class MyClientListViewModel extends ClientTabListViewModel {
  constructor(deps: ClientTabListDependencies) {
    super(deps, false, 'client_list_agent');
  }
}

export interface ZelkoraClientListDependencies extends ClientTabListDependencies {
  readonly leadAssignmentApi: Pick<LeadAssignmentApi, 'getLeadAssignments'>;
  readonly serverClock: Pick<ServerClock, 'now'>;
}

/**
 * "Dari Zelkora": the waiting lead assignments with time left, then the clients the platform handed the
 * agent. It shows them only when both loaded, so a failure never reads as "no clients".
 */
export class ZelkoraClientListViewModel extends ClientTabListViewModel {
  assignments: LeadAssignmentListElement[] = [];

  constructor(private readonly zelkoraDeps: ZelkoraClientListDependencies) {
    super(zelkoraDeps, true, 'client_list_zelkora');
  }

  protected override async loadExtra(): Promise<boolean> {
    try {
      const response = await this.zelkoraDeps.leadAssignmentApi.getLeadAssignments();
      const page = isSuccess(response) ? response.data : undefined;
      if (page === undefined) return false;
      const now = this.zelkoraDeps.serverClock.now();
      this.assignments = (page.list ?? []).filter((a) => LeadAssignmentTime.remainingSeconds(a, now) >= 1);
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  override showNoClients(): boolean {
    return super.showNoClients() && this.assignments.length === 0;
  }

  /** An ended assignment the agent closed. */
  removeExpiredAssignment(element: LeadAssignmentListElement): void {
    this.assignments = this.assignments.filter((a) => a.guid !== element.guid);
    this.maybeNotifyListeners();
  }

  /** The client at `index` was opened: no longer marked new. */
  removeNewClientTag(index: number): void {
    const client = this.clients[index];
    if (client === undefined) return;
    this.clients[index] = { ...client, isNew: false };
    this.maybeNotifyListeners();
  }
}
