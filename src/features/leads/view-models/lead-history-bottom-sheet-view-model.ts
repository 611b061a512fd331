/*
 * Fetches the action history of one lead and keeps it in a list next to the inherited busy and
 * error flags. A refused answer and a thrown error both set the error flag, but just the thrown
 * one is reported.
 */
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import type { LeadActionHistoryItem } from '@/entities/lead/models/lead-action-history-item';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface LeadHistoryDependencies {
  readonly seamlessLeadsCRMApi: Pick<SeamlessLeadsCRMApi, 'getLeadActionHistories'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** Loads one lead's history once; a failure shows as an empty history. */
export class LeadHistoryBottomSheetViewModel extends BaseViewModel {
  items: LeadActionHistoryItem[] = [];

  constructor(
    private readonly deps: LeadHistoryDependencies,
    private readonly leadGUID: string,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const res = await this.deps.seamlessLeadsCRMApi.getLeadActionHistories(this.leadGUID);
      // Entries are appended, so a second call on the same model would list them twice. A success
      // without a list adds nothing.
      if (isSuccess(res)) this.items.push(...(res.data.data ?? []));
      else this.hasError = true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
      this.hasError = true;
    }
    // Reached after a success and after either kind of failure, because the catch does not
    // rethrow.
    this.setBusy(false);
  }
}
