/** The argument of route "identity-photos": whether the flow returns to a reward claim, and which. */
export class IdentityPhotosParam {
  readonly isFromClaimedReward: boolean;
  readonly rewardGuid: string | undefined;

  constructor({
    isFromClaimedReward = false,
    rewardGuid,
  }: { isFromClaimedReward?: boolean; rewardGuid?: string } = {}) {
    this.isFromClaimedReward = isFromClaimedReward;
    this.rewardGuid = rewardGuid;
  }
}
