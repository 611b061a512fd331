/*
 * Holds the lead counts shown per status and loads them from the leads API. The row starts with
 * zero counts, so there is something to draw before the first answer, and `initModel` swaps it as
 * a whole once usable cards arrive. Errors go to the reporting service and are not shown to the
 * agent.
 */
import { LeadStatus } from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import { type LeadsProgressCardValue, progressCards } from '@/entities/lead/models/leads-progress';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface LeadsProgressSummaryWidgetDependencies {
  readonly leadsApi: Pick<LeadsApi, 'getLeadsProgressSummary'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The order here is the order of the starting cards.
 */
const DEFAULT_CARDS: readonly LeadStatus[] = [
  LeadStatus.agentAssigned,
  LeadStatus.couldNotBeContacted,
  LeadStatus.inDiscussion,
  LeadStatus.appointment,
  LeadStatus.viewing,
];

/**
 * The home row's lead counts per status: five zero cards until a load brings cards of known statuses;
 * a failed or empty load keeps the cards shown.
 */
export class LeadsProgressSummaryWidgetModel extends BaseViewModel {
  cards: LeadsProgressCardValue[] = DEFAULT_CARDS.map((status) => ({ count: 0, status }));

  constructor(private readonly deps: LeadsProgressSummaryWidgetDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.deps.leadsApi.getLeadsProgressSummary();
      const loaded = isSuccess(response) && response.data ? progressCards(response.data) : [];
      // An unsuccessful answer, one without data and one with no known status all end as an empty
      // list, so this one length check keeps the current cards for the three of them.
      if (loaded.length > 0) this.cards = loaded;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    // Placed after the catch so that busy is cleared on the failing path as well.
    this.setBusy(false);
  }
}
