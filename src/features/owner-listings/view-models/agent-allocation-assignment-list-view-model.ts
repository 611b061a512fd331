import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import {
  type AgentAllocationHomeOwnerListingApi,
  OWNER_LISTING_OFFER_PAGE_SIZE,
} from '@/entities/owner-listing/apis/owner-listing-apis';
import type {
  OwnerListingOfferItem,
  OwnerListingOfferListResponse,
} from '@/entities/owner-listing/models/owner-listing-offer';
import type { AgentAllocationAssignmentListViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import type { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import type { OfferDetailResult } from '@/entities/owner-listing/route-names';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { agentHasAreaSpecialization, withSeenState } from '../models/owner-listing-offering-card';

export const SUCCESSFULLY_REGISTERED_IN_AATO_FSBO = 'action.successfully_registered_in_aato_fsbo';

export interface AgentAllocationAssignmentListDependencies {
  readonly homeOwnerListingApi: Pick<AgentAllocationHomeOwnerListingApi, 'getOwnerListingOffers'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly offerAnswers: Pick<OwnerListingOfferAnswers, 'listen' | 'unanswered'>;
}

/** The agent's owner-listing offers, four a page, open, full and expired alike. */
export class AgentAllocationAssignmentListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  agent: Agent | undefined;
  hasShownSuccessfulRegisterBottomSheet = false;
  hasInteractedWith = false;
  /** Counts the loads of page 1: a card drawn after a reload is a new card, with a new answer block. */
  loadGeneration = 0;
  /** Counts the loads of page 1 begun, so a load already begun for an answer is not asked twice. */
  loadsBegun = 0;
  private readonly pages = new PagedList((request) => this.offerPage(request), {
    pageSize: OWNER_LISTING_OFFER_PAGE_SIZE,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: AgentAllocationAssignmentListDependencies,
    readonly param: AgentAllocationAssignmentListViewParam,
  ) {
    super();
    this.stopListening = deps.offerAnswers.listen(() => this.onOfferAnswered());
  }

  private readonly stopListening: () => void;

  get offers(): OwnerListingOfferItem[] {
    return this.pages.items;
  }

  get agentHasAreaSpecialization(): boolean {
    return agentHasAreaSpecialization(this.agent);
  }

  /** A stored agent without an area: the page asks for one. Without a stored agent the offers decide. */
  get needsAreaSpecialization(): boolean {
    return this.agent !== undefined && !this.agentHasAreaSpecialization;
  }

  /** The welcome sheet of a fresh registration is due: once, after the first page, for an agent with an area. */
  get isWelcomeDue(): boolean {
    return (
      this.param.source === SUCCESSFULLY_REGISTERED_IN_AATO_FSBO &&
      this.agentHasAreaSpecialization &&
      !this.hasShownSuccessfulRegisterBottomSheet &&
      !this.busy
    );
  }

  /** Loads page 1 afresh; a failed page is an error with "Coba Lagi", never an empty list. */
  async initModel(): Promise<void> {
    this.loadsBegun += 1;
    this.setBusy(true);
    this.hasError = false;
    this.agent = await this.deps.sharedPreference.getAgent();
    void this.deps.trackingService.logEvent('owner_offering-open_page', {
      parameter: { page_name: 'list_offering', attribute: this.param.attribute ?? 'homepage' },
    });
    if (!this.agentHasAreaSpecialization) this.hasShownSuccessfulRegisterBottomSheet = true;
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
      onLoaded: () => {
        this.loadGeneration += 1;
      },
    });
  }

  async refreshList(): Promise<void> {
    await this.initModel();
    this.refreshController.refreshCompleted();
  }

  /** The next page; a failed one keeps the offers shown and its footer offers a retry. */
  async fetchMoreAllocationAssignments(): Promise<void> {
    if (this.busy) return;
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  }

  /**
   * The offer detail closed: an offer answered there is loaded afresh, so no card offers an answer the
   * back end would refuse; an offer only looked at shows the state the detail read.
   */
  onDetailClosed(result: OfferDetailResult | undefined, loadsBegunAtOpening: number): void {
    if (result === true) {
      if (this.loadsBegun === loadsBegunAtOpening) void this.refreshList();
      this.setHasInteractedWith();
      return;
    }
    if (result === undefined) return;
    this.pages.items = this.pages.items.map((item) => withSeenState(item, result));
    // The cards are drawn afresh, answer blocks included, from the state now known.
    this.loadGeneration += 1;
    this.maybeNotifyListeners();
  }

  /**
   * An offer was answered somewhere in the app: it leaves the list at once, and page 1 is read again (the
   * back end cuts its pages by position, so the later offers moved up by one).
   */
  private onOfferAnswered(): void {
    this.pages.items = this.deps.offerAnswers.unanswered(this.pages.items);
    this.maybeNotifyListeners();
    void this.refreshList();
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  setHasInteractedWith(): void {
    this.hasInteractedWith = true;
    this.maybeNotifyListeners();
  }

  setHasShownSuccessfulRegisterBottomSheet(): void {
    this.hasShownSuccessfulRegisterBottomSheet = true;
    this.setBusy(false);
  }

  trackLogClickButton(buttonName: string): void {
    const agentType = this.agent?.agentTypeLocaleKey;
    void this.deps.trackingService.logEvent('owner_offering-click_button', {
      parameter: {
        button_name: buttonName,
        page_name: 'list_offering',
        attribute: 'list_offering',
        ...(agentType?.startsWith('agent_type.') ? { agent_type: agentType } : {}),
      },
    });
  }

  private async offerPage({
    page,
  }: PageRequest): Promise<PageAnswer<OwnerListingOfferItem, OwnerListingOfferListResponse>> {
    const response = await this.deps.homeOwnerListingApi.getOwnerListingOffers(page, false);
    if (!isSuccess(response) || response.data === undefined) throw new Error(`Offer page ${page} failed`);
    const body = response.data;
    // A page read while an answer was on its way may still list the answered offer.
    return { items: this.deps.offerAnswers.unanswered(body.list ?? []), total: body.pagination?.total, body };
  }
}
