/*
 * Names the loyalty and reward pages and ties each name to the argument it takes and, for one
 * page, the result it closes with. The names are literal constants, which lets the two interfaces
 * use them as keys, so renaming a route carries over to its types. The imports are types only and
 * vanish at run time.
 */
import type { BaseViewParam, DetailViewParam } from '@/shared/base/base-view-param';
import type {
  AgentRewardDetailViewParam,
  AgentTierDetailViewParam,
  ClaimRewardConfirmationViewParam,
  ConfirmRedeemVoucherCodeParam,
  PointAndRewardViewMap,
  PointAndRewardViewParam,
  RedeemVoucherCodeViewParam,
  RewardDetailViewParam,
  SuccessRedeemVoucherCodeParam,
} from './models/reward-route-params';
import type { ConfirmRedeemVoucherCodeViewResponse } from './models/voucher';

/** Route names of the loyalty and reward pages. */
export const RewardRoutes = {
  agentTierDetailView: 'agent-tier-detail-view',
  pointAndRewardView: 'point-and-reward-view',
  pointHistoryView: 'point-history-view',
  eventView: 'event-view',
  redeemVoucherCodeView: 'redeem-voucher-code-view',
  confirmRedeemVoucherCodeView: 'confirm-redeem-voucher-code-view',
  successRedeemVoucherCodeView: 'success-redeem-voucher-code-view',

  // The reward pages.
  rewardListView: 'reward-list-view',
  rewardDetailView: 'reward-detail-view',
  claimRewardConfirmationView: 'claim-reward-confirmation-view',
  myRewardView: 'my-reward-view',
  agentRewardDetailView: 'agent-reward-detail-view',
} as const;

/**
 * A new route needs an entry here as well as in RewardRoutes; nothing in this interface forces the
 * two to match.
 */
export interface RewardRouteArguments {
  [RewardRoutes.agentTierDetailView]: AgentTierDetailViewParam | undefined;
  /**
   * The hub also accepts a plain map, which PointAndRewardViewParam.fromArgument turns into an
   * instance.
   */
  [RewardRoutes.pointAndRewardView]: PointAndRewardViewParam | PointAndRewardViewMap | undefined;
  /**
   * A lone undefined means the page takes no argument, whereas a union with undefined means it may
   * be opened without one.
   */
  [RewardRoutes.pointHistoryView]: undefined;
  [RewardRoutes.eventView]: DetailViewParam | undefined;
  [RewardRoutes.redeemVoucherCodeView]: RedeemVoucherCodeViewParam | undefined;
  [RewardRoutes.confirmRedeemVoucherCodeView]: ConfirmRedeemVoucherCodeParam | undefined;
  /**
   * This class adds nothing to ConfirmRedeemVoucherCodeParam, so the compiler accepts either one
   * here.
   */
  [RewardRoutes.successRedeemVoucherCodeView]: SuccessRedeemVoucherCodeParam | undefined;

  [RewardRoutes.rewardListView]: BaseViewParam | undefined;
  [RewardRoutes.rewardDetailView]: RewardDetailViewParam | undefined;
  [RewardRoutes.claimRewardConfirmationView]: ClaimRewardConfirmationViewParam | undefined;
  [RewardRoutes.myRewardView]: undefined;
  [RewardRoutes.agentRewardDetailView]: AgentRewardDetailViewParam | undefined;
}

/** What the reward pages are closed with. */
export interface RewardRouteResults {
  /** A claim that did not go through, with its message (one that did gives way to the success page). */
  [RewardRoutes.confirmRedeemVoucherCodeView]: ConfirmRedeemVoucherCodeViewResponse;
}
