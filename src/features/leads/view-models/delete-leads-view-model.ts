import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import { DELETE_LEADS_REASONS, OTHER_REASON } from '@/entities/lead/models/delete-leads';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { ChoiceWithOther } from '@/shared/forms/choice-with-other';

export interface DeleteLeadsDependencies {
  readonly leadsApi: Pick<LeadsApi, 'deleteLeads'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** Why a prospect leaves the client's list; the drop sends the chosen or typed reason. */
export class DeleteLeadsViewModel extends BaseViewModel {
  readonly reasons = DELETE_LEADS_REASONS;
  /** The reason: one of the list, or typed while "Lainnya" is chosen. */
  readonly reason = new ChoiceWithOther(
    OTHER_REASON,
    'Alasan harus diisi',
    () => {
      this.failed = false;
      this.maybeNotifyListeners();
    },
    () => ['delete-leads-reason', this.leadsGuid],
  );
  failed = false;

  /** `leadsGuid`: the prospect this page drops; its reason's draft is kept for it alone. */
  constructor(
    private readonly deps: DeleteLeadsDependencies,
    private readonly leadsGuid: string | undefined,
  ) {
    super();
  }

  /** Drops the prospect once; true only for a success. A failure keeps the page with its message. */
  async deleteLeads(): Promise<boolean> {
    const { leadsGuid } = this;
    const reason = this.reason.value;
    if (this.busy || reason === undefined) return false;
    this.setBusy(true);
    this.failed = false;
    let deleted = false;
    try {
      const response = await this.deps.leadsApi.deleteLeads(leadsGuid ?? '', {
        leadsGuid: leadsGuid ?? '',
        reason,
      });
      deleted = isSuccess(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.failed = !deleted;
    this.setBusy(false);
    return deleted;
  }
}
