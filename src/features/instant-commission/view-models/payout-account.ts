import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';

/**
 * The agent's payout account, or none when it could not be read. A failure without any answer is reported;
 * either way the caller shows "-" for the account and the step stays usable.
 */
export async function loadPayoutAccount(deps: {
  readonly agentProfileApi: Pick<AgentProfileApi, 'getAgentBankInfo'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
}): Promise<AgentBankInfo | undefined> {
  try {
    const response = await deps.agentProfileApi.getAgentBankInfo();
    return isSuccess(response) ? response.data : undefined;
  } catch (error) {
    void deps.errorReporting.captureError(error);
    return undefined;
  }
}
