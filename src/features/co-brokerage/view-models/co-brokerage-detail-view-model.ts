/*
 * Holds one co-brokerage post for the detail screen and derives its roles, states and texts from
 * it. initModel reads the post, then the signed-in agent and the coach mark flag, and records the
 * status it found. Marking, unmarking and deleting a comment read the post again without touching
 * that record, and this difference is what the screen hands back on closing. A failed read keeps
 * the post already held. Service errors are reported and turned into a false result or a failure
 * flag.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
} from '@/core/constants/building-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiResponse, isNotFound, isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import { deadlineAbbreviation } from '@/entities/co-brokerage/models/co-brokerage-dates';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import type { CoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import { BaseViewModel } from '@/shared/base/base-view-model';

/**
 * Each service is narrowed to the methods used here, so a caller can supply just those.
 */
export interface CoBrokerageDetailDependencies {
  readonly leadsApi: Pick<
    LeadsApi,
    'getLeadsCoBrokeragesDetail' | 'closeLeadsCoBrokerages' | 'unmarkLeadsCoBrokerages' | 'deleteCoBrokeLead'
  >;
  readonly commentApi: Pick<CommentApi, 'deleteComment'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMarkerKeys' | 'setMarkerKeys'>;
}

const BUYER_AGENT = 'co_brokerage_agent_type.buyer_agent';
const FOUND_LISTING_STATUS = 7;
const OPEN_STATUS = 12;

/** One WTB or WTR post, seen by its owner or by another agent. */
export class CoBrokerageDetailViewModel extends BaseViewModel {
  /** The back end offers no such post to this agent (403 or 404). */
  notFound = false;
  /**
   * Replaced only by a successful read; the getters below follow it without state of their own.
   */
  coBrokerageLead: CoBrokerageLead | undefined;
  agent: Agent | undefined;
  /**
   * Written by initModel alone. If the rereads after an action updated it too, closingResult would
   * never see a change.
   */
  lastLoadedStatus: number | undefined;
  isCommentCoachMarkShown = false;
  /** The failure toast of the last failed load is still to be shown. */
  private failureToShow = false;

  constructor(
    protected readonly deps: CoBrokerageDetailDependencies,
    readonly param: CoBrokerageDetailViewParam,
  ) {
    super();
  }

  get leadCoBrokeGUID(): string {
    return this.param.leadCoBrokeGUID;
  }

  // Roles and states.

  /** The owner's view: before the post is loaded the opener's word, afterwards the post's agent. */
  get isBuyerAgent(): boolean {
    const lead = this.coBrokerageLead;
    if (!lead) return this.param.isOwnPost;
    // The undefined check matters while the agent is not read yet: a post without an agent would
    // otherwise match a missing agent.
    return lead.agentGUID !== undefined && lead.agentGUID === this.agent?.guid;
  }

  get isListingAgent(): boolean {
    // Not the plain opposite of the owner's view: before the post is loaded both can be false.
    return this.coBrokerageLead !== undefined && !this.isBuyerAgent;
  }

  private get key(): string | undefined {
    return this.coBrokerageLead?.statusLocaleKey;
  }

  private get statusNumber(): number | undefined {
    return this.coBrokerageLead?.status;
  }

  get isDeleted(): boolean {
    return this.key === 'lead_status.drop_co_broke';
  }

  get isShowErrorState(): boolean {
    // A deleted post is not included; isDeleted answers for it separately.
    return this.key === 'lead_status.drop' || this.key === 'lead_status.transaction_started';
  }

  get isCancelled(): boolean {
    return this.key === 'lead_status.drop';
  }

  get isTransactionStarted(): boolean {
    return this.key === 'lead_status.transaction_started';
  }

  get hasTransaction(): boolean {
    return this.coBrokerageLead ? CoBrokerageLead.hasTransaction(this.coBrokerageLead) : false;
  }

  get isTransacted(): boolean {
    return this.isTransactionStarted || this.hasTransaction;
  }

  get isShareAndEditButtonEnabled(): boolean {
    // Goes by the key and the transaction check, so a post with the key drop_co_broke still gives
    // true.
    return !this.isTransactionStarted && !this.hasTransaction && !this.isCancelled;
  }

  /** Marked as having found a listing: may be unmarked. */
  get isFoundListing(): boolean {
    return this.statusNumber === FOUND_LISTING_STATUS;
  }

  get mayBeMarkedFound(): boolean {
    // Needs the number itself: a post with the open key but number 19 may not be marked.
    return this.statusNumber === OPEN_STATUS;
  }

  get hasListingAgentListingProposal(): boolean {
    const count = this.coBrokerageLead?.loggedInAgentListingProposalCount;
    return count !== undefined && count !== 0;
  }

  get isAbleToShowCoachMark(): boolean {
    // Between the arrival of the post and the reading of the agent, an owner still looks like
    // another agent; the busy check keeps the mark hidden during that time.
    return !this.busy && !this.isCommentCoachMarkShown && this.isListingAgent;
  }

  get shouldShowCommentSection(): boolean {
    return this.deps.remoteConfigService.featureToggles.enabledCommentSection;
  }

  // Texts.

  get label(): string {
    return this.coBrokerageLead ? CoBrokerageLead.coBrokeLabel(this.coBrokerageLead) : '';
  }

  get title(): string {
    return this.coBrokerageLead ? `Dicari ${CoBrokerageLead.titleContent(this.coBrokerageLead)}` : '';
  }

  get budgetAndDeadlineText(): string {
    const lead = this.coBrokerageLead;
    if (!lead) return '';
    const deadline = CoBrokerageLead.deadline(lead);
    const budget = `Budget ${CoBrokerageLead.budget(lead)}`;
    // No separator is added here because the deadline text brings its own: 'Budget Rp8 juta/bulan'
    // and ' - Butuh Jan 2025' join directly.
    return `${budget}${deadlineAbbreviation(deadline)}`;
  }

  get agentPhoneNumber(): string {
    const phone = this.coBrokerageLead?.agentPhoneNumber;
    return phone === undefined ? '' : String(phone);
  }

  get waMessage(): string {
    const lead = this.coBrokerageLead;
    if (!lead) return '';
    return CoBrokerageLead.waMessage(lead, this.agent ? Agent.getFullName(this.agent) : '');
  }

  get coBrokeComment(): Comment | undefined {
    // Only the first comment is offered as the question, and isQuestion compares with this one.
    return this.coBrokerageLead?.comments?.[0];
  }

  get coBrokerages() {
    return this.coBrokerageLead?.coBrokerages ?? [];
  }

  get listingType(): ListingTypes {
    const key = this.coBrokerageLead ? CoBrokerageLead.listingTypePreference(this.coBrokerageLead) : '';
    // An unloaded post or an unknown key falls back to sell, so callers always get a type.
    return ListingTypesExtension.fromLocaleKey(key) ?? ListingTypes.sell;
  }

  get buildingType(): BuildingTypes {
    const key = this.coBrokerageLead ? CoBrokerageLead.buildingTypePreference(this.coBrokerageLead) : '';
    return BuildingTypesExtension.fromLocaleKey(key) ?? BuildingTypes.house;
  }

  /** What the back arrow and the browser back close with: the new status number, when it changed. */
  get closingResult(): number | undefined {
    const status = this.statusNumber;
    // Opened at 12 and marked found, this gives 7; unmarked back to 12, it gives undefined again.
    return status !== undefined && status !== this.lastLoadedStatus ? status : undefined;
  }

  /** The failure toast is shown once per failed load. */
  takeFailureToast(): boolean {
    const show = this.failureToShow;
    this.failureToShow = false;
    return show;
  }

  // Loading and actions.

  async initModel(): Promise<void> {
    this.setBusy(true);
    // The post is read before the agent, so on a first load the query can rely only on the
    // opener's word about ownership.
    const loaded = await this.getCoBrokeDetail();
    // Runs after a failed load too. An error here is reported but does not turn a loaded post into
    // an error page.
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      this.isCommentCoachMarkShown = (
        await this.deps.sharedPreference.getMarkerKeys()
      ).isCoBrokerageLeadsCommentCoachMarkShown;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    // After a failed reload this is the status of the post still held.
    this.lastLoadedStatus = this.statusNumber;
    // The callback given to handleError runs the whole load again.
    if (!loaded) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  /** The detail's query: the owner reads the offers too. */
  protected detailQuery(): { shouldIncludeCoBrokerage?: boolean; agentCoBrokerageType?: string } {
    return this.isBuyerAgent ? { shouldIncludeCoBrokerage: true, agentCoBrokerageType: BUYER_AGENT } : {};
  }

  /** Loads the post; false (and the post kept) when it could not be read. */
  protected async getCoBrokeDetail(): Promise<boolean> {
    try {
      const response = await this.deps.leadsApi.getLeadsCoBrokeragesDetail(
        this.leadCoBrokeGUID,
        this.detailQuery(),
      );
      // A success without a body counts as a failure, since there is no post to show.
      if (!isSuccess(response) || response.data === undefined) {
        this.failureToShow = true;
        // Set from each failed response, so a later failure of another kind clears an earlier
        // not-found.
        this.notFound = isNotFound(response);
        return false;
      }
      this.notFound = false;
      this.coBrokerageLead = response.data;
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.failureToShow = true;
      return false;
    }
  }

  async hideCoachMark(): Promise<void> {
    // Set before storage is touched, so the mark stays hidden on this screen even if saving fails.
    this.isCommentCoachMarkShown = true;
    try {
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      // The stored markers are read first and spread in, so the other flags keep their values.
      await this.deps.sharedPreference.setMarkerKeys(
        MarkerKeys.toJson({ ...markers, isCoBrokerageLeadsCommentCoachMarkShown: true }),
      );
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.maybeNotifyListeners();
  }

  /** A call that changes the post, then the post read again; the call's success. */
  protected async change(call: () => Promise<ApiResponse<unknown>>): Promise<boolean> {
    try {
      const ok = isSuccess(await call());
      // The result of this reread is ignored: the action has succeeded, and a failed read only
      // leaves the old post and a toast to show.
      if (ok) await this.getCoBrokeDetail();
      this.maybeNotifyListeners();
      return ok;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  closeLeadsCoBrokerage(): Promise<boolean> {
    return this.change(() => this.deps.leadsApi.closeLeadsCoBrokerages(this.leadCoBrokeGUID));
  }

  unmarkLeadsCoBrokerage(): Promise<boolean> {
    return this.change(() => this.deps.leadsApi.unmarkLeadsCoBrokerages(this.leadCoBrokeGUID));
  }

  /**
   * Unlike the marking calls, this neither reads the post again nor notifies; the caller acts on
   * the result.
   */
  async deleteCoBrokeLead(): Promise<boolean> {
    try {
      const response = await this.deps.leadsApi.deleteCoBrokeLead(
        this.coBrokerageLead?.guid ?? this.leadCoBrokeGUID,
      );
      return isSuccess(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  async deleteComment(commentGUID: string): Promise<boolean> {
    try {
      const response = await this.deps.commentApi.deleteComment(commentGUID);
      // Deletion counts only when the response also carries data.
      if (!isSuccess(response) || response.data === undefined) return false;
      await this.getCoBrokeDetail();
      this.maybeNotifyListeners();
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  isQuestion(commentGUID: string): boolean {
    return commentGUID === this.coBrokeComment?.commentGUID;
  }

  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  }

  /**
   * An arrow property keeps its model when passed on as a bare callback. The label is read at the
   * call, so it is empty before the post is loaded.
   */
  trackLogEventWithCoBrokeType = (name: string): void =>
    this.trackLogEvent(name, { coBrokeType: this.label });

  trackLogBottomSheetAction(name: string): void {
    this.trackLogEvent(name, { coBrokeType: this.label, leadCoBrokeGUID: this.coBrokerageLead?.guid ?? '' });
  }
}
