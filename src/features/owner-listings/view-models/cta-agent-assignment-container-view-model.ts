import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSessionEnd, isSuccess } from '@/core/http/api-response';
import type { ServerClock } from '@/core/time/server-clock';
import type { AgentAllocationAssignmentApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import {
  AgentAllocationAssignmentStatus,
  AgentAllocationAssignmentStatusExtension,
  offerDate,
} from '@/entities/owner-listing/models/owner-listing-offer';
import type { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, textField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';

/** The offer an answer block answers, as its host knows it. */
export interface CTAAgentAssignmentWidgetParam {
  /** The host already knows the offer cannot be taken (slots full, or a card's expiry). */
  readonly isAssignmentClosed: boolean;
  readonly agentAllocationAssignmentGUID: string;
  /** ISO-8601 end of the offer; "" when it has none. */
  readonly expiredAt: string;
  readonly cityName: string;
  readonly districtName: string;
}

/** The event logged after each answer, and the parameters merged into it. */
export interface CTAAgentAssignmentTrackingParam {
  readonly eventName: string;
  readonly eventParams: Readonly<Record<string, unknown>>;
}

export const MAX_REASON_LENGTH = 250;
export const REASON_TOO_LONG = 'Jumlah karakter telah melebihi batas';

/**
 * How an answer ended: taken; refused because the offer is closed (judged here, a 4xx, or a reply that is
 * not "success"); the session ended ("registration" is open); or not known (no answer, a server error, a
 * failure on the way).
 */
export type AssignmentAnswerOutcome = 'success' | 'closed' | 'signedOut' | 'error';

export interface CTAAgentAssignmentDependencies {
  readonly agentAllocationAssignmentApi: Pick<
    AgentAllocationAssignmentApi,
    'responseAgentAllocationAssignment'
  >;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly serverClock: Pick<ServerClock, 'now'>;
  /** Told of each answer taken, so every view of the offer shows it answered. */
  readonly offerAnswers: Pick<OwnerListingOfferAnswers, 'answered'>;
}

/** The two answer buttons of an offer: accept, or decline with an optional reason. */
export class CTAAgentAssignmentContainerViewModel extends BaseViewModel {
  /** When the block was first shown, on the server's clock; the expiry is judged against it. */
  readonly shownAt: number;
  listingSlug = '';
  /** The optional reason of a decline, up to 250 characters. */
  readonly form = new Form(
    {
      reason: textField({
        rule: (reason) => ([...reason].length > MAX_REASON_LENGTH ? REASON_TOO_LONG : undefined),
      }),
    },
    {
      onInput: () => this.maybeNotifyListeners(),
      draft: {
        key: () => ['agent-assignment-decline', this.widgetParam.agentAllocationAssignmentGUID],
        extra: keptValues(this, ['isDeclining'], () => {
          this.reopensDecline = this.isDeclining;
        }),
      },
    },
  );
  /** The decline's sheet is open, or its answer on its way: a kept draft opens the sheet again. */
  isDeclining = false;
  /** A kept draft put the open decline back: its sheet is to open again, once. */
  reopensDecline = false;
  private answering = false;
  /** The back end took this agent's accept. */
  private accepted = false;
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: CTAAgentAssignmentDependencies,
    readonly widgetParam: CTAAgentAssignmentWidgetParam,
    readonly trackingParam: CTAAgentAssignmentTrackingParam,
  ) {
    super();
    this.shownAt = deps.serverClock.now();
  }

  /** Past its end when the block was first shown, else as the host judged it. */
  get isAssignmentExpired(): boolean {
    const end = offerDate(this.widgetParam.expiredAt);
    if (end !== undefined && this.shownAt > end.getTime()) return true;
    return this.widgetParam.isAssignmentClosed;
  }

  /** The decline's sheet opened (true), or was left or answered (false). */
  setDeclining(declining: boolean): void {
    this.isDeclining = declining;
    this.maybeNotifyListeners();
  }

  /** The reason as it is sent. */
  get reason(): string {
    return this.form.fields.reason.value ?? '';
  }

  /**
   * Sends the answer once; a second start while one runs is ignored (it reads as "error"). A retry of the
   * same answer after a lost one goes out under the same key, so it is told what the first recorded.
   */
  async responseAgentAllocationAssignment(isAccepted: boolean): Promise<AssignmentAnswerOutcome> {
    // The offer this agent took here: accepted again, it is hers still (the back end took the answer once).
    if (isAccepted && this.accepted) return 'success';
    if (this.isAssignmentExpired) return 'closed';
    if (this.answering) return 'error';
    this.answering = true;
    try {
      const status = isAccepted
        ? AgentAllocationAssignmentStatus.assigned
        : AgentAllocationAssignmentStatus.ignored;
      const answer = {
        agentAllocationAssignmentGUID: this.widgetParam.agentAllocationAssignmentGUID,
        agentAllocationAssignmentStatus: AgentAllocationAssignmentStatusExtension.localeKey(status),
        reason: this.reason,
      };
      const res = await this.deps.agentAllocationAssignmentApi.responseAgentAllocationAssignment(
        answer,
        this.attempt.requestIdFor(answer),
      );
      this.attempt.settleAfter(res.response.status);
      const ok = isSuccess(res);
      this.trackCTAAgentAssignmentAllocationEvent(isAccepted, ok, res.data?.message);
      if (isSessionEnd(res)) return 'signedOut';
      if (!ok) return res.response.status >= 400 && res.response.status < 500 ? 'closed' : 'error';
      if (res.data?.message !== 'success') return 'closed';
      this.listingSlug = res.data.listingSlug ?? '';
      this.accepted = isAccepted;
      this.deps.offerAnswers.answered(this.widgetParam.agentAllocationAssignmentGUID);
      return 'success';
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return 'error';
    } finally {
      this.answering = false;
    }
  }

  trackCTAAgentAssignmentAllocationEvent(
    isAccepted: boolean,
    isSuccess: boolean,
    errorMessage?: string,
  ): void {
    const parameter: Record<string, unknown> = {
      button_name: isAccepted ? 'Terima' : 'Tidak Tertarik',
      response: isSuccess,
      ...(errorMessage === undefined ? {} : { error_message: errorMessage }),
      ...this.trackingParam.eventParams,
    };
    void this.deps.trackingService.logEvent(this.trackingParam.eventName, { parameter: parameter as never });
  }
}
