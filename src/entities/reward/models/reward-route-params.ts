import type { ApiError } from '@/core/http/api-response';
import { mapArgOf } from '@/platform/navigator/route-definition';
import type { SnackBar } from '@/platform/toast/snack-bar-messenger';

/** The tier detail: whose tier (none: the stored agent) and which tab first (none: the agent's own). */
export class AgentTierDetailViewParam {
  readonly agentGuid: string | undefined;
  readonly initialTabIndex: number | undefined;
  constructor({ agentGuid, initialTabIndex }: { agentGuid?: string; initialTabIndex?: number } = {}) {
    this.agentGuid = agentGuid;
    this.initialTabIndex = initialTabIndex;
  }
}

export interface PointAndRewardViewMap {
  snackBar?: SnackBar;
  transactionGuid?: string;
  isSecondaryTransaction?: boolean;
}

/**
 * The hub's argument. `snackBar` and `transactionGuid` are shown once per opening: the hub clears them
 * once it has shown them.
 */
export class PointAndRewardViewParam {
  snackBar: SnackBar | undefined;
  transactionGuid: string | undefined;
  readonly isSecondaryTransaction: boolean | undefined;
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
  readonly isFromCampaign: boolean;
  readonly isFromHomeQuickAccess: boolean;

  constructor({
    snackBar,
    transactionGuid,
    isSecondaryTransaction,
    isFromInbox = false,
    isFromPushNotif = false,
    isFromCampaign = false,
    isFromHomeQuickAccess = false,
  }: PointAndRewardViewMap & {
    isFromInbox?: boolean;
    isFromPushNotif?: boolean;
    isFromCampaign?: boolean;
    isFromHomeQuickAccess?: boolean;
  } = {}) {
    this.snackBar = snackBar;
    this.transactionGuid = transactionGuid;
    this.isSecondaryTransaction = isSecondaryTransaction;
    this.isFromInbox = isFromInbox;
    this.isFromPushNotif = isFromPushNotif;
    this.isFromCampaign = isFromCampaign;
    this.isFromHomeQuickAccess = isFromHomeQuickAccess;
  }

  /** The record, or one built from a map (or nothing) with the three values it names and no flags. */
  static fromArgument(raw: unknown): PointAndRewardViewParam {
    if (raw instanceof PointAndRewardViewParam) return raw;
    const map = mapArgOf(raw);
    const snackBar = map.snackBar as SnackBar | undefined;
    return new PointAndRewardViewParam({
      snackBar: typeof snackBar === 'object' && snackBar !== null ? snackBar : undefined,
      transactionGuid: typeof map.transactionGuid === 'string' ? map.transactionGuid : undefined,
      isSecondaryTransaction:
        typeof map.isSecondaryTransaction === 'boolean' ? map.isSecondaryTransaction : undefined,
    });
  }
}

/** The gift-code entry: a prefilled code (from a link or a push) and where it was opened from. */
export class RedeemVoucherCodeViewParam {
  readonly isFromPushNotif: boolean;
  readonly isFromCampaign: boolean;
  readonly code: string;
  readonly isFromInbox: boolean;
  constructor({
    isFromPushNotif = false,
    isFromCampaign = false,
    code = '',
    isFromInbox = false,
  }: { isFromPushNotif?: boolean; isFromCampaign?: boolean; code?: string; isFromInbox?: boolean } = {}) {
    this.isFromPushNotif = isFromPushNotif;
    this.isFromCampaign = isFromCampaign;
    this.code = code;
    this.isFromInbox = isFromInbox;
  }
}

/** A checked gift code and its whole points. */
export class ConfirmRedeemVoucherCodeParam {
  readonly code: string | undefined;
  readonly voucherAmount: number | undefined;
  constructor({ code, voucherAmount }: { code?: string; voucherAmount?: number } = {}) {
    this.code = code;
    this.voucherAmount = voucherAmount;
  }
}

export class SuccessRedeemVoucherCodeParam extends ConfirmRedeemVoucherCodeParam {}

/** The reward detail: which reward, and the error of a claim that just failed. */
export class RewardDetailViewParam {
  readonly rewardGuid: string;
  readonly isFailedClaimedReward: boolean;
  readonly claimError: ApiError | undefined;
  constructor({
    rewardGuid = '',
    isFailedClaimedReward = false,
    claimError,
  }: { rewardGuid?: string; isFailedClaimedReward?: boolean; claimError?: ApiError } = {}) {
    this.rewardGuid = rewardGuid;
    this.isFailedClaimedReward = isFailedClaimedReward;
    this.claimError = claimError;
  }
}

/** The claim form: which reward, and whether identity photos were just sent (the KYC dialog, once). */
export class ClaimRewardConfirmationViewParam {
  readonly rewardGuid: string | undefined;
  isKycSent: boolean;
  constructor({ rewardGuid, isKycSent = false }: { rewardGuid?: string; isKycSent?: boolean } = {}) {
    this.rewardGuid = rewardGuid;
    this.isKycSent = isKycSent;
  }
}

/** A redeemed reward, and whether it was claimed just now. */
export class AgentRewardDetailViewParam {
  readonly redeemedRewardGUID: string | undefined;
  readonly isFromClaimedReward: boolean;
  readonly isFromInbox: boolean;
  constructor({
    redeemedRewardGUID,
    isFromClaimedReward = false,
    isFromInbox = false,
  }: { redeemedRewardGUID?: string; isFromClaimedReward?: boolean; isFromInbox?: boolean } = {}) {
    this.redeemedRewardGUID = redeemedRewardGUID;
    this.isFromClaimedReward = isFromClaimedReward;
    this.isFromInbox = isFromInbox;
  }
}
