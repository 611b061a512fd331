import type { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypesExtension } from '@/core/constants/building-types';
import {
  LeadAssignmentStatus,
  LeadQualifierPreferencesType,
  mapLeadQualifierPreferenceTypeKey,
} from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isNotFound, isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ServerClock } from '@/core/time/server-clock';
import type { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import type { KeptAnswerStage, KeptOfferAnswer } from '@/entities/lead-offer/models/kept-offer-answer';
import { LeadOfferDetail } from '@/entities/lead-offer/models/lead-offer-detail';
import { toPhoneTime } from '@/entities/lead-offer/models/lead-offer-list';
import { BaseViewModel } from '@/shared/base/base-view-model';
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

export interface LeadOfferConfirmationPopUpDependencies {
  readonly leadOfferApi: Pick<LeadOfferApi, 'getLeadOfferDetail' | 'acceptLeadOffer' | 'rejectLeadOffer'>;
  readonly leadsApi: FirstContactDependencies['leadsApi'];
  readonly answerKeeper: KeptAnswerDependencies['answerKeeper'];
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly trackingService: Pick<TrackingService, 'logEventWithClevertapID'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'enableLeadsAllocationInfoRevampFF'>;
  readonly serverClock: Pick<ServerClock, 'now'>;
}

const PAGE_NAME = 'lead_offer_confirmation';

/** One offer's pop-up: its detail, the qualifier answers, and accepting or rejecting it once. */
export class LeadOfferConfirmationPopUpViewModel extends BaseViewModel {
  leadOfferDetail: LeadOfferDetail | undefined;
  agent: Agent | undefined;
  leadQualifierPreferences = new Map<LeadQualifierPreferencesType, string>();
  /** The back end offers no such offer to this agent: the page says so, without "Tolak" and "Terima". */
  notFound = false;
  /** True once the first load of the offer has ended, whatever its outcome. */
  hasLoaded = false;
  private readonly answers = new AnswersInFlight();

  constructor(
    private readonly deps: LeadOfferConfirmationPopUpDependencies,
    readonly leadAssignmentGUID: string,
    initialDetail?: LeadOfferDetail,
    readonly attribute?: string,
  ) {
    super();
    this.leadOfferDetail = initialDetail;
  }

  get leadQualifierOwnership(): string | undefined {
    return this.leadQualifierPreferences.get(LeadQualifierPreferencesType.ownershipPlans);
  }

  get leadQualifierBudget(): string | undefined {
    return this.leadQualifierPreferences.get(LeadQualifierPreferencesType.idealBudgets);
  }

  get leadQualifierLocation(): string | undefined {
    return (
      this.leadQualifierPreferences.get(LeadQualifierPreferencesType.propertyLocations) ??
      this.leadQualifierPreferences.get(LeadQualifierPreferencesType.propertyAreas)
    );
  }

  get enableLeadsAllocationInfoRevamp(): boolean {
    return this.deps.remoteConfigService.enableLeadsAllocationInfoRevampFF;
  }

  /** Whether the offer still waits for this agent's answer. */
  get isWaiting(): boolean {
    return (
      this.leadOfferDetail !== undefined &&
      LeadOfferDetail.leadAssignmentStatus(this.leadOfferDetail) === LeadAssignmentStatus.waiting
    );
  }

  /**
   * The offer's end on the phone's clock: the back end's `expiredAt` moved by the server clock's offset,
   * so a wrong phone clock moves no deadline. None without an end.
   */
  get phoneDeadline(): Date | undefined {
    const end = this.leadOfferDetail ? LeadOfferDetail.getExpiredAt(this.leadOfferDetail) : undefined;
    return toPhoneTime(end, this.deps.serverClock);
  }

  private withAttribute(parameters: Record<string, unknown>): Record<string, unknown> {
    return this.attribute === undefined ? parameters : { ...parameters, attribute: this.attribute };
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    let loaded = false;
    try {
      const response = await this.deps.leadOfferApi.getLeadOfferDetail(this.leadAssignmentGUID);
      loaded = isSuccess(response);
      this.notFound = isNotFound(response);
      // Whatever the status: a refusal carries no payload, so no detail is shown.
      this.leadOfferDetail = response.data.data;
      this.leadQualifierPreferences = new Map();
      for (const preference of this.leadOfferDetail?.leadPreferences ?? []) {
        const kind = mapLeadQualifierPreferenceTypeKey.get(preference.preferenceType ?? '');
        if (kind !== undefined && preference.preferenceValue !== undefined) {
          this.leadQualifierPreferences.set(kind, preference.preferenceValue);
        }
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    // An offer that could not be read is not one to answer: the error page, with "Coba Lagi".
    if (!loaded && !this.notFound) this.handleError(() => void this.initModel());
    trackQuietly(this.deps.trackingService, 'crm-open_page', this.withAttribute({ page_name: PAGE_NAME }));
    this.hasLoaded = true;
    this.setBusy(false);
  }

  trackClick(button: 'accept' | 'reject'): void {
    trackQuietly(
      this.deps.trackingService,
      'crm-click_button',
      this.withAttribute({ button_name: button, page_name: PAGE_NAME }),
    );
  }

  private request() {
    return {
      leadGuid: this.leadOfferDetail?.leadGUID ?? '',
      leadAssignmentGuid: this.leadOfferDetail?.leadAssignmentGUID ?? '',
    };
  }

  /** The accept or reject flow of the pop-up (its sheet, request and outcome), once at a time. */
  answerOnce(flow: () => Promise<void>): Promise<void> {
    return this.answers.flow(this.leadAssignmentGUID, flow);
  }

  /**
   * 'done', 'refused' (the back end refused: the offer is gone), 'error' (no answer or one that decides
   * nothing: the pop-up stays, and a retry is the same attempt), 'signedOut', or 'busy'.
   */
  acceptLeadOffer(): Promise<OfferAnswer> {
    return this.answers.run(this.leadAssignmentGUID, async () => {
      this.setBusy(true);
      try {
        const attempt = this.answers.attempt(this.leadAssignmentGUID, 'accept');
        const response = await this.deps.leadOfferApi.acceptLeadOffer(this.request(), attempt.requestId);
        const answer = this.answers.outcome(response, attempt);
        if (answer !== 'done') return answer;
        const detail = this.leadOfferDetail;
        // An accepted offer is a new lead of the agent's: told as a lead write, as the lead back end's are.
        this.deps.leadsApi.writes?.notifyListeners();
        const marketType = detail ? LeadOfferDetail.propertyMarketType(detail) : undefined;
        const payload = response.data.data;
        trackQuietly(this.deps.trackingService, 'crm-get_response', {
          attribute: PAGE_NAME,
          lead_market_type: marketType ? PropertyMarketTypesExtension.labelLowerCase(marketType) : null,
          response: payload
            ? `{c2cChatRoomID: ${payload.c2cChatRoomID ?? null}, isDirectChatToWa: ${payload.isDirectChatToWa ?? null}}`
            : null,
          lead_guid: detail?.leadGUID ?? '',
        });
        return 'done';
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return 'error';
      } finally {
        this.setBusy(false);
      }
    });
  }

  /**
   * 'done', or 'refused' for an error or a refusal alike; 'signedOut' when the session ended, 'busy' while
   * one is in flight.
   */
  rejectLeadOffer(): Promise<OfferAnswer> {
    return this.answers.run(this.leadAssignmentGUID, async () => {
      this.setBusy(true);
      try {
        const attempt = this.answers.attempt(this.leadAssignmentGUID, 'reject');
        const response = await this.deps.leadOfferApi.rejectLeadOffer(this.request(), attempt.requestId);
        const answer = this.answers.outcome(response, attempt);
        if (answer === 'signedOut') return answer;
        if (answer !== 'done') return 'refused';
        const detail = this.leadOfferDetail;
        const marketType = detail ? LeadOfferDetail.propertyMarketType(detail) : undefined;
        trackQuietly(this.deps.trackingService, 'crm-get_response', {
          attribute: PAGE_NAME,
          lead_market_type: marketType ? PropertyMarketTypesExtension.localeKey(marketType) : null,
          lead_guid: detail?.leadGUID ?? '',
        });
        return 'done';
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return 'refused';
      } finally {
        this.setBusy(false);
      }
    });
  }

  /** Keeps this offer's answer at `stage` (see `KeptOfferAnswer`); settles once kept. */
  keepAnswer(stage: KeptAnswerStage): Promise<void> {
    const detail = this.leadOfferDetail;
    return keepAnswer(this.deps, {
      offerGuid: this.leadAssignmentGUID,
      leadGUID: detail?.leadGUID ?? '',
      clientName: detail?.name ?? '',
      projectName: detail?.projectName ?? '',
      clientPhoneNumber: detail?.clientPhoneNumber,
      marketType: detail?.marketTypeLocaleKey,
      projectURL: detail?.developerProjectURL,
      stage,
    });
  }

  /** The agent has been told how his answer ended. */
  forgetAnswer(): void {
    forgetAnswer(this.deps, this.leadAssignmentGUID);
  }

  /** This offer's answer, when an earlier run did not tell it to its end. */
  async takeUpAnswer(): Promise<KeptOfferAnswer | undefined> {
    if (this.leadAssignmentGUID === '') return undefined;
    return (await takeUpAnswers(this.deps, this.leadAssignmentGUID))[0];
  }

  /** How this offer's kept answer ended, as the offer stands at the back end (`keptAnswerOutcome`). */
  keptAnswerOutcome(kind: AnswerKind): Promise<OfferAnswer> {
    return keptAnswerOutcome(this.deps, this.leadAssignmentGUID, kind);
  }

  composeWhatsAppTemplate(): string {
    const detail = this.leadOfferDetail;
    return composeWhatsAppTemplate({
      agentFullName: this.agent ? Agent.getFullName(this.agent) : undefined,
      projectName: detail?.projectName,
      marketType: detail ? LeadOfferDetail.propertyMarketType(detail) : undefined,
      projectURL: detail?.developerProjectURL,
    });
  }

  updateLeadsStatusInContactByAgent(leadGUID: string): Promise<void> {
    return markInContactByAgent(this.deps, leadGUID);
  }
}
