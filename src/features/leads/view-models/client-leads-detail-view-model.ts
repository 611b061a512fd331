import type { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypesExtension } from '@/core/constants/building-types';
import {
  type LeadDropNotes,
  LeadDropNotesExt,
  LeadStatus,
  LeadStatusExt,
} from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { hasError, isNotFound, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import type { ClientAgentDetail } from '@/entities/client/models/client-agent';
import type { ClientPreferenceApi } from '@/entities/lead/apis/client-preference-api';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import {
  ClientLeadsDetailViewNavigationSourceExt,
  ClientLeadsDetailViewParam,
} from '@/entities/lead/models/client-leads-detail-view-param';
import {
  SeamlessLeadsCRMItem,
  type SeamlessLeadsCRMListResponse,
} from '@/entities/lead/models/seamless-leads-crm-item';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { Form, typedTextReader } from '@/shared/forms/form-field';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import {
  type ClientPreferenceValues,
  clientPreferenceValues,
  isAnyPreferenceExists,
  validateNote,
} from '../models/client-preference-values';
import { isShowDetailButton, isShowUpdateButton } from '../models/lead-card-rules';
import { moveLeadToInContact } from './lead-contact';

export interface ClientLeadsDetailDependencies {
  clientAgentApi: Pick<ClientAgentApi, 'getClientDetail'>;
  clientPreferenceApi: Pick<ClientPreferenceApi, 'updateClientPreference'>;
  leadsApi: Pick<LeadsApi, 'getLeadsClientsProgressSummary' | 'updateCRMLeadStatus'>;
  seamlessLeadsCRMApi: Pick<SeamlessLeadsCRMApi, 'getSeamlessCRMLeadsList'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
  remoteConfig: Pick<
    RemoteConfigService,
    | 'enableNewExclusiveAgentTrxFormFF'
    | 'enableSearchPrimaryOnAddingLeadsClientDetailView'
    | 'useOldClientPreferenceFields'
    | 'leadQualifierValueChangeNotice'
  >;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  trackingService: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  /** "Now", for the follow-up mark. */
  clock: () => Date;
}

const PAGE_SIZE = 4;
const DROP_KEY = LeadStatusExt.localeKey(LeadStatus.drop);

/** A flag as the analytics text: "true"/"false", "null" when the client lacks it, "" without a client. */
function flagText(detail: ClientAgentDetail | undefined, flag: boolean | undefined): string {
  if (detail === undefined) return '';
  return flag === undefined ? 'null' : String(flag);
}

/**
 * One client with every lead of theirs, four a page, the note and the preferences. Reloads may overlap
 * (a status change, a pull, the note's save): they are numbered, and only the latest one fills the page and
 * ends the busy state, so no lead shows twice.
 */
export class ClientLeadsDetailViewModel extends BaseViewModel {
  readonly param: ClientLeadsDetailViewParam;
  readonly refreshController = new RefreshController();
  /** The client's note as the editor holds it; its starting text is the saved note. */
  readonly noteForm = new Form(
    { note: { reader: typedTextReader, rule: validateNote } },
    {
      onInput: () => this.maybeNotifyListeners(),
      draft: { key: () => ['client-leads-note', this.clientGUID] },
    },
  );
  clientDetail: ClientAgentDetail | undefined;
  /** The client's request failed: the header shows "-". */
  clientFailed = false;
  /** The back end offers no such client to this agent (403 or 404): the page says so, without actions. */
  clientNotFound = false;
  leadsResponse: SeamlessLeadsCRMListResponse | undefined;
  totalLeads = 0;
  amountOfLeads = 0;
  hasUpdatedData = false;
  agent: Agent | undefined;
  /** The note's save failed: the editor opens again with what was typed. */
  noteSaveFailed = false;
  private readonly reloads = new LatestRequest();
  private readonly pages = new PagedList((request) => this.leadPage(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: ClientLeadsDetailDependencies,
    param: unknown,
  ) {
    super();
    this.param = param instanceof ClientLeadsDetailViewParam ? param : new ClientLeadsDetailViewParam();
  }

  get clientGUID(): string {
    return this.param.clientGUID;
  }

  get leads(): readonly SeamlessLeadsCRMItem[] {
    return this.pages.items;
  }

  get canLoadMore(): boolean {
    return this.leads.length < this.totalLeads;
  }

  get enableSearchPrimaryOnAddingLeadsClientDetailView(): boolean {
    return this.deps.remoteConfig.enableSearchPrimaryOnAddingLeadsClientDetailView;
  }

  get leadQualifierValueChangeNotice(): string {
    return this.deps.remoteConfig.leadQualifierValueChangeNotice;
  }

  get preferences(): ClientPreferenceValues {
    return clientPreferenceValues(this.clientDetail, this.deps.remoteConfig.useOldClientPreferenceFields);
  }

  get isAnyPreferenceExists(): boolean {
    return isAnyPreferenceExists(this.preferences);
  }

  get isExclusiveAgent(): boolean {
    return this.agent?.isExclusiveAgent === true;
  }

  isShowUpdateButton(lead: SeamlessLeadsCRMItem): boolean {
    return isShowUpdateButton(lead, this.deps.remoteConfig.enableNewExclusiveAgentTrxFormFF);
  }

  isShowDetailButton(lead: SeamlessLeadsCRMItem): boolean {
    return isShowDetailButton(
      lead,
      this.deps.remoteConfig.enableNewExclusiveAgentTrxFormFF,
      this.isExclusiveAgent,
    );
  }

  now(): Date {
    return this.deps.clock();
  }

  /** The agent, the page event, the client and page 1, then the amount of leads. */
  async initModel(): Promise<void> {
    const ticket = this.reloads.begin();
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.trackLogEvent(
      'crm-open_page',
      { page_name: 'detail leads', attribute: 'activity', is_default_filter: '', status_filtered: '' },
      true,
    );
    await this.getAndPopulateData(ticket);
    await this.fetchAmountOfLeads();
    if (ticket.isLatest) this.setBusy(false);
  }

  /** The client and page 1 again (a pull, and after every change made here). */
  async refreshList(): Promise<void> {
    const ticket = this.reloads.begin();
    this.setBusy(true);
    await this.getAndPopulateData(ticket);
    if (!ticket.isLatest) return;
    this.setBusy(false);
    this.refreshController.refreshCompleted();
    if (!this.pages.hasNext) this.refreshController.loadNoData();
  }

  /** The next page; a failure keeps the leads shown and the foot offers the retry. */
  async fetchMoreLeadsClientActivityList(): Promise<void> {
    if (this.busy || this.leadsResponse === undefined) return;
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'loaded') this.leadsResponse = outcome.answer.body;
    else if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  }

  async getClientDetail(): Promise<{
    detail: ClientAgentDetail | undefined;
    failed: boolean;
    notFound?: boolean;
  }> {
    try {
      const response = await this.deps.clientAgentApi.getClientDetail(this.clientGUID);
      const detail = isSuccess(response) ? response.data : undefined;
      // Not the agent's client (or none at all): nothing of it is shown, nothing offered to change.
      const notFound = isNotFound(response);
      return { detail, failed: detail === undefined, notFound };
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return { detail: undefined, failed: true };
    }
  }

  private async getAndPopulateData(ticket: { readonly isLatest: boolean }): Promise<void> {
    const client = await this.getClientDetail();
    if (!ticket.isLatest) return;
    this.clientDetail = client.detail;
    this.clientFailed = client.failed;
    this.clientNotFound = client.notFound === true;
    this.hasError = false;
    this.leadsResponse = undefined;
    const outcome = await this.pages.refresh();
    if (!ticket.isLatest || outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      void this.deps.errorReportingService.captureError(outcome.error);
      // The list's error with "Coba Lagi"; the client's header and note stay.
      this.handleError(() => void this.refreshList());
      return;
    }
    if (outcome.kind !== 'loaded') return;
    this.leadsResponse = outcome.answer.body;
    this.totalLeads = outcome.answer.total ?? 0;
    this.noteForm.fields.note.prefill(this.clientDetail?.note ?? '');
  }

  private async fetchAmountOfLeads(): Promise<void> {
    try {
      const response = await this.deps.leadsApi.getLeadsClientsProgressSummary();
      if (!isSuccess(response)) throw new Error('no lead progress');
      this.amountOfLeads = (response.data.leadsProgress ?? [])
        .filter((item) => item.leadStatusLocaleKey !== DROP_KEY)
        .reduce((sum, item) => sum + (item.leadStatusCount ?? 0), 0);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  private async leadPage({
    page,
    pageSize,
  }: PageRequest): Promise<PageAnswer<SeamlessLeadsCRMItem, SeamlessLeadsCRMListResponse>> {
    const response = await this.deps.seamlessLeadsCRMApi.getSeamlessCRMLeadsList(page, {
      pageSize,
      clientGUID: this.clientGUID,
    });
    const body = isSuccess(response) ? response.data?.data : undefined;
    if (body === undefined) throw new Error('no lead page');
    const items = body.list ?? [];
    return { items, total: body.pagination?.total, body: { ...body, list: items } };
  }

  setHasUpdatedData(): void {
    this.hasUpdatedData = true;
    this.maybeNotifyListeners();
  }

  /** After a change made here: the list again, and the opener told. */
  changed(): void {
    void this.refreshList();
    this.setHasUpdatedData();
  }

  handleUpdateLead(leadGUID: string): Promise<boolean> {
    return moveLeadToInContact(this.deps, leadGUID);
  }

  get note(): string {
    return this.noteForm.fields.note.text;
  }

  /** "Simpan": a changed note of 1 to 200 characters (any text is a change before the client is read). */
  get canSaveNote(): boolean {
    return this.noteForm.isChanged && this.noteForm.canSubmit && this.note !== '';
  }

  /** "Batal": the saved note back in the field. */
  resetNote(): void {
    this.noteForm.fields.note.reset(this.clientDetail?.note ?? '');
    this.noteSaveFailed = false;
    this.maybeNotifyListeners();
  }

  /**
   * Saves the note once (a tap while a save runs sends nothing more, and answers none); on success the
   * page loads again, on failure (false) the typed note stays for the editor.
   */
  async submitClientNote(): Promise<boolean | undefined> {
    if (this.saving || !this.canSaveNote) return undefined;
    this.saving = true;
    this.noteSaveFailed = false;
    this.setBusy(true);
    try {
      const response = await this.deps.clientPreferenceApi.updateClientPreference(this.clientGUID, {
        clientNote: this.note,
      });
      if (isSuccess(response) && !hasError(response)) {
        // The saved note is the field's new start: typing after it counts as a change again.
        const field = this.noteForm.fields.note;
        field.reset(field.text);
        void this.initModel();
        return true;
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    } finally {
      this.saving = false;
    }
    this.noteSaveFailed = true;
    this.setBusy(false);
    return false;
  }

  private saving = false;

  /** The texts of the client's lead flags for analytics. */
  get leadFlags(): { has_primary_lead: string; has_secondary_lead: string } {
    const detail = this.clientDetail;
    return {
      has_primary_lead: flagText(detail, detail?.hasPrimaryLead),
      has_secondary_lead: flagText(detail, detail?.hasSecondaryLead),
    };
  }

  /** How the page was opened, as the status sheet's analytics attribute. */
  get attributeOfSource(): string {
    return ClientLeadsDetailViewNavigationSourceExt.trackerValue(this.param.navigationSource);
  }

  /** The drop the status sheet reports, with its reason. */
  trackDrop(lead: SeamlessLeadsCRMItem, status: LeadStatus | undefined, reason: LeadDropNotes): void {
    const market = SeamlessLeadsCRMItem.propertyMarketTypeValue(lead);
    this.trackLogEvent(
      'crm-click_button',
      {
        page_name: 'detail leads',
        button_name: 'drop leads',
        attribute: 'activity',
        lead_market_type:
          lead.marketType === undefined ? '' : PropertyMarketTypesExtension.labelLowerCase(market),
        current_leads_status: status === undefined ? '' : LeadStatusExt.label(status),
        drop_reason: LeadDropNotesExt.label(reason),
      },
      true,
    );
  }

  trackLogEvent(name: string, parameters: Record<string, unknown> = {}, withClevertapID = false): void {
    if (withClevertapID) void this.deps.trackingService.logEventWithClevertapID(name, parameters);
    else void this.deps.trackingService.logEvent(name, { parameter: parameters });
  }

  override dispose(): void {
    super.dispose();
  }
}
