/*
 * Loads the rewards active at the current time into `rewards`, and offers the same load again as
 * the retry when it fails. The clock is a dependency, so a caller can fix the moment that is asked
 * for.
 */
import { RewardStatus, RewardStatusExt } from '@/core/constants/reward-status';
import { isSuccess } from '@/core/http/api-response';
import type { RewardApi } from '@/entities/reward/apis/loyalty-apis';
import type { Reward } from '@/entities/reward/models/reward';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import type { Common } from './common';

/** The reward catalogue: every active reward; a failed load is its error, never "no rewards". */
export class RewardListViewModel extends BaseViewModel {
  rewards: Reward[] | undefined;

  constructor(
    private readonly deps: Common & {
      readonly rewardApi: Pick<RewardApi, 'getRewards'>;
      readonly now: () => Date;
    },
    private readonly param: BaseViewParam,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      void this.deps.trackingService.setCurrentScreen('reward');
      void this.deps.trackingService.logEvent('reward_list_open', {
        parameter: {
          is_from_inbox: this.param.isFromInbox,
          is_from_push_notif: this.param.isFromPushNotif,
          is_from_campaign: this.param.isFromCampaign,
        },
      });
      // `getTime` counts milliseconds and the request takes whole seconds: 1999 ms becomes 1, with
      // the fraction dropped.
      const epochDate = Math.trunc(this.deps.now().getTime() / 1000);
      const response = await this.deps.rewardApi.getRewards(
        epochDate,
        RewardStatusExt.key(RewardStatus.active),
      );
      // Success alone is not enough: an answer without data counts as a failed load, while data
      // without a list is an empty catalogue.
      if (isSuccess(response) && response.data) this.rewards = response.data.list ?? [];
      else this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  trackLogEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }
}
