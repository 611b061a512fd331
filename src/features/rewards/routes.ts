import { RewardRoutes } from '@/entities/reward/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The loyalty and reward routes. Their rows load with the first of them opened. */
export const rewardRoutes = lazyRouteArea(
  [
    RewardRoutes.agentTierDetailView,
    RewardRoutes.pointAndRewardView,
    RewardRoutes.pointHistoryView,
    RewardRoutes.eventView,
    RewardRoutes.redeemVoucherCodeView,
    RewardRoutes.confirmRedeemVoucherCodeView,
    RewardRoutes.successRedeemVoucherCodeView,
    RewardRoutes.rewardListView,
    RewardRoutes.rewardDetailView,
    RewardRoutes.claimRewardConfirmationView,
    RewardRoutes.myRewardView,
    RewardRoutes.agentRewardDetailView,
  ],
  () => import('./route-rows').then((m) => m.rewardRouteRows),
);
