import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import type { LeadsProgressItem } from '@/entities/lead/models/leads-progress';
import {
  SeamlessLeadsCRMItem,
  type SeamlessLeadsCRMListResponse,
} from '@/entities/lead/models/seamless-leads-crm-item';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { keepListChoice, keptFlag, keptOneOf, keptText, type ListChoice } from '@/shared/base/list-choice';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { takeAhead } from '@/shared/base/request-ahead';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { CoachMarkKey } from '@/zel-style-guide/helpers/coach-mark-helper/get-position';
import { LEADS_PAGE_SIZE, leadPageOptions, leadsAheadKeys } from '../first-requests';
import { isShowDetailButton, isShowUpdateButton } from '../models/lead-card-rules';
import {
  LeadListSorterBottomSheetOptions,
  LeadListSorterBottomSheetOptionsExtension as SorterExt,
} from '../models/lead-list-sorter';
import { moveLeadToInContact } from './lead-contact';

export interface ClientLeadsTabListDependencies {
  leadsApi: Pick<LeadsApi, 'getLeadsProgressSummaryV2' | 'updateCRMLeadStatus'>;
  seamlessLeadsCRMApi: Pick<SeamlessLeadsCRMApi, 'getSeamlessCRMLeadsList'>;
  agentProfileApi: Pick<AgentProfileApi, 'getAgentProfile'>;
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent' | 'getMarkerKeys' | 'setMarkerKeys'>;
  remoteConfig: Pick<
    RemoteConfigService,
    'featureToggles' | 'leadOfferEnabled' | 'enableNewExclusiveAgentTrxFormFF'
  >;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  trackingService: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  /** "Now", for the follow-up mark. */
  clock: () => Date;
  /** The leads tab: told the amount of leads, and reloaded with the list. */
  activity?: { amountOfLeads: number; initModel(): Promise<void> };
}

const DROP_KEY = LeadStatusExt.localeKey(LeadStatus.drop);

/** "Semua" for "all", else the label of the status the filter names; none for any other filter. */
function statusFiltered(filter: string | undefined): string | undefined {
  if (filter === 'all') return 'Semua';
  const status = LeadStatusExt.fromLocaleKey(filter);
  return status === undefined ? undefined : LeadStatusExt.label(status);
}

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
  isLeadOfferEntryPointCoachMarkShown = false;
  isUpdateLeadsProgressCoachMarkShown = false;
  isContactClientLeadsCoachMarkShown = false;
  /** Whether the first lead of the latest first page is dropped: the tour is then the entry point alone. */
  isLastLeadDropped = false;
  readonly entryPointCoachMarkKey = new CoachMarkKey('lead_offer_entry_point');
  readonly updateProgressCoachMarkKey = new CoachMarkKey('update_leads_progress');
  readonly contactClientCoachMarkKey = new CoachMarkKey('contact_client_leads');
  private readonly refreshes = new LatestRequest();
  /**
   * The status chip or filter, the follow-up flag and the sort, kept across a reload and a return to the
   * tab; a filter the opener asked for (a progress card's status) wins over the kept one.
   */
  readonly listChoice: ListChoice = {
    key: 'leads.activity',
    current: () => ({
      filter: this.slideFilterValue ?? null,
      followUp: this.isNeedToFollowUp,
      sort: this._currentLeadsSorter,
    }),
    restore: (kept) => {
      if (!this.openedAsked) {
        const filter = kept.filter === null ? undefined : keptText(kept, 'filter');
        if (filter !== undefined || kept.filter === null) this.slideFilterValue = filter;
        this.isNeedToFollowUp = keptFlag(kept, 'followUp') ?? this.isNeedToFollowUp;
      }
      this.currentLeadsSorter =
        keptOneOf(kept, 'sort', Object.values(LeadListSorterBottomSheetOptions)) ?? this._currentLeadsSorter;
    },
  };
  private readonly pages = new PagedList((request) => this.leadPage(request), {
    pageSize: LEADS_PAGE_SIZE,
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
    this.openedAsked = initialFilter !== 'all' || needFollowUp;
  }

  /** Whether the opener asked for a filter of its own (else the kept one is put back). */
  private readonly openedAsked: boolean;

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

  get isLeadOfferEnabled(): boolean {
    return this.deps.remoteConfig.leadOfferEnabled;
  }

  get enableNewExclusiveAgentTrxForm(): boolean {
    return this.deps.remoteConfig.enableNewExclusiveAgentTrxFormFF;
  }

  /** The banner of an exclusive agent whom the admin no longer offers leads. */
  get isLeadOfferSuspended(): boolean {
    return this.agent?.isExclusiveAgent === true && this.agent.isLeadSuspended === true;
  }

  /** "Update": a booking-fee lead gets it only while the new transaction form is off. */
  isShowUpdateButton(lead: SeamlessLeadsCRMItem): boolean {
    return isShowUpdateButton(lead, this.enableNewExclusiveAgentTrxForm);
  }

  /** "Detail": an exclusive agent's primary lead with a transaction, while the new form is on. */
  isShowDetailButton(lead: SeamlessLeadsCRMItem): boolean {
    return isShowDetailButton(lead, this.enableNewExclusiveAgentTrxForm, this.isExclusiveAgent);
  }

  get isExclusiveAgent(): boolean {
    return this.agent?.isExclusiveAgent === true;
  }

  /**
   * The coach-mark tour, once the list or the empty state shows: the entry point alone after a dropped
   * lead or on the empty list, else the three targets; none while lead offers are off or when the marks
   * are already shown.
   */
  get coachMarkTour(): CoachMarkKey[] {
    if (!this.isLeadOfferEnabled || this.busy || this.hasError) return [];
    const entryOnly = this.isLeadsClientEmpty || this.isLastLeadDropped;
    if (entryOnly) return this.isLeadOfferEntryPointCoachMarkShown ? [] : [this.entryPointCoachMarkKey];
    const show =
      this.isLeadOfferEntryPointCoachMarkShown && this.isUpdateLeadsProgressCoachMarkShown
        ? !this.isContactClientLeadsCoachMarkShown
        : true;
    if (!show) return [];
    // The first card holds the other two targets: its "Update" (when it has one) and its contact buttons.
    const first = this.items[0];
    const update =
      first !== undefined && this.isShowUpdateButton(first) ? [this.updateProgressCoachMarkKey] : [];
    return [this.entryPointCoachMarkKey, ...update, this.contactClientCoachMarkKey];
  }

  /** Every mark of the tour shown, for good. */
  async hideCoachMark(): Promise<void> {
    await this.storeMarkers([
      'isLeadOfferEntryPointCoachMarkShown',
      'isUpdateLeadsProgressCoachMarkShown',
      'isContactClientLeadsCoachMarkShown',
    ]);
  }

  /** The entry point's mark shown, for good. */
  async hideLeadOfferEntryPointCoachMark(): Promise<void> {
    await this.storeMarkers(['isLeadOfferEntryPointCoachMarkShown']);
  }

  private async storeMarkers(
    fields: readonly (
      | 'isLeadOfferEntryPointCoachMarkShown'
      | 'isUpdateLeadsProgressCoachMarkShown'
      | 'isContactClientLeadsCoachMarkShown'
    )[],
  ): Promise<void> {
    for (const field of fields) this[field] = true;
    this.maybeNotifyListeners();
    try {
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      const next = { ...markers };
      for (const field of fields) next[field] = true;
      await this.deps.sharedPreference.setMarkerKeys(MarkerKeys.toJson(next));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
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
    this.log('view_activity_page', { tab_name: 'Leads', entry_point: 'navbar_aktivitas' });
    this.logCrm('crm-open_page', {
      page_name: 'activity',
      tab_name: 'leads',
      attribute: this.attribute,
      is_default_filter: this.slideFilterValue === 'all',
      status_filtered: statusFiltered(this.slideFilterValue),
    });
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
    if (loadAgent) {
      await this.loadAgent();
      await this.loadMarkers();
    }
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
      this.isLastLeadDropped = this.items[0]?.status === DROP_KEY;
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

  /** The card's tap: logged before the client-lead detail opens. */
  trackCardTap(lead: SeamlessLeadsCRMItem): void {
    this.log('click_client_leads', { entry_from: 'card' });
    this.logCrm('crm-click_button', {
      page_name: 'activity',
      button_name: 'detail leads',
      attribute: this.attribute,
      has_primary_lead: SeamlessLeadsCRMItem.hasPrimaryLead(lead),
      has_secondary_lead: SeamlessLeadsCRMItem.hasSecondaryLead(lead),
      amount_of_leads: this.amountOfLeads,
    });
  }

  /**
   * A status chip's choice as it is tapped: the model's at once (kept once the tap's frame has painted),
   * before the list loads again with `handleSelectFilter`, so a reload right after the tap finds the chip
   * the agent saw chosen.
   * It notifies nothing: the chip shows the choice by itself, and the list beneath is not drawn again in
   * the tap.
   */
  noteChosenFilter(value: string): void {
    if (this.slideFilterValue === value) return;
    this.slideFilterValue = value;
    keepListChoice(this);
  }

  /** A chip: "all" or a status key; the follow-up filter stays. */
  handleSelectFilter(value: string): Promise<void> {
    this.slideFilterValue = value;
    return this.refreshContents();
  }

  /** The filter sheet's answer: a status and the follow-up flag; neither resets to "all". */
  submitFilter(filterValue: string, isNeedToFollowUp: boolean): Promise<void> {
    const status = LeadStatusExt.fromLocaleKey(filterValue);
    this.logCrm('crm-click_button', {
      page_name: 'activity',
      button_name: 'filter',
      attribute: 'activity',
      status_filtered: status === undefined ? '' : LeadStatusExt.label(status),
      sorted: SorterExt.label(this._currentLeadsSorter),
    });
    if (filterValue !== '' || isNeedToFollowUp) {
      this.slideFilterValue = filterValue;
      this.isNeedToFollowUp = isNeedToFollowUp;
    } else {
      this.slideFilterValue = undefined;
      this.isNeedToFollowUp = false;
    }
    return this.refreshContents();
  }

  /**
   * A new sort: logged with the sort it replaces, then the list reloads; the answer event carries the
   * counts of the list as it stood when the sort was chosen, never its leads.
   */
  async submitSorter(option: LeadListSorterBottomSheetOptions): Promise<void> {
    const before =
      this.lastResponse === undefined ? '' : JSON.stringify({ total: this.total, loaded: this.items.length });
    this.logCrm('crm-click_button', {
      page_name: 'activity',
      button_name: 'sort leads',
      sorted: SorterExt.label(this._currentLeadsSorter),
      agent_type: this.agent ? Agent.agentTypeLabel(this.agent) : '',
      amount_of_leads: this.amountOfLeads,
    });
    this.currentLeadsSorter = option;
    await this.refreshContents();
    if (this.hasError) return;
    this.logCrm('crm-get_response', {
      attribute: 'activity',
      response: before,
    });
  }

  /** Moves a lead to in contact by the agent; false for any failure. */
  handleUpdateLead(leadGUID: string): Promise<boolean> {
    return moveLeadToInContact(this.deps, leadGUID);
  }

  /** The profile, stored when it loads; the stored agent in every case, so a failure keeps the last one. */
  private async loadAgent(): Promise<void> {
    try {
      const response = await takeAhead(leadsAheadKeys.agentProfile, () =>
        this.deps.agentProfileApi.getAgentProfile(),
      );
      if (isSuccess(response)) await this.deps.sharedPreference.setAgent(Agent.toJson(response.data));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  private async loadMarkers(): Promise<void> {
    try {
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      this.isLeadOfferEntryPointCoachMarkShown = markers.isLeadOfferEntryPointCoachMarkShown;
      this.isUpdateLeadsProgressCoachMarkShown = markers.isUpdateLeadsProgressCoachMarkShown;
      this.isContactClientLeadsCoachMarkShown = markers.isContactClientLeadsCoachMarkShown;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  /** The counts per status; none when they could not be loaded. */
  private async loadProgress(): Promise<LeadsProgressItem[] | undefined> {
    try {
      const response = await takeAhead(leadsAheadKeys.progress, () =>
        this.deps.leadsApi.getLeadsProgressSummaryV2(),
      );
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
    const options = leadPageOptions(
      this.slideFilterValue,
      this._currentLeadsSorter,
      this.isNeedToFollowUp,
      pageSize,
    );
    // The tab's first page may already be under way, started with the tab's code.
    const response = await takeAhead(leadsAheadKeys.page(page, options), () =>
      this.deps.seamlessLeadsCRMApi.getSeamlessCRMLeadsList(page, options),
    );
    const body = isSuccess(response) ? response.data?.data : undefined;
    if (body === undefined) throw new Error('no lead page');
    const items = body.list ?? [];
    return { items, total: body.pagination?.total, body: { ...body, list: items } };
  }

  private log(name: string, parameter: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, { parameter });
  }

  private logCrm(name: string, parameters: Record<string, unknown>): void {
    void this.deps.trackingService.logEventWithClevertapID(name, parameters);
  }
}
