/*
 * Loads one reward together with the stored agent, then finds out whether that agent may redeem
 * it. `initModel` comes before `checkRedeemRewardEligibility`, because the check takes its guid
 * from the agent loaded there. A refused outcome carries the error that `refusalFeedback` maps to
 * what is shown, and `logRefusal` turns that feedback into an analytics event.
 */
import { type ApiError, apiError, isSessionEnd, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { RewardApi } from '@/entities/reward/apis/loyalty-apis';
import type { Reward } from '@/entities/reward/models/reward';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { Common } from './common';

export const NO_CUSTOMER_PAYMENT_CODE = 3004121;
export const NOT_ENOUGH_POINTS_CODE = 3004122;

/** What a refused eligibility check or claim shows. */
export type RefusalFeedback = 'noCustomerPayment' | 'notEnoughPoints' | 'none';

/**
 * Decides by the numeric code alone: a missing error, a missing code or another number, such as
 * 400, gives `none`.
 */
export function refusalFeedback(error: ApiError | undefined): RefusalFeedback {
  if (error?.code === NO_CUSTOMER_PAYMENT_CODE) return 'noCustomerPayment';
  if (error?.code === NOT_ENOUGH_POINTS_CODE) return 'notEnoughPoints';
  return 'none';
}

/** The outcome of "Tukar Poin" on the reward detail. */
export type EligibilityOutcome =
  | { readonly kind: 'eligible' }
  | { readonly kind: 'refused'; readonly error: ApiError }
  | { readonly kind: 'noAnswer' }
  /** The session ended: "registration" is open. */
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'busy' };

/** One reward, and the eligibility check before the claim form. */
export class RewardDetailViewModel extends BaseViewModel {
  reward: Reward | undefined;
  agent: Agent | undefined;
  /**
   * Goes to false on a refusal or through `setIsRedeemRewardEnabled`, and a repeated `initModel`
   * does not set it back to true.
   */
  redeemRewardEnabled = true;
  checking = false;
  private readonly check = new SubmitAttempt();

  constructor(
    private readonly deps: Common & {
      readonly rewardApi: Pick<RewardApi, 'getRewardDetail' | 'getRewardEligibility'>;
      readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
    },
    readonly rewardGuid: string,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      void this.deps.trackingService.setCurrentScreen('detail_reward');
      this.agent = await this.deps.sharedPreference.getAgent();
      const response = await this.deps.rewardApi.getRewardDetail(this.rewardGuid);
      if (isSuccess(response)) this.reward = response.data;
      else this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  setIsRedeemRewardEnabled(): void {
    this.redeemRewardEnabled = false;
    this.maybeNotifyListeners();
  }

  /** Asks once at a time; a refusal disables the button, a check without an answer leaves it enabled. */
  async checkRedeemRewardEligibility(): Promise<EligibilityOutcome> {
    const outcome = await this.check.run(async (): Promise<EligibilityOutcome> => {
      void this.deps.trackingService.logEvent('detail_reward_click_tukar_point');
      this.checking = true;
      this.maybeNotifyListeners();
      try {
        const response = await this.deps.rewardApi.getRewardEligibility(
          this.agent?.guid ?? '',
          this.rewardGuid,
        );
        if (isSuccess(response)) return { kind: 'eligible' };
        // Tested before the refusal branch: an ended session is not a success either, and would
        // otherwise disable the button and be shown as a refusal.
        if (isSessionEnd(response)) return { kind: 'signedOut' };
        this.redeemRewardEnabled = false;
        return { kind: 'refused', error: apiError(response) };
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return { kind: 'noAnswer' };
      } finally {
        // Runs on each way out, the early returns and the catch included, so a failed request
        // cannot leave `checking` true.
        this.checking = false;
        this.maybeNotifyListeners();
      }
    });
    // `taken` is false when an earlier check was still running; that caller gets `busy` and sends
    // no request of its own.
    return outcome.taken ? outcome.value : { kind: 'busy' };
  }

  logRefusal(feedback: RefusalFeedback): void {
    if (feedback === 'noCustomerPayment')
      void this.deps.trackingService.logEvent('detail_reward_page_click_trx_kurang');
    if (feedback === 'notEnoughPoints')
      void this.deps.trackingService.logEvent('detail_reward_click_point_kurang');
  }
}
