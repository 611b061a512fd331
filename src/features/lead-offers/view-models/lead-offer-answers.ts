import type { TrackingService } from '@/core/analytics/tracking-service';
import { LeadStatus } from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { LeadsApi } from '@/features/leads/apis/leads-api';

/**
 * How an answer to an offer ended: done; refused by the back end (the offer is gone or taken, shown as
 * the expired-or-taken sheet); failed with an error; or not sent, because one for the offer is in flight.
 */
export type OfferAnswer = 'done' | 'refused' | 'error' | 'busy';

/** Keeps one answer per offer in flight: a second accept or reject of the same offer is not sent. */
export class AnswersInFlight {
  private readonly offers = new Set<string>();

  has(offerGuid: string): boolean {
    return this.offers.has(offerGuid);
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
  readonly leadsApi: Pick<LeadsApi, 'updateCRMLeadStatus'>;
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
