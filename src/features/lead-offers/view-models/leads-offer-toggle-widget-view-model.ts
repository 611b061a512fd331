import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { AgentLeadOfferStatus } from '@/core/models/agent/agent-lead-offer-status';
import type { LeadsZelLeadApi } from '@/entities/lead-offer/apis/leads-zel-lead-api';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface LeadsOfferToggleWidgetDependencies {
  readonly leadsZelLeadApi: Pick<LeadsZelLeadApi, 'updateLeadOfferStatus'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The toast after a change: "Berhasil"/"Gagal", then what was changed. */
export function leadOfferStatusToast(done: boolean, status: AgentLeadOfferStatus): string {
  const action = status === AgentLeadOfferStatus.offline ? ' menonaktifkan status.' : ' mengaktifkan status.';
  return `${done ? 'Berhasil' : 'Gagal'}${action}`;
}

/** The home's lead-offer status card: switches the agent online or offline. */
export class LeadsOfferToggleWidgetViewModel extends BaseViewModel {
  constructor(private readonly deps: LeadsOfferToggleWidgetDependencies) {
    super();
  }

  /** True only for a success that carries data; a 409 (suspended) or any error is a refused change. */
  async submitChangeLeadOfferStatus(leadOfferStatus: AgentLeadOfferStatus): Promise<boolean> {
    try {
      const response = await this.deps.leadsZelLeadApi.updateLeadOfferStatus({ leadOfferStatus });
      return isSuccess(response) && response.data.data !== undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }
}
