import type { DetailViewParam } from '@/shared/base/base-view-param';

/**
 * Route names of the reward pages. Their screens are not built yet: they open the "No route defined"
 * page, with the map their callers pass as the argument until the screen's record lands.
 */
export const RewardRoutes = {
  claimRewardConfirmationView: 'claim-reward-confirmation-view',
  agentEventView: 'event-view',
} as const;

export interface RewardRouteArguments {
  [RewardRoutes.claimRewardConfirmationView]: { rewardGuid?: string; isKycSent?: boolean } | undefined;
  [RewardRoutes.agentEventView]: DetailViewParam | undefined;
}
