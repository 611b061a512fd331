/**
 * The argument of route "verification-first-view" (start of identity verification). The screen logs the
 * three source flags and hands the reward-claim flag and value on to the identity-photo step.
 */
export class VerificationStartingViewParam {
  /** False at every construction. */
  readonly isFirstStep = false;
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
  readonly isFromCampaign: boolean;
  /** Opened from the reward-claim confirmation. */
  readonly isFromRewardClaim: boolean;
  /** The value the reward-claim confirmation hands over. */
  readonly rewardClaimValue: unknown;

  constructor({
    isFromInbox = false,
    isFromPushNotif = false,
    isFromCampaign = false,
    isFromRewardClaim = false,
    rewardClaimValue,
  }: {
    isFromInbox?: boolean;
    isFromPushNotif?: boolean;
    isFromCampaign?: boolean;
    isFromRewardClaim?: boolean;
    rewardClaimValue?: unknown;
  } = {}) {
    this.isFromInbox = isFromInbox;
    this.isFromPushNotif = isFromPushNotif;
    this.isFromCampaign = isFromCampaign;
    this.isFromRewardClaim = isFromRewardClaim;
    this.rewardClaimValue = rewardClaimValue;
  }
}
