/*
 * Sends the request that adds a property to a client and reduces whatever comes back to an outcome
 * the page can act on. `SubmitAttempt` wraps the call: it decides whether a call may run and
 * supplies the request id sent along. The two success events are logged after the attempt has
 * returned, and nothing waits for them. Confirmation taps are logged separately and don't touch
 * the attempt.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { type PropertyMarketTypes, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import { CreateNewClientLeadsRequest } from '@/entities/lead/models/create-new-client-leads';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';

/** What adding a property ended in: made, already the client's, or failed. */
export type CreateNewLeadsOutcome = 'created' | 'duplicate' | 'failed';

/**
 * Compared with the back end's error message by strict equality, so a different case or wording
 * would come out as 'failed' instead of 'duplicate'.
 */
export const LEAD_ALREADY_CREATED = 'lead already created';

export interface SearchListingCreateNewLeadsDependencies {
  leadsApi: Pick<LeadsApi, 'createNewClientLeads'>;
  trackingService: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The add-property picker's creation: one attempt at a time, its `Idempotency-Key` kept until the back end
 * has answered. Only a success that names the new lead counts as made.
 */
export class SearchListingCreateNewLeadsViewModel extends BaseViewModel {
  createdLeadGuid: string | undefined;
  private readonly attempt = new SubmitAttempt();

  constructor(private readonly deps: SearchListingCreateNewLeadsDependencies) {
    super();
  }

  /**
   * Resolves to `undefined` when the attempt was not taken, which callers must tell apart from
   * 'failed': in that case this call sent no request.
   */
  async createNewLeads(
    clientGUID: string,
    marketType: PropertyMarketTypes,
    guids: { listingGUID?: string; projectGUID?: string },
  ): Promise<CreateNewLeadsOutcome | undefined> {
    // Checked before the attempt is taken, so an empty client uses no request id and sends
    // nothing.
    if (clientGUID === '') return 'failed';
    const taken = await this.attempt.run(async (): Promise<CreateNewLeadsOutcome> => {
      try {
        const response = await this.deps.leadsApi.createNewClientLeads(
          CreateNewClientLeadsRequest.forMarket(clientGUID, marketType, guids),
          this.attempt.requestId,
        );
        // The status alone decides whether the attempt is settled, before the outcome is known, so
        // an answer that becomes 'duplicate' or 'failed' can settle it too. When the call throws,
        // this line is skipped and the request id is not settled, ready for a repeat of the same
        // creation.
        if (endsAttempt(response.response.status)) this.attempt.settle();
        const guid = isSuccess(response) ? response.data?.guid : undefined;
        // A success with a missing or empty guid is not treated as made; it goes on to the message
        // check below. `createdLeadGuid` is written only here, so after a later failure it still
        // holds the guid of the last success.
        if (guid !== undefined && guid !== '') {
          this.createdLeadGuid = guid;
          return 'created';
        }
        return apiError(response).message === LEAD_ALREADY_CREATED ? 'duplicate' : 'failed';
      } catch (error) {
        // Caught inside the attempt, so a thrown error becomes an ordinary 'failed' value and
        // `createNewLeads` doesn't reject because of it.
        void this.deps.errorReportingService.captureError(error);
        return 'failed';
      }
    });
    if (!taken.taken) return undefined;
    if (taken.value === 'created') {
      // One label feeds both events, in lower case for the first and unchanged for the second.
      const label = PropertyMarketTypesExtension.label(marketType);
      void this.deps.trackingService.logEvent('crm-get_response', {
        parameter: { attribute: 'activity', lead_market_type: label.toLowerCase() },
      });
      void this.deps.trackingService.logEvent('success_create_new_lead', {
        parameter: { is_from_katalog: true, leads_guid: this.createdLeadGuid, market_type: label },
      });
    }
    return taken.value;
  }

  /** "Batal" and "Ya, Lanjut" of the confirmation. */
  trackConfirmation(
    buttonName: string,
    flags: { hasPrimaryLead?: boolean; hasSecondaryLead?: boolean },
  ): void {
    // Keeps "not known" apart from "no": `undefined` is logged as an empty string, `false` as
    // "false".
    const text = (flag: boolean | undefined) => (flag === undefined ? '' : String(flag));
    void this.deps.trackingService.logEventWithClevertapID('crm-click_button', {
      page_name: 'detail leads',
      button_name: buttonName,
      attribute: 'activity',
      has_primary_lead: text(flags.hasPrimaryLead),
      has_secondary_lead: text(flags.hasSecondaryLead),
    });
  }
}
