import type { TrackingService } from '@/core/analytics/tracking-service';
import { LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { LeadsApi } from '../apis/leads-api';
import type { SeamlessLeadsCRMApi } from '../apis/seamless-leads-crm-api';
import {
  LeadListSorterBottomSheetOptions,
  LeadListSorterBottomSheetOptionsExtension as SorterExt,
} from '../models/lead-list-sorter';
import type { LeadsProgressItem } from '../models/leads-progress';
import type { SeamlessLeadsCRMItem, SeamlessLeadsCRMListResponse } from '../models/seamless-leads-crm-item';

export interface ClientLeadsTabListDependencies {
  leadsApi: Pick<LeadsApi, 'getLeadsProgressSummaryV2' | 'updateCRMLeadStatus'>;
  seamlessLeadsCRMApi: Pick<SeamlessLeadsCRMApi, 'getSeamlessCRMLeadsList'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
  remoteConfig: Pick<RemoteConfigService, 'featureToggles'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  trackingService: Pick<TrackingService, 'logEvent'>;
  /** "Now", for the follow-up mark. */
  clock: () => Date;
  /** The leads tab: told the amount of leads, and reloaded with the list. */
  activity?: { amountOfLeads: number; initModel(): Promise<void> };
}

const PAGE_SIZE = 10;
const DROP_KEY = LeadStatusExt.localeKey(LeadStatus.drop);

/** The agent's CRM leads, ten at a time, filtered by status chip, follow-up and sort. */
export class ClientLeadsTabListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  /** "all", a lead-status key, "" (follow-up only) or none: only a status key is sent. */
  slideFilterValue: string | undefined;
  isNeedToFollowUp: boolean;
  private _currentLeadsSorter = LeadListSorterBottomSheetOptions.latestCreatedAtSorterValue;
  progressItems: LeadsProgressItem[] = [];
  amountOfLeads = 0;
  agent: Agent | undefined;
  lastResponse: SeamlessLeadsCRMListResponse | undefined;
  private readonly refreshes = new LatestRequest();
  private readonly pages = new PagedList((request) => this.leadPage(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: ClientLeadsTabListDependencies,
    readonly attribute: string,
    initialFilter: string,
    needFollowUp: boolean,
  ) {
    super();
    this.slideFilterValue = initialFilter;
    this.isNeedToFollowUp = needFollowUp;
  }

  get items(): SeamlessLeadsCRMItem[] {
    return this.pages.items;
  }

  get total(): number {
    return this.lastResponse?.pagination?.total ?? 0;
  }

  get isLeadsClientEmpty(): boolean {
    return this.items.length === 0;
  }

  get isLeadsActivityEnabled(): boolean {
    return this.deps.remoteConfig.featureToggles.leadsActivityEnabled;
  }

  get currentLeadsSorter(): LeadListSorterBottomSheetOptions {
    return this._currentLeadsSorter;
  }

  set currentLeadsSorter(option: LeadListSorterBottomSheetOptions | undefined) {
    this._currentLeadsSorter = option ?? LeadListSorterBottomSheetOptions.latestCreatedAtSorterValue;
  }

  now(): Date {
    return this.deps.clock();
  }

  async initModel(): Promise<void> {
    this._currentLeadsSorter = LeadListSorterBottomSheetOptions.latestCreatedAtSorterValue;
    this.log('view_activity_page', { tab_name: 'Leads', entry_point: 'navbar_aktivitas' });
    await this.refreshContents({ loadAgent: true });
  }

  /**
   * Reloads the counts and page 1. Refreshes may overlap (chips, sheets, the status sheet's callback):
   * only the latest one applies its answers and ends the busy state.
   */
  async refreshContents({ loadAgent = false }: { loadAgent?: boolean } = {}): Promise<void> {
    const ticket = this.refreshes.begin();
    this.setBusy(true);
    this.hasError = false;
    this.lastResponse = undefined;
    if (loadAgent) await this.loadAgent();
    const progress = this.loadProgress();
    const outcome = await this.pages.refresh();
    const progressItems = await progress;
    if (!ticket.isLatest) return;
    if (progressItems !== undefined) {
      this.progressItems = progressItems;
      this.amountOfLeads = progressItems
        .filter((item) => item.leadStatusLocaleKey !== DROP_KEY)
        .reduce((sum, item) => sum + (item.leadStatusCount ?? 0), 0);
    }
    if (outcome.kind === 'loaded') {
      this.lastResponse = outcome.answer.body;
    } else if (outcome.kind === 'failed') {
      void this.deps.errorReportingService.captureError(outcome.error);
    }
    if (outcome.kind === 'failed' || progressItems === undefined)
      this.handleError(() => void this.refreshContents());
    if (this.deps.activity) {
      this.deps.activity.amountOfLeads = this.amountOfLeads;
      void this.deps.activity.initModel();
    }
    this.setBusy(false);
  }

  /** The next page; a failure keeps the list and the page, the foot offers the retry. */
  async fetchMoreClientLeadsList(): Promise<void> {
    if (this.busy || this.lastResponse === undefined) return;
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'loaded') this.lastResponse = outcome.answer.body;
    else if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  }

  /** A chip: "all" or a status key; the follow-up filter stays. */
  handleSelectFilter(value: string): Promise<void> {
    this.slideFilterValue = value;
    return this.refreshContents();
  }

  /** The filter sheet's answer: a status and the follow-up flag; neither resets to "all". */
  submitFilter(filterValue: string, isNeedToFollowUp: boolean): Promise<void> {
    if (filterValue !== '' || isNeedToFollowUp) {
      this.slideFilterValue = filterValue;
      this.isNeedToFollowUp = isNeedToFollowUp;
    } else {
      this.slideFilterValue = undefined;
      this.isNeedToFollowUp = false;
    }
    return this.refreshContents();
  }

  submitSorter(option: LeadListSorterBottomSheetOptions): Promise<void> {
    this.currentLeadsSorter = option;
    return this.refreshContents();
  }

  /** Moves a lead to in contact by the agent; false for any failure. */
  async handleUpdateLead(leadGUID: string): Promise<boolean> {
    try {
      const response = await this.deps.leadsApi.updateCRMLeadStatus(leadGUID, {
        status: LeadStatus.inContactByAgent,
        notes: '',
      });
      return isSuccess(response) && response.data !== undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  private async loadAgent(): Promise<void> {
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  /** The counts per status; none when they could not be loaded. */
  private async loadProgress(): Promise<LeadsProgressItem[] | undefined> {
    try {
      const response = await this.deps.leadsApi.getLeadsProgressSummaryV2();
      if (!isSuccess(response) || response.data === undefined) throw new Error('no lead progress');
      return [...(response.data.leadsProgress ?? [])];
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  private async leadPage({
    page,
    pageSize,
  }: PageRequest): Promise<PageAnswer<SeamlessLeadsCRMItem, SeamlessLeadsCRMListResponse>> {
    const filter = this.slideFilterValue ?? '';
    const response = await this.deps.seamlessLeadsCRMApi.getSeamlessCRMLeadsList(page, {
      pageSize,
      statuses: filter.includes('lead_status') ? filter : undefined,
      sorter: SorterExt.value(this._currentLeadsSorter),
      isNeedToFollowUp: this.isNeedToFollowUp,
    });
    const body = isSuccess(response) ? response.data?.data : undefined;
    if (body === undefined) throw new Error('no lead page');
    const items = body.list ?? [];
    return { items, total: body.pagination?.total, body: { ...body, list: items } };
  }

  private log(name: string, parameter: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, { parameter });
  }
}
