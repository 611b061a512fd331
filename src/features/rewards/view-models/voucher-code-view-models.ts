import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { LOYALTY_ACCOUNT_TYPE, type VoucherApi } from '@/entities/reward/apis/loyalty-apis';
import type { RedeemVoucherCodeViewParam } from '@/entities/reward/models/reward-route-params';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { roundHalfAwayFromZero } from '@/shared/utils/number-text';
import { GENERIC_FAILURE } from './reward-view-models';

export interface VoucherCodeDependencies {
  readonly voucherApi: Pick<VoucherApi, 'validateVoucherCode' | 'redeemVoucherCode'>;
  readonly trackingService: Pick<TrackingService, 'setCurrentScreen' | 'logEvent'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The back end's message of a refusal; an answer that decides nothing (a 5xx) carries no text for the
 * agent ("Internal Server Error"), so it gives the app's own.
 */
function messageOf(response: Parameters<typeof apiError>[0]): string | undefined {
  if (!endsAttempt(response.response.status)) return GENERIC_FAILURE;
  return apiError(response).message || undefined;
}

/** How a redeem ended: redeemed; refused (back to the entry page with the message); or unknown. */
export type RedeemOutcome = 'redeemed' | 'refused' | 'failed';

/** The gift-code entry: the code as typed and the check with the back end. */
export class RedeemVoucherCodeViewModel extends BaseViewModel {
  code: string;
  voucherAmount: number | undefined;
  agent: Agent | undefined;
  /** The back end's message of the last failed check, shown under the field until the next check. */
  errorMessage: string | undefined;
  private readonly check = new SubmitAttempt();

  constructor(
    private readonly deps: VoucherCodeDependencies,
    private readonly param: RedeemVoucherCodeViewParam,
  ) {
    super();
    this.code = param.code;
  }

  get checking(): boolean {
    return this.check.isRunning;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.deps.trackingService.setCurrentScreen('claim_gift_code');
      void this.deps.trackingService.logEvent('claim_gift_code_open', {
        parameter: {
          is_from_push_notif: this.param.isFromPushNotif,
          is_from_campaign: this.param.isFromCampaign,
          is_from_inbox: this.param.isFromInbox,
        },
      });
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.setBusy(false);
  }

  setVoucherCode(text: string): void {
    this.code = text;
    this.maybeNotifyListeners();
  }

  /**
   * Checks the code as typed, once at a time: true when it passed (its whole points in `voucherAmount`),
   * false when it failed, undefined when a check was already running.
   */
  async validateVoucherCode(): Promise<boolean | undefined> {
    const outcome = await this.check.run(async () => {
      void this.deps.trackingService.logEvent('check_gift_code', { parameter: { gift_code: this.code } });
      this.maybeNotifyListeners();
      const passed = await this.sendCheck();
      this.maybeNotifyListeners();
      return passed;
    });
    // The button reads `checking` / `redeeming`: it is drawn again once the attempt is over.
    this.maybeNotifyListeners();
    return outcome.taken ? outcome.value : undefined;
  }

  private async sendCheck(): Promise<boolean> {
    const agent = this.agent;
    if (agent?.guid === undefined) {
      this.errorMessage = undefined;
      return false;
    }
    try {
      const response = await this.deps.voucherApi.validateVoucherCode({
        code: this.code,
        accountType: LOYALTY_ACCOUNT_TYPE,
        accountGUID: agent.guid,
        phoneNumber: agent.phoneNumber === undefined ? undefined : String(agent.phoneNumber),
      });
      const amount = isSuccess(response) ? response.data?.voucherAmount : undefined;
      if (amount !== undefined) {
        this.voucherAmount = roundHalfAwayFromZero(amount);
        this.errorMessage = undefined;
        return true;
      }
      this.errorMessage = isSuccess(response) ? undefined : messageOf(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.errorMessage = undefined;
    }
    return false;
  }
}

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
   * may be redeemed: the agent stays and tries again as the same attempt); undefined when a redeem was
   * already running.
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
      this.errorMessage = messageOf(response);
      return endsAttempt(response.response.status) ? 'refused' : 'failed';
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.errorMessage = GENERIC_FAILURE;
      return 'failed';
    }
  }
}
