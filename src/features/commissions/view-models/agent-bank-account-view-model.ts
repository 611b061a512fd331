/*
 * Loads the agent's bank account for its page and tells whether one is on file. The page calls
 * initModel, which holds the busy state around one read; a good answer is kept in bankInfo, from
 * which hasAccount is derived, and any other outcome goes to handleError with a retry that starts
 * initModel again.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface AgentBankAccountDependencies {
  readonly agentProfileApi: Pick<AgentProfileApi, 'getAgentBankInfo'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** "Akun Bank Anda": the agent's own account, or the way to add one. */
export class AgentBankAccountViewModel extends BaseViewModel {
  bankInfo: AgentBankInfo | undefined;

  constructor(private readonly deps: AgentBankAccountDependencies) {
    super();
  }

  get hasAccount(): boolean {
    // False before the first answer too, so it means "no account" only once a read has succeeded.
    return Boolean(this.bankInfo?.bankAccountNumber);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen('profile_click_akun_bank');
    await this.getAgentBankInfo();
    this.setBusy(false);
  }

  /** A failed read offers the retry: it is not "no account". */
  async getAgentBankInfo(): Promise<void> {
    try {
      const response = await this.deps.agentProfileApi.getAgentBankInfo();
      // A refused answer and an answer without data are treated alike. bankInfo is left untouched
      // then, so an account read earlier survives a failed retry.
      if (isSuccess(response) && response.data) this.bankInfo = response.data;
      else this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
  }

  trackLogEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }
}
