import { RewardStatus, RewardStatusExt } from '@/core/constants/reward-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { RewardApi } from '@/entities/reward/apis/loyalty-apis';
import type { Reward } from '@/entities/reward/models/reward';
import { BaseViewModel } from '@/shared/base/base-view-model';

/** What the hub's reward strip needs. */
export interface RewardSectionDependencies {
  readonly rewardApi: Pick<RewardApi, 'getRewards'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly now: () => Date;
}

/** The hub's strip of rewards: at most five active ones. */
export class RewardSectionViewModel extends BaseViewModel {
  rewards: Reward[] | undefined;
  /** The last load failed: the strip says so with its retry, never as an empty strip. */
  loadFailed = false;

  constructor(private readonly deps: RewardSectionDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.loadFailed = false;
    try {
      const epochDate = Math.floor(this.deps.now().getTime() / 1000);
      const response = await this.deps.rewardApi.getRewards(
        epochDate,
        RewardStatusExt.key(RewardStatus.active),
        { pageSize: 5 },
      );
      if (isSuccess(response) && response.data) this.rewards = response.data.list;
      else this.loadFailed = true;
    } catch (error) {
      this.loadFailed = true;
      void this.deps.errorReportingService.captureError(error);
    }
    this.setBusy(false);
  }
}
