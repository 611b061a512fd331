import { isSessionEnd, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { LOYALTY_ACCOUNT_TYPE } from '@/entities/reward/apis/loyalty-apis';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { GENERIC_FAILURE } from './generic-failure';
import { messageOf } from './message-of';
import type { VoucherCodeDependencies } from './voucher-code-dependencies';

/** How a redeem ended: redeemed; refused (back to the entry page with the message); or unknown. */
export type RedeemOutcome = 'redeemed' | 'refused' | 'failed' | 'signedOut';

/** Redeems a checked gift code, once however often "Ambil Hadiah" is tapped. */
export class ConfirmRedeemVoucherCodeViewModel extends BaseViewModel {
  agent: Agent | undefined;
  errorMessage: string | undefined;
  private readonly redeem = new SubmitAttempt();

  constructor(
    private readonly deps: VoucherCodeDependencies,
    readonly code: string,
  ) {
    super();
  }

  get redeeming(): boolean {
    return this.redeem.isRunning;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.deps.trackingService.setCurrentScreen('confirmation_gift_code');
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.setBusy(false);
  }

  /**
   * 'redeemed'; 'refused' by the back end; 'failed' when no answer came or it decided nothing (the code
   * may be redeemed: the agent stays and tries again as the same attempt); 'signedOut' when the session
   * ended; undefined when a redeem was already running.
   */
  async redeemVoucherCode(): Promise<RedeemOutcome | undefined> {
    const outcome = await this.redeem.run(async () => {
      void this.deps.trackingService.logEvent('claim_gift_code', { parameter: { gift_code: this.code } });
      this.maybeNotifyListeners();
      const redeemed = await this.sendRedeem();
      this.maybeNotifyListeners();
      return redeemed;
    });
    // The button reads `checking` / `redeeming`: it is drawn again once the attempt is over.
    this.maybeNotifyListeners();
    return outcome.taken ? outcome.value : undefined;
  }

  private async sendRedeem(): Promise<RedeemOutcome> {
    const guid = this.agent?.guid;
    this.errorMessage = undefined;
    if (guid === undefined) return 'refused';
    try {
      const response = await this.deps.voucherApi.redeemVoucherCode(
        this.code,
        { accountType: LOYALTY_ACCOUNT_TYPE, accountGUID: guid },
        this.redeem.requestId,
      );
      // A server failure may have redeemed the code, so its retry keeps the attempt.
      this.redeem.settleAfter(response.response.status);
      if (isSuccess(response)) return 'redeemed';
      if (isSessionEnd(response)) return 'signedOut';
      this.errorMessage = messageOf(response);
      return endsAttempt(response.response.status) ? 'refused' : 'failed';
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.errorMessage = GENERIC_FAILURE;
      return 'failed';
    }
  }
}
