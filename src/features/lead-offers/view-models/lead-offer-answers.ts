import type { TrackingService } from '@/core/analytics/tracking-service';
import { LeadAssignmentStatus, LeadStatus } from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiResponse, isSessionEnd, isSuccess } from '@/core/http/api-response';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import type { KeptOfferAnswer, LeadOfferAnswerKeeper } from '@/entities/lead-offer/models/kept-offer-answer';
import { LeadOfferDetail } from '@/entities/lead-offer/models/lead-offer-detail';
import { LEAD_OFFER_PERMISSION_MESSAGE } from '@/entities/lead-offer/models/zel-lead-response';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';

/**
 * How an answer to an offer ended: done; refused by the back end (the offer is gone or taken, shown as
 * the expired-or-taken sheet); failed (no answer, or one that decides nothing: the offer may still wait,
 * and a retry is the same attempt); the session ended ("registration" is open, nothing more is shown);
 * or not sent, because one for the offer is in flight.
 */
export type OfferAnswer = 'done' | 'refused' | 'error' | 'signedOut' | 'busy';

export type AnswerKind = 'accept' | 'reject';

/**
 * The answers of a screen's offers: one flow per offer at a time (a second tap on "Terima" while its sheet
 * is open or its request in flight is dropped), one request in flight per offer, and one attempt per
 * answer, whose request id is kept across retries until the back end has decided.
 */
export class AnswersInFlight {
  private readonly offers = new Set<string>();
  private readonly flows = new Set<string>();
  private readonly attempts = new Map<string, SubmitAttempt>();

  has(offerGuid: string): boolean {
    return this.offers.has(offerGuid);
  }

  /** The whole answer flow of an offer (its sheet, its request, what follows), once at a time. */
  async flow(offerGuid: string, run: () => Promise<void>): Promise<void> {
    if (this.flows.has(offerGuid)) return;
    this.flows.add(offerGuid);
    try {
      await run();
    } finally {
      this.flows.delete(offerGuid);
    }
  }

  /** The attempt of one answer to an offer: the request id its requests carry until it is settled. */
  attempt(offerGuid: string, kind: AnswerKind): SubmitAttempt {
    const key = `${kind} ${offerGuid}`;
    let attempt = this.attempts.get(key);
    if (!attempt) {
      attempt = new SubmitAttempt();
      this.attempts.set(key, attempt);
    }
    return attempt;
  }

  /**
   * What an answer's response says, its attempt settled when the back end decided: a success is done, a
   * refusal means the offer is no longer there to answer, a session's end decides nothing about the offer,
   * anything else decides nothing.
   */
  outcome(response: ApiResponse<unknown>, attempt: SubmitAttempt): OfferAnswer {
    if (isSessionEnd(response)) return 'signedOut';
    const status = response.response.status;
    if (!endsAttempt(status)) return 'error';
    attempt.settle();
    return isSuccess(response) ? 'done' : 'refused';
  }

  async run(offerGuid: string, send: () => Promise<OfferAnswer>): Promise<OfferAnswer> {
    if (this.offers.has(offerGuid)) return 'busy';
    this.offers.add(offerGuid);
    try {
      return await send();
    } finally {
      this.offers.delete(offerGuid);
    }
  }
}

export interface FirstContactDependencies {
  readonly leadsApi: Pick<LeadsApi, 'updateCRMLeadStatus'> & Partial<Pick<LeadsApi, 'writes'>>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** Marks the new lead as contacted by the agent; the answer is not read and an error only reported. */
export async function markInContactByAgent(deps: FirstContactDependencies, leadGUID: string): Promise<void> {
  try {
    await deps.leadsApi.updateCRMLeadStatus(leadGUID, { status: LeadStatus.inContactByAgent, notes: '' });
  } catch (error) {
    void deps.errorReportingService.captureError(error);
  }
}

/** Logs an analytics event without letting its failure reach the flow. */
export function trackQuietly(
  tracking: Pick<TrackingService, 'logEventWithClevertapID'>,
  name: string,
  parameters: Record<string, unknown>,
): void {
  void tracking.logEventWithClevertapID(name, parameters).catch(() => undefined);
}

export interface KeptAnswerDependencies {
  readonly leadOfferApi: Pick<LeadOfferApi, 'getLeadOfferDetail'>;
  readonly answerKeeper: Pick<LeadOfferAnswerKeeper, 'keep' | 'takeUp' | 'forget'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** Keeps an answer before its request goes; a store that fails keeps nothing and holds nothing back. */
export async function keepAnswer(deps: KeptAnswerDependencies, answer: KeptOfferAnswer): Promise<void> {
  try {
    await deps.answerKeeper.keep(answer);
  } catch (error) {
    void deps.errorReportingService.captureError(error);
  }
}

/** The agent has been told how the answer ended. */
export function forgetAnswer(deps: KeptAnswerDependencies, offerGuid: string): void {
  void deps.answerKeeper.forget(offerGuid).catch((error) => deps.errorReportingService.captureError(error));
}

/** The kept answers this caller is to tell (see `LeadOfferAnswerKeeper.takeUp`); none when they cannot be read. */
export function takeUpAnswers(deps: KeptAnswerDependencies, offerGuid?: string): Promise<KeptOfferAnswer[]> {
  return deps.answerKeeper.takeUp(offerGuid).catch((error) => {
    void deps.errorReportingService.captureError(error);
    return [];
  });
}

/**
 * How an answer whose response never reached the app ended, as the offer stands at the back end: accepted
 * (for an accept) or rejected (for a reject) is done; still waiting means the answer did not arrive, a
 * failure the agent may try again; any other status, or an offer no longer the agent's (another agent took
 * it), is a refusal; no answer, or one that decides nothing, is a failure too.
 */
export async function keptAnswerOutcome(
  deps: KeptAnswerDependencies,
  offerGuid: string,
  kind: AnswerKind,
): Promise<OfferAnswer> {
  try {
    const response = await deps.leadOfferApi.getLeadOfferDetail(offerGuid);
    if (isSessionEnd(response)) return 'signedOut';
    const detail = response.data?.data;
    if (isSuccess(response) && detail) {
      const status = LeadOfferDetail.leadAssignmentStatus(detail);
      const done = kind === 'accept' ? LeadAssignmentStatus.accepted : LeadAssignmentStatus.rejected;
      if (status === done) return 'done';
      return status === LeadAssignmentStatus.waiting ? 'error' : 'refused';
    }
    const status = response.response.status;
    if (status === 500 && response.data?.message === LEAD_OFFER_PERMISSION_MESSAGE) return 'refused';
    return endsAttempt(status) && !isSuccess(response) ? 'refused' : 'error';
  } catch (error) {
    void deps.errorReportingService.captureError(error);
    return 'error';
  }
}
