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

/**
 * The payout account an application step shows: what came, and whether it failed, which the step says under
 * the account with a retry that loads the account alone (the figures typed in the step stay).
 */
export class PayoutAccount {
  info: AgentBankInfo | undefined;
  failed = false;

  constructor(
    private readonly deps: Parameters<typeof loadPayoutAccount>[0],
    private readonly notify: () => void,
  ) {}

  async load(): Promise<void> {
    this.info = await loadPayoutAccount(this.deps);
    this.failed = this.info === undefined;
  }

  /** "Coba Lagi" under the account. */
  async reload(): Promise<void> {
    await this.load();
    this.notify();
  }
}
