import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SeamlessLeadsCRMApi } from '../apis/seamless-leads-crm-api';
import type { LeadActionHistoryItem } from '../models/lead-action-history-item';

export interface LeadHistoryDependencies {
  readonly seamlessLeadsCRMApi: Pick<SeamlessLeadsCRMApi, 'getLeadActionHistories'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** Loads one lead's history once; a failure shows as an empty history. */
export class LeadHistoryBottomSheetViewModel extends BaseViewModel {
  items: LeadActionHistoryItem[] = [];

  constructor(
    private readonly leadGUID: string,
    private readonly deps: LeadHistoryDependencies,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const res = await this.deps.seamlessLeadsCRMApi.getLeadActionHistories(this.leadGUID);
      if (isSuccess(res)) this.items.push(...(res.data.data ?? []));
      else this.hasError = true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
      this.hasError = true;
    }
    this.setBusy(false);
  }
}
