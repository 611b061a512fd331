import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { ClaimRewardConfirmationViewParam } from '@/entities/reward/models/reward-route-params';
import { RewardRoutes } from '@/entities/reward/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';

/** Where identity verification leads once the photos are sent. */
export class IdentityVerificationExit {
  /**
   * Back to the reward claim it came from, with the photos marked sent; otherwise the main menu, which
   * opens the sent-photos dialog.
   */
  afterSubmission(navigator: NavigatorState, { rewardGuid }: { rewardGuid?: string }): void {
    if (rewardGuid !== undefined) {
      navigator.pop();
      void navigator.pushReplacement(
        navigator.generate(
          RewardRoutes.claimRewardConfirmationView,
          new ClaimRewardConfirmationViewParam({ rewardGuid, isKycSent: true }),
        ),
      );
      return;
    }
    // The main menu keeps its argument only as its own record: a plain map would be dropped.
    void navigator.pushReplacement(
      navigator.generate(MainMenuRoutes.home, new MainMenuViewParam({ isKycSent: true })),
    );
  }
}
