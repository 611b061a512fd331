/*
 * Loads the agent's bank account from the back end and holds it for the step, along with two
 * flags: one for an account with all its details, one for a read that failed. `initModel` is also
 * what runs again when the bank-account form closes, so it has to work on repeated calls.
 */
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import { RegistrationBankForm } from '@/entities/instant-commission/models/instant-commission-registration';
import { BaseViewModel } from '@/shared/base/base-view-model';

import { isBlank, logPageView, type StepDependencies } from './registration-step';

/** Step 3, "Akun Bank": the account the back end holds; it is changed through the bank-account form. */
export class RegistrationBankFormViewModel extends BaseViewModel {
  readonly form = new RegistrationBankForm();
  isBankInfoFilled = false;
  bankInfoFailed = false;

  constructor(
    private readonly deps: StepDependencies & {
      readonly agentProfileApi: Pick<AgentProfileApi, 'getAgentBankInfo'>;
    },
    readonly agent: Agent | undefined,
    readonly source: string | undefined,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // Cleared before each read, so a retry that succeeds does not keep showing the earlier
    // failure.
    this.bankInfoFailed = false;
    try {
      const response = await this.deps.agentProfileApi.getAgentBankInfo();
      if (isSuccess(response)) {
        // The record is kept even when a detail is blank; only the filled flag depends on bank
        // name, account name and number all being present.
        this.form.bankInfo = response.data;
        const info: AgentBankInfo | undefined = response.data;
        // An answer without a record could not be read: said so, as for a refused one.
        if (!info) this.bankInfoFailed = true;
        else if (
          !isBlank(info.bankName) &&
          !isBlank(info.bankAccountName) &&
          !isBlank(info.bankAccountNumber)
        )
          this.isBankInfoFilled = true;
      } else {
        this.form.bankInfo = undefined;
        this.bankInfoFailed = true;
      }
    } catch (error) {
      // A thrown error leaves `form.bankInfo` as it was, while a refused answer empties it.
      this.bankInfoFailed = true;
      void this.deps.errorReporting.captureError(error);
    }
    this.setBusy(false);
  }

  trackInitEvent(): void {
    logPageView(this.deps.tracking, 'disbursment_details', this.agent, this.source);
  }
}
