/*
 * Loads the signed-in agent's claims in one request and splits them into the two lists a screen
 * shows. The request asks for the same four statuses that the tab function sorts, so filter and
 * tabs must change together. A load needs the stored agent's guid first; without it, or when the
 * request fails, the error state is raised with a retry that runs the whole load again.
 */
import { RedeemedRewardStatus, RedeemedRewardStatusExt } from '@/core/constants/reward-status';
import { isSuccess } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { RedeemedRewardApi } from '@/entities/reward/apis/loyalty-apis';
import type { RedeemedReward } from '@/entities/reward/models/reward';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { Common } from './common';

/** The tab a claim is listed under, none for another status. */
export function myRewardTabOf(reward: RedeemedReward): 'active' | 'past' | undefined {
  // Matches on the locale key, while the request filter below is built from `key`; the two forms
  // come from separate helpers.
  switch (reward.status) {
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.created):
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.requested):
      return 'active';
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.success):
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.failed):
      return 'past';
    default:
      return undefined;
  }
}

export const MY_REWARD_STATUS_FILTER = [
  RedeemedRewardStatus.created,
  RedeemedRewardStatus.requested,
  RedeemedRewardStatus.success,
  RedeemedRewardStatus.failed,
]
  .map((status) => RedeemedRewardStatusExt.key(status))
  .join(',');

/** "Reward Saya": the agent's claims, active and past; a failed load is its error, never "no rewards". */
export class MyRewardViewModel extends BaseViewModel {
  /**
   * Undefined until a load succeeds, so "not loaded" stays distinct from an empty list; a failed
   * reload leaves the earlier lists in place.
   */
  activeRewards: RedeemedReward[] | undefined;
  pastRewards: RedeemedReward[] | undefined;

  constructor(
    private readonly deps: Common & {
      readonly redeemedRewardApi: Pick<RedeemedRewardApi, 'getRedeemedRewards'>;
      readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
    },
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      void this.deps.trackingService.setCurrentScreen('reward_saya');
      const agent = await this.deps.sharedPreference.getAgent();
      // Thrown inside the try, so a missing agent is reported and gets the same retry as a failed
      // request.
      if (agent?.guid === undefined) throw new Error('no signed-in agent');
      const response = await this.deps.redeemedRewardApi.getRedeemedRewards(agent.guid, {
        status: MY_REWARD_STATUS_FILTER,
      });
      if (isSuccess(response) && response.data) {
        // A successful answer without a list counts as no claims: both tabs become empty arrays.
        const list = response.data.list ?? [];
        this.activeRewards = list.filter((reward) => myRewardTabOf(reward) === 'active');
        this.pastRewards = list.filter((reward) => myRewardTabOf(reward) === 'past');
      } else {
        this.handleError(() => void this.initModel());
      }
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
