import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isNotFound, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type {
  AgentAllocationAssignmentApi,
  AgentAllocationHomeOwnerListingApi,
} from '@/entities/owner-listing/apis/owner-listing-apis';
import {
  AgentAllocationAssignmentStatus,
  GetAgentAllocationAssignmentsDetailResponse,
  type GetPropertyUnitOwnerResponse,
  type OfferSeenInDetail,
} from '@/entities/owner-listing/models/owner-listing-offer';
import type { AgentAllocationAssignmentDetailViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import type { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import type { OfferDetailResult } from '@/entities/owner-listing/route-names';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { OwnerListingOfferingCardRules } from '../models/owner-listing-offering-card';
import type { CTAAgentAssignmentWidgetParam } from './cta-agent-assignment-container-view-model';

export interface AgentAllocationAssignmentAATODetailDependencies {
  readonly assignmentApi: Pick<AgentAllocationAssignmentApi, 'getAgentAllocationAssignmentsDetail'>;
  readonly homeOwnerListingApi: Pick<AgentAllocationHomeOwnerListingApi, 'getPropertyUnitOwner'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly offerAnswers: Pick<OwnerListingOfferAnswers, 'listen' | 'latest'>;
}

/** Slots of an offer whose state gives none. */
const DEFAULT_MAX_AGENT_ALLOCATION = 3;
const PAGE_NAME = 'offering_detail';

/** One offer before the agent answers it: its time left, its slots and the owner's listing. */
export class AgentAllocationAssignmentAATODetailViewModel extends BaseViewModel {
  agent: Agent | undefined;
  assignment: GetAgentAllocationAssignmentsDetailResponse | undefined;
  propertyUnitOwnerData: GetPropertyUnitOwnerResponse | undefined;
  isFetchingPropertyUnitOwner = true;
  /** The owner's listing could not be read: the page goes on without its card. */
  ownerFailed = false;
  /** The back end offers no such offer to this agent: the page says so, without the answer buttons. */
  notFound = false;
  /** The back end decided an answer given here (taken or refused): the list reads the offer again. */
  answered = false;
  /** Counts the offer's states read, so the answer block is drawn afresh from each. */
  stateGeneration = 0;

  constructor(
    private readonly deps: AgentAllocationAssignmentAATODetailDependencies,
    readonly param: AgentAllocationAssignmentDetailViewParam,
  ) {
    super();
    // In this tab only this page's own buttons answer its offer while it is open; an answer given in
    // another tab (told without its offer) may have been this one's, so its state is read again.
    this.stopListening = deps.offerAnswers.listen(() => {
      if (deps.offerAnswers.latest === undefined && this.assignment !== undefined)
        void this.onAnswerDecided();
    });
  }

  private readonly stopListening: () => void;

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  /** Loads the offer's state, then (not awaited) the owner's listing. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.logEventWithClevertapID('owner_offering-open_page', {
      page_name: PAGE_NAME,
      attribute: this.param.attribute ?? '',
    });
    this.agent = await this.deps.sharedPreference.getAgent();
    // An offer that cannot be read is not one to answer: the error page, or "not found" for another's.
    if (await this.getAgentAllocationAssignment()) void this.getPropertyUnitOwner();
    this.setBusy(false);
  }

  /** Whether the offer's state came. */
  async getAgentAllocationAssignment(): Promise<boolean> {
    try {
      const response = await this.deps.assignmentApi.getAgentAllocationAssignmentsDetail(
        this.param.agentAllocationAssignmentGUID,
      );
      if (isSuccess(response)) {
        this.assignment = response.data;
        this.stateGeneration += 1;
        return true;
      }
      this.notFound = isNotFound(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    if (!this.notFound) this.handleError(() => void this.initModel());
    return false;
  }

  async getPropertyUnitOwner(): Promise<void> {
    this.isFetchingPropertyUnitOwner = true;
    this.maybeNotifyListeners();
    try {
      const response = await this.deps.homeOwnerListingApi.getPropertyUnitOwner(this.param.propertyUnitGUID);
      this.ownerFailed = !(isSuccess(response) && response.data !== undefined);
      if (!this.ownerFailed) this.propertyUnitOwnerData = response.data;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.ownerFailed = true;
    } finally {
      this.isFetchingPropertyUnitOwner = false;
      this.maybeNotifyListeners();
    }
  }

  private get slots() {
    return {
      numAgentAssigned: this.assignment?.numAgentAssigned ?? 0,
      maxAgentAssigned: this.assignment?.maxAgentAllocation ?? DEFAULT_MAX_AGENT_ALLOCATION,
    };
  }

  get calloutBannerDescription(): string {
    return OwnerListingOfferingCardRules.agentAssignmentNoticeText(this.slots);
  }

  /**
   * The back end has this agent's accept (in this tab or another): the offer is his, whatever its slots,
   * his own among them, say now.
   */
  get isTakenByAgent(): boolean {
    return (
      this.assignment !== undefined &&
      GetAgentAllocationAssignmentsDetailResponse.assignmentStatus(this.assignment) ===
        AgentAllocationAssignmentStatus.assigned
    );
  }

  /**
   * Every slot is taken (as everywhere, more agents than slots is full too), or the offer is no longer
   * waiting for this agent's answer; an offer he took is his, not closed.
   */
  get isAssignmentClosed(): boolean {
    if (this.isTakenByAgent) return false;
    const { numAgentAssigned, maxAgentAssigned } = this.slots;
    if (numAgentAssigned >= maxAgentAssigned) return true;
    const status =
      this.assignment && GetAgentAllocationAssignmentsDetailResponse.assignmentStatus(this.assignment);
    return (
      status !== undefined &&
      status !== AgentAllocationAssignmentStatus.assignment &&
      status !== AgentAllocationAssignmentStatus.proposed
    );
  }

  /**
   * The back end took or refused an answer given here: the offer is read again, so the page shows it as
   * the back end has it, and closing the page has the list read it too.
   */
  async onAnswerDecided(): Promise<void> {
    this.answered = true;
    await this.getAgentAllocationAssignment();
    this.maybeNotifyListeners();
  }

  /**
   * The agent came back from the success page after her accept: the page stays as it was, answer
   * buttons included (read again, the offer she took would read as closed to her), and closing it has
   * the list read the offer again.
   */
  onAcceptedAndBack(): void {
    this.answered = true;
  }

  /** What the page closes with: true once an answer was decided here, else the state it read. */
  get closeResult(): OfferDetailResult | undefined {
    return this.answered ? true : this.seenState;
  }

  /** The state read here, for the card the detail was opened from; none before it loaded. */
  get seenState(): OfferSeenInDetail | undefined {
    if (this.assignment === undefined) return undefined;
    return {
      agentAllocationAssignmentGUID: this.param.agentAllocationAssignmentGUID,
      assignment: this.assignment,
    };
  }

  /**
   * The answer buttons are drawn without action: while the offer or its listing is on its way, and once
   * the agent has taken the offer (in another tab: nothing is left to answer here).
   */
  get answersInactive(): boolean {
    return this.busy || this.isFetchingPropertyUnitOwner || this.isTakenByAgent;
  }

  get expiredAtDateTime(): Date | undefined {
    return this.assignment && GetAgentAllocationAssignmentsDetailResponse.expiredAtDateTime(this.assignment);
  }

  get propertyLocation(): string {
    const owner = this.propertyUnitOwnerData;
    return [owner?.district?.title, owner?.city?.title]
      .filter((part) => part !== undefined && part !== '')
      .join(', ');
  }

  get ctaWidgetParam(): CTAAgentAssignmentWidgetParam {
    return {
      isAssignmentClosed: this.isAssignmentClosed,
      agentAllocationAssignmentGUID: this.param.agentAllocationAssignmentGUID,
      expiredAt: this.assignment?.expiredAt ?? '',
      cityName: this.propertyUnitOwnerData?.city?.title ?? '',
      districtName: this.propertyUnitOwnerData?.district?.title ?? '',
    };
  }

  trackLogCTAParams(): Record<string, unknown> {
    return {
      page_name: PAGE_NAME,
      attribute: PAGE_NAME,
      agent_type: this.agent?.agentTypeLocaleKey ?? '',
      property_unit_guid: this.propertyUnitOwnerData?.propertyUnitGUID ?? '',
      owner_guid: this.propertyUnitOwnerData?.ownerGUID ?? '',
      agent_guid: this.agent?.guid ?? '',
      location: this.propertyLocation,
      price: this.propertyUnitOwnerData?.minPrice ?? 0,
    };
  }

  trackLogPhotoTap(): void {
    void this.deps.trackingService.logEventWithClevertapID('owner_offering-click_button', {
      button_name: 'listing_photo',
      page_name: PAGE_NAME,
      attribute: PAGE_NAME,
    });
  }
}
