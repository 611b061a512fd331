import type { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypesExtension } from '@/core/constants/building-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ServerClock } from '@/core/time/server-clock';
import type { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import type { KeptAnswerStage } from '@/entities/lead-offer/models/kept-offer-answer';
import {
  LeadOfferListItem,
  marketTypeOfKey,
  toPhoneTime,
} from '@/entities/lead-offer/models/lead-offer-list';
import { ZelLeadResponse } from '@/entities/lead-offer/models/zel-lead-response';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { CoachMarkKey } from '@/zel-style-guide/helpers/coach-mark-helper/get-position';
import { composeWhatsAppTemplate } from '../models/first-contact';
import {
  type AnswerKind,
  AnswersInFlight,
  type FirstContactDependencies,
  forgetAnswer,
  type KeptAnswerDependencies,
  keepAnswer,
  keptAnswerOutcome,
  markInContactByAgent,
  type OfferAnswer,
  takeUpAnswers,
  trackQuietly,
} from './lead-offer-answers';

export interface LeadOfferListDependencies {
  readonly leadOfferApi: Pick<
    LeadOfferApi,
    'getLeadOfferList' | 'getLeadOfferDetail' | 'acceptLeadOffer' | 'rejectLeadOffer'
  >;
  readonly answerKeeper: KeptAnswerDependencies['answerKeeper'];
  readonly leadsApi: FirstContactDependencies['leadsApi'];
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMarkerKeys' | 'setMarkerKeys'>;
  readonly trackingService: Pick<TrackingService, 'logEventWithClevertapID'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly serverClock: Pick<ServerClock, 'now'>;
}

const LIST_ATTRIBUTE = 'list lead offer';

/** A failed page: an answer that is not a success, or a success without data. */
class OfferPageError extends Error {}

/**
 * The agent's waiting lead offers, page by page (the back end's page size), shared by the offer list and
 * the home row (which shows the first page reversed). Reloads are latest-wins and each offer shows once;
 * card expiries that arrive together merge into one reload.
 */
export class LeadOfferListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  /** True while page 1 loads; the list shows its skeletons. */
  loading = false;
  /** True once a first load of page 1 has ended, whatever its outcome. */
  hasLoaded = false;
  agent: Agent | undefined;
  isLeadOfferHorizontalListCoachMarkShown = false;
  readonly leadOfferHorizontalListCoachMarkKey = new CoachMarkKey('lead_offer_horizontal_list');
  private readonly answers = new AnswersInFlight();
  private expiryReload: Promise<void> | undefined;
  private readonly pages = new PagedList<LeadOfferListItem>((request) => this.offerPage(request.page), {
    pageSize: 10,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: LeadOfferListDependencies,
    readonly isListReversed = false,
  ) {
    super();
  }

  /** The loaded offers, each once, in the back end's order (reversed for the home row). */
  get leadOffers(): LeadOfferListItem[] {
    const seen = new Set<string>();
    const unique = this.pages.items.filter((item) => {
      const key = item.guid ?? '';
      if (key !== '' && seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    return this.isListReversed ? unique.reverse() : unique;
  }

  get isLeadsOffersEmpty(): boolean {
    return this.leadOffers.length === 0;
  }

  /** The total of the last page loaded; 0 without one. */
  get paginationTotal(): number {
    return this.pages.total ?? 0;
  }

  get hasMore(): boolean {
    return this.pages.items.length < this.paginationTotal;
  }

  get isLoadingMore(): boolean {
    return this.pages.isLoadingMore;
  }

  get loadMoreFailed(): boolean {
    return this.moreFailed;
  }

  private moreFailed = false;

  private async offerPage(page: number): Promise<PageAnswer<LeadOfferListItem>> {
    const response = await this.deps.leadOfferApi.getLeadOfferList({ currentPage: page });
    const data = response.data.data;
    if (!isSuccess(response) || !data) throw new OfferPageError('The offer page did not load');
    return { items: data.list ?? [], total: data.pagination?.total };
  }

  /** Loads page 1 afresh; a failed page 1 is the error state with its retry. */
  async initModel(): Promise<void> {
    this.loading = true;
    this.hasError = false;
    this.moreFailed = false;
    this.setBusy(true);
    const outcome = await this.pages.refresh();
    if (outcome.kind === 'stale') return;
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    if (outcome.kind === 'failed') {
      if (!(outcome.error instanceof OfferPageError))
        void this.deps.errorReportingService.captureError(outcome.error);
      this.handleError(() => void this.initModel());
    } else {
      await this.readMarkers();
      const total = outcome.kind === 'loaded' ? outcome.answer.total : undefined;
      trackQuietly(this.deps.trackingService, 'crm-open_page', {
        page_name: LIST_ATTRIBUTE,
        attribute: 'activity',
        ...(total === undefined ? {} : { amount_of_leads_offer: total }),
      });
    }
    this.loading = false;
    this.hasLoaded = true;
    this.setBusy(false);
  }

  /** Pull-down: loads page 1 again and closes the pull's header. */
  async refreshList(): Promise<void> {
    await this.initModel();
    this.refreshController.refreshCompleted();
  }

  /** A card's countdown ended: one reload for every expiry reported while it is on its way. */
  onOfferExpired(): Promise<void> {
    if (!this.expiryReload) {
      this.expiryReload = Promise.resolve()
        .then(() => this.refreshList())
        .finally(() => {
          this.expiryReload = undefined;
        });
    }
    return this.expiryReload;
  }

  /** Pull-up: the next page; a failed one keeps the list and can be pulled again. */
  async fetchMoreLeadOffers(): Promise<void> {
    if (this.busy) return;
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') {
      this.moreFailed = true;
      if (!(outcome.error instanceof OfferPageError))
        void this.deps.errorReportingService.captureError(outcome.error);
    } else if (outcome.kind === 'loaded') {
      this.moreFailed = false;
    }
    this.maybeNotifyListeners();
  }

  /** The offer's end on the phone's clock, moved by the server clock's offset; none without an end. */
  phoneDeadline(item: LeadOfferListItem): Date | undefined {
    return toPhoneTime(LeadOfferListItem.getExpiredAt(item), this.deps.serverClock);
  }

  isAnswering(item: LeadOfferListItem): boolean {
    return this.answers.has(item.guid ?? '');
  }

  acceptLeadOffer(item: LeadOfferListItem): Promise<OfferAnswer> {
    return this.answer(item, 'accept');
  }

  rejectLeadOffer(item: LeadOfferListItem): Promise<OfferAnswer> {
    return this.answer(item, 'reject');
  }

  /** An offer's accept or reject flow (its sheet, request and outcome), once at a time per offer. */
  answerOnce(item: LeadOfferListItem, flow: () => Promise<void>): Promise<void> {
    return this.answers.flow(item.guid ?? '', flow);
  }

  private answer(item: LeadOfferListItem, kind: AnswerKind): Promise<OfferAnswer> {
    return this.answers.run(item.guid ?? '', async () => {
      this.setBusy(true);
      try {
        const request = { leadGuid: item.leadGUID ?? '', leadAssignmentGuid: item.guid ?? '' };
        const attempt = this.answers.attempt(item.guid ?? '', kind);
        const response =
          kind === 'accept'
            ? await this.deps.leadOfferApi.acceptLeadOffer(request, attempt.requestId)
            : await this.deps.leadOfferApi.rejectLeadOffer(request, attempt.requestId);
        const answer = this.answers.outcome(response, attempt);
        if (answer === 'signedOut') {
          this.setBusy(false);
          return answer;
        }
        const success = answer === 'done';
        if (answer === 'refused' && ZelLeadResponse.isLeadOfferInvalid(response.data)) {
          this.setBusy(false);
          return 'refused';
        }
        if (success) {
          // An accepted offer is a new lead of the agent's: told as a lead write, as the lead back end's are.
          this.deps.leadsApi.writes?.notifyListeners();
          const marketType = marketTypeOfKey(item.marketType);
          trackQuietly(this.deps.trackingService, 'crm-get_response', {
            ...(marketType
              ? { lead_market_type: PropertyMarketTypesExtension.labelLowerCase(marketType) }
              : {}),
            attribute: LIST_ATTRIBUTE,
          });
        }
        void this.refreshList();
        this.setBusy(false);
        return answer;
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        this.setBusy(false);
        return 'error';
      }
    });
  }

  /** Keeps the answer to `item` at `stage` (see `KeptOfferAnswer`); settles once kept. */
  keepAnswer(item: LeadOfferListItem, stage: KeptAnswerStage): Promise<void> {
    return keepAnswer(this.deps, {
      offerGuid: item.guid ?? '',
      leadGUID: item.leadGUID ?? '',
      clientName: item.clientName ?? '',
      projectName: item.developerProjectName ?? '',
      clientPhoneNumber: item.clientPhoneNumber,
      marketType: item.marketType,
      projectURL: item.developerProjectURL,
      stage,
    });
  }

  /** The agent has been told how his answer to `item` ended. */
  forgetAnswer(item: LeadOfferListItem): void {
    forgetAnswer(this.deps, item.guid ?? '');
  }

  /**
   * The answers an earlier run kept and did not tell to their end, as the cards' offers (the fields the
   * first contact needs) with how far each was told.
   */
  async takeUpAnswers(): Promise<{ item: LeadOfferListItem; stage: KeptAnswerStage }[]> {
    return (await takeUpAnswers(this.deps)).map((answer) => ({
      item: {
        guid: answer.offerGuid,
        leadGUID: answer.leadGUID,
        clientName: answer.clientName,
        developerProjectName: answer.projectName,
        clientPhoneNumber: answer.clientPhoneNumber,
        marketType: answer.marketType,
        developerProjectURL: answer.projectURL,
      },
      stage: answer.stage,
    }));
  }

  /** How a kept answer to `item` ended, as its offer stands at the back end (`keptAnswerOutcome`). */
  keptAnswerOutcome(item: LeadOfferListItem, kind: AnswerKind): Promise<OfferAnswer> {
    return keptAnswerOutcome(this.deps, item.guid ?? '', kind);
  }

  composeWhatsAppTemplate(item: LeadOfferListItem): string {
    return composeWhatsAppTemplate({
      agentFullName: this.agent ? Agent.getFullName(this.agent) : undefined,
      projectName: item.developerProjectName,
      marketType: marketTypeOfKey(item.marketType),
      projectURL: item.developerProjectURL,
    });
  }

  updateLeadsStatusInContactByAgent(leadGUID: string): Promise<void> {
    return markInContactByAgent(this.deps, leadGUID);
  }

  trackLogEvent(name: string, parameters: Record<string, unknown>): void {
    trackQuietly(this.deps.trackingService, name, parameters);
  }

  private async readMarkers(): Promise<void> {
    try {
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      this.isLeadOfferHorizontalListCoachMarkShown = markers.isLeadOfferHorizontalListCoachMarkShown === true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  /** The home row's coach mark was seen: stored for good. */
  async hideCoachMark(): Promise<void> {
    this.isLeadOfferHorizontalListCoachMarkShown = true;
    try {
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      await this.deps.sharedPreference.setMarkerKeys(
        MarkerKeys.toJson({ ...markers, isLeadOfferHorizontalListCoachMarkShown: true }),
      );
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }
}
