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
        navigator.generate('claim-reward-confirmation-view', { rewardGuid, isKycSent: true }),
      );
      return;
    }
    void navigator.pushReplacement(navigator.generate('home', { isKycSent: true }));
  }
}
