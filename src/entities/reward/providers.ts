/*
 * Tells the container how to build the loyalty API clients, in two groups that are registered
 * separately. Each factory fetches its HTTP client from the container it is handed, so that client
 * has to be available by the time the factory runs.
 */
import { DioJwtTokenService, DioZelLoyaltyService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import {
  AgentEventApi,
  BffLoyaltyApi,
  EventApi,
  PointLogApi,
  RedeemedRewardApi,
  RewardApi,
  TierApi,
  VoucherApi,
} from './apis/loyalty-apis';

/** The loyalty clients: registered by the loyalty and reward screens, never at start-up. */
export const rewardProviders: ProviderArea = {
  // This group mixes two HTTP clients: rewards use the loyalty service, the other two the JWT
  // token service.
  dependent: (container) => {
    container.provideLazy(RewardApi, (c) => new RewardApi(c.get(DioZelLoyaltyService)));
    container.provideLazy(BffLoyaltyApi, (c) => new BffLoyaltyApi(c.get(DioJwtTokenService)));
    container.provideLazy(AgentEventApi, (c) => new AgentEventApi(c.get(DioJwtTokenService)));
  },
  // All five clients here share the loyalty service.
  backEndGroups: (container) => {
    container.provideLazy(EventApi, (c) => new EventApi(c.get(DioZelLoyaltyService)));
    container.provideLazy(PointLogApi, (c) => new PointLogApi(c.get(DioZelLoyaltyService)));
    container.provideLazy(RedeemedRewardApi, (c) => new RedeemedRewardApi(c.get(DioZelLoyaltyService)));
    container.provideLazy(TierApi, (c) => new TierApi(c.get(DioZelLoyaltyService)));
    container.provideLazy(VoucherApi, (c) => new VoucherApi(c.get(DioZelLoyaltyService)));
  },
};
