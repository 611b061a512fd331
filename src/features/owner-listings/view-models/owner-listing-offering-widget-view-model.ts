import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { AgentAllocationHomeOwnerListingApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import type {
  OwnerListingOfferItem,
  OwnerListingOfferListResponse,
} from '@/entities/owner-listing/models/owner-listing-offer';
import type { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import type { OfferDetailResult } from '@/entities/owner-listing/route-names';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { OwnerListingOfferingCardRules } from '../models/owner-listing-offering-card';

export interface OwnerListingOfferingWidgetDependencies {
  readonly homeOwnerListingApi: Pick<AgentAllocationHomeOwnerListingApi, 'getOwnerListingOffers'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly offerAnswers: Pick<OwnerListingOfferAnswers, 'listen' | 'unanswered'>;
  /** Waits before the strip is moved back to its start. */
  readonly delay?: (ms: number) => Promise<void>;
}

const PAGE_NAME = 'homepage';

/** The home tab's strip of open offers: the first page only; the full list is one tap away. */
export class OwnerListingOfferingWidgetViewModel extends BaseViewModel {
  agent: Agent | undefined;
  ownerListingOffers: OwnerListingOfferItem[] = [];
  lastReply: OwnerListingOfferListResponse | undefined;
  /** Counts the loads: a card drawn after a reload is a new card, with a new answer block. */
  loadGeneration = 0;
  /** Counts the loads begun, so a load already begun for an answer is not asked twice. */
  loadsBegun = 0;
  private readonly loads = new LatestRequest();
  private readonly stopListening: () => void;

  constructor(
    private readonly deps: OwnerListingOfferingWidgetDependencies,
    /** Moves the strip back to its first card. */
    private readonly jumpToStart: () => void = () => {},
  ) {
    super();
    this.stopListening = deps.offerAnswers.listen(() => this.onOfferAnswered());
  }

  get ownerListingOffersCount(): number {
    return this.lastReply?.pagination?.total ?? 0;
  }

  /** The section shows nothing once loaded without offers (a failed load included). */
  get isHidden(): boolean {
    return !this.busy && this.ownerListingOffersCount < 1;
  }

  get showsSeeAll(): boolean {
    return !this.busy && this.ownerListingOffersCount > 4;
  }

  /** Loads the strip afresh; only the latest load applies (an answer may start one while another runs). */
  async initModel(): Promise<void> {
    const ticket = this.loads.begin();
    this.loadsBegun += 1;
    this.setBusy(true);
    this.hasError = false;
    this.ownerListingOffers = [];
    this.lastReply = undefined;
    let reply: OwnerListingOfferListResponse | undefined;
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      reply = await this.getOwnerListingOffersList();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    if (!ticket.isLatest) return;
    if (reply) {
      this.lastReply = reply;
      // A page read while an answer was on its way may still list the answered offer.
      this.ownerListingOffers = this.deps.offerAnswers.unanswered(reply.list ?? []);
    } else {
      this.hasError = true;
    }
    this.loadGeneration += 1;
    this.setBusy(false);
    await (this.deps.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))))(50);
    if (ticket.isLatest && this.ownerListingOffers.length > 0) this.jumpToStart();
  }

  /** The detail closed: an answer decided there reloads the strip, unless the answer reloaded it already. */
  onDetailClosed(result: OfferDetailResult | undefined, loadsBegunAtOpening: number): void {
    if (result === true && this.loadsBegun === loadsBegunAtOpening) void this.initModel();
  }

  /** An offer was answered somewhere in the app: it leaves the strip at once, and the strip loads again. */
  private onOfferAnswered(): void {
    this.ownerListingOffers = this.deps.offerAnswers.unanswered(this.ownerListingOffers);
    this.maybeNotifyListeners();
    void this.initModel();
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  private async getOwnerListingOffersList(): Promise<OwnerListingOfferListResponse | undefined> {
    const response = await this.deps.homeOwnerListingApi.getOwnerListingOffers(1, true);
    return isSuccess(response) ? response.data : undefined;
  }

  trackLogCTAParams(item: OwnerListingOfferItem): Record<string, unknown> {
    return OwnerListingOfferingCardRules.trackingParams(item, this.agent, PAGE_NAME);
  }

  trackLogSeeAllOwnerListingOffers(): void {
    const agentType = this.agent?.agentTypeLocaleKey;
    void this.deps.trackingService.logEvent('owner_offering-click_button', {
      parameter: {
        button_name: 'Lihat Semua',
        page_name: PAGE_NAME,
        attribute: PAGE_NAME,
        ...(agentType?.startsWith('agent_type.') ? { agent_type: agentType } : {}),
      },
    });
  }
}
