/*
 * Names the reward pages and ties each name to the argument its page accepts. The names are
 * literal constants, so they can serve as the keys of the argument interface, and renaming a route
 * there changes both together.
 */
import type { DetailViewParam } from '@/shared/base/base-view-param';
import type {
  AgentTierDetailViewParam,
  ConfirmRedeemVoucherCodeParam,
  PointAndRewardViewMap,
  PointAndRewardViewParam,
  RedeemVoucherCodeViewParam,
  SuccessRedeemVoucherCodeParam,
} from './models/reward-route-params';

/** Route names of the loyalty and reward pages. */
export const RewardRoutes = {
  agentTierDetailView: 'agent-tier-detail-view',
  pointAndRewardView: 'point-and-reward-view',
  pointHistoryView: 'point-history-view',
  eventView: 'event-view',
  redeemVoucherCodeView: 'redeem-voucher-code-view',
  confirmRedeemVoucherCodeView: 'confirm-redeem-voucher-code-view',
  successRedeemVoucherCodeView: 'success-redeem-voucher-code-view',

  // Reward pages, not built yet: they open the "No route defined" page.
  rewardListView: 'reward-list-view',
  rewardDetailView: 'reward-detail-view',
  claimRewardConfirmationView: 'claim-reward-confirmation-view',
  myRewardView: 'my-reward-view',
  agentRewardDetailView: 'agent-reward-detail-view',
} as const;

/**
 * Undefined belongs to each entry, so every one of these pages can be opened without an argument.
 * Where only undefined is listed, the page takes none.
 */
export interface RewardRouteArguments {
  [RewardRoutes.agentTierDetailView]: AgentTierDetailViewParam | undefined;
  /**
   * Accepts the parameter object or a plain map; the route's row turns the argument into a
   * PointAndRewardViewParam with fromArgument.
   */
  [RewardRoutes.pointAndRewardView]: PointAndRewardViewParam | PointAndRewardViewMap | undefined;
  [RewardRoutes.pointHistoryView]: undefined;
  [RewardRoutes.eventView]: DetailViewParam | undefined;
  [RewardRoutes.redeemVoucherCodeView]: RedeemVoucherCodeViewParam | undefined;
  [RewardRoutes.confirmRedeemVoucherCodeView]: ConfirmRedeemVoucherCodeParam | undefined;
  [RewardRoutes.successRedeemVoucherCodeView]: SuccessRedeemVoucherCodeParam | undefined;

  [RewardRoutes.rewardListView]: undefined;
  /**
   * A plain object with an optional field, so a caller may also pass an empty one.
   */
  [RewardRoutes.rewardDetailView]: { rewardGuid?: string } | undefined;
  [RewardRoutes.claimRewardConfirmationView]: { rewardGuid?: string; isKycSent?: boolean } | undefined;
  [RewardRoutes.myRewardView]: undefined;
  [RewardRoutes.agentRewardDetailView]: { redeemedRewardGuid?: string } | undefined;
}
