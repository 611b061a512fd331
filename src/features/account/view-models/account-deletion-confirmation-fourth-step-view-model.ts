import type { AccountsZelAccountApi } from '@/core/apis/accounts-zel-account-api';
import type { AuthenticationService } from '@/core/auth/authentication-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { AccountDeletionReason } from '@/core/models/auth/account-deletion-reason';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';

/** The removal request was already filed: the account is on its way out all the same. */
const ALREADY_REQUESTED = 2011501;

export interface AccountDeletionConfirmationFourthStepDependencies {
  readonly accountsApi: Pick<AccountsZelAccountApi, 'createAccountRemovalRequest'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAccountDeletionReason'>;
  readonly authenticationService: Pick<AuthenticationService, 'logOut'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** Step 4: files the removal request with the stored reason and signs the agent out for good. */
export class AccountDeletionConfirmationFourthStepViewModel extends BaseViewModel {
  accountDeletionReason: AccountDeletionReason | undefined;
  private readonly attempt = new SubmitAttempt();

  constructor(private readonly deps: AccountDeletionConfirmationFourthStepDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.accountDeletionReason = await this.deps.sharedPreference.getAccountDeletionReason();
    this.setBusy(false);
  }

  /**
   * True when the deletion was accepted (and the sign-out has begun); false leaves the agent here. A retry
   * after a lost answer goes out under the same key, so it is told the request was filed.
   */
  async submitAccountDeletion(): Promise<boolean> {
    this.setBusy(true);
    let accepted = false;
    try {
      const res = await this.deps.accountsApi.createAccountRemovalRequest(
        { reason: this.accountDeletionReason?.reason ?? '' },
        this.attempt.requestId,
      );
      this.attempt.settleAfter(res.response.status);
      accepted = isSuccess(res) || apiError(res).code === ALREADY_REQUESTED;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    if (accepted) {
      try {
        await this.deps.authenticationService.logOut({ isDeleteAccount: true });
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
      }
    }
    this.setBusy(false);
    return accepted;
  }
}
