import { LeadStatus } from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';

export interface LeadContactDependencies {
  leadsApi: Pick<LeadsApi, 'updateCRMLeadStatus'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** Moves a lead to in contact by the agent, before the first chat or call; false for any failure. */
export async function moveLeadToInContact(deps: LeadContactDependencies, leadGUID: string): Promise<boolean> {
  try {
    const response = await deps.leadsApi.updateCRMLeadStatus(leadGUID, {
      status: LeadStatus.inContactByAgent,
      notes: '',
    });
    return isSuccess(response) && response.data !== undefined;
  } catch (error) {
    void deps.errorReportingService.captureError(error);
    return false;
  }
}
