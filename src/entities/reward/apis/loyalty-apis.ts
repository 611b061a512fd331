/*
 * Describes the requests for tiers, points, rewards, gift codes and agent events as thin client
 * classes. Each method hands a verb, a path and a reader to one shared sender and returns its
 * response, keeping no result itself. Six classes talk to the loyalty back end and the last two to
 * the main one, which is decided by the HTTP service passed to the constructor. The reader decides
 * whether the data may be absent: with the optional one, callers have to handle undefined.
 */
import { listOf, optional, required, sendApiRequest, unparsed } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService, DioZelLoyaltyService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import {
  MortgageReferralAccountTier,
  MortgageReferralTierRuleResponse,
} from '@/entities/mortgage/models/mortgage-referral-tier';
import { AccountTier, TierRule } from '../models/account-tier';
import { AgentEvent, AgentEventRegistrationResponse } from '../models/agent-event';
import { EventListResponse, PaymentPaidPointDivider } from '../models/loyalty-event';
import { PointLogAccountResponse, PointLogSummary } from '../models/point-log';
import {
  ClaimRewardRequest,
  ClaimRewardResponse,
  RedeemedRewardListResponse,
  Reward,
  RewardEligibility,
  RewardListResponse,
} from '../models/reward';
import {
  RedeemVoucherCodeRequest,
  ValidateVoucherCodeRequest,
  ValidateVoucherCodeResponse,
} from '../models/voucher';

/** The account type every loyalty request names the agent with. */
export const LOYALTY_ACCOUNT_TYPE = 'agents';

/** Tiers and their rules, and the mortgage-referral programme's (loyalty back end). */
export class TierApi {
  /**
   * The service is kept and its client looked up on every call, so a request uses whichever client
   * the service holds at that moment.
   */
  constructor(private readonly dio: DioZelLoyaltyService) {}

  /**
   * An agent without a tier is a success with undefined data, not an error, so the status alone
   * does not tell whether there is a tier.
   */
  getAccountTier({
    accountType = LOYALTY_ACCOUNT_TYPE,
    accountGuid,
  }: {
    accountType?: string;
    /**
     * Must not be empty: an empty GUID leaves the path ending in "agents/", which the back end
     * refuses.
     */
    accountGuid: string;
  }): Promise<ApiResponse<AccountTier | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/tiers/{accountType}/{accountGuid}',
      pathParams: { accountType, accountGuid },
      read: optional(AccountTier.fromJson),
    });
  }

  /**
   * The same path as the account's tier but without the two account segments, which makes it the
   * list of rules for everybody.
   */
  getTierRules(): Promise<ApiResponse<TierRule[] | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/tiers',
      read: optional(listOf(TierRule.fromJson)),
    });
  }

  getMortgageReferralTierRules(): Promise<ApiResponse<MortgageReferralTierRuleResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/mortgage-referrals-rules',
      read: optional(MortgageReferralTierRuleResponse.fromJson),
    });
  }

  /**
   * The path names the account by GUID alone; no account type is sent, unlike the ordinary tier
   * request.
   */
  getMortgageReferralAccountTier(
    guid: string,
  ): Promise<ApiResponse<MortgageReferralAccountTier | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/account-tiers/mortgage-referral/{guid}',
      pathParams: { guid },
      read: optional(MortgageReferralAccountTier.fromJson),
    });
  }
}

/** Point summaries and the point history (loyalty back end). */
export class PointLogApi {
  constructor(private readonly dio: DioZelLoyaltyService) {}

  /**
   * With neither a GUID nor a filter, the query holds just the account type, since null and
   * undefined values leave no key.
   */
  getPointLogSummary({
    accountType = LOYALTY_ACCOUNT_TYPE,
    accountGUID,
    filter,
  }: {
    accountType?: string;
    accountGUID?: string | null;
    filter?: string | null;
  }): Promise<ApiResponse<PointLogSummary | undefined>> {
    // The GUID is sent in upper case here, while the other requests in these clients pass it as
    // given. The optional chaining turns a null GUID into undefined, so it is dropped instead of
    // throwing.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/pointlogs/summary',
      query: { accountType, accountGUID: accountGUID?.toUpperCase(), filter },
      read: optional(PointLogSummary.fromJson),
    });
  }

  /**
   * The key is "accountGuid" here and "accountGUID" in the summary; the two spellings are separate
   * parameters and must not be unified.
   */
  getPointLogAccount(accountGuid: string): Promise<ApiResponse<PointLogAccountResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/pointlogs/account',
      query: { accountType: LOYALTY_ACCOUNT_TYPE, accountGuid },
      read: required(PointLogAccountResponse.fromJson),
    });
  }
}

/** The active ways of earning points (loyalty back end). */
export class EventApi {
  constructor(private readonly dio: DioZelLoyaltyService) {}

  /**
   * The filter is fixed, so inactive events cannot be asked for through this client.
   */
  getEvents(): Promise<ApiResponse<EventListResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/events',
      query: { isActive: true },
      read: required(EventListResponse.fromJson),
    });
  }
}

/** The reward catalogue, the eligibility check and the claim (loyalty back end). */
export class RewardApi {
  constructor(private readonly dio: DioZelLoyaltyService) {}

  /**
   * The date and status are required, while the page size may be left out. With 1700000000,
   * "active" and a size of 5, the query has status, pageSize and epochDate in that order.
   */
  getRewards(
    epochDate: number,
    status: string,
    { pageSize }: { pageSize?: number } = {},
  ): Promise<ApiResponse<RewardListResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/rewards',
      query: { status, pageSize, epochDate },
      read: optional(RewardListResponse.fromJson),
    });
  }

  getRewardDetail(guid: string): Promise<ApiResponse<Reward>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/rewards/{guid}',
      pathParams: { guid },
      read: required(Reward.fromJson),
    });
  }

  /**
   * Both arguments are plain strings, so the compiler does not notice if they are swapped: the
   * account comes first, then the reward.
   */
  getRewardEligibility(
    accountGuid: string,
    rewardGuid: string,
  ): Promise<ApiResponse<RewardEligibility | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/redeemed-rewards/redeem-reward-eligibility',
      query: { rewardGuid, accountGuid, accountType: LOYALTY_ACCOUNT_TYPE },
      read: optional(RewardEligibility.fromJson),
    });
  }

  /** The claim; `requestId` names the attempt, so a retry after a lost answer claims nothing more. */
  claimReward(request: ClaimRewardRequest, requestId: string): Promise<ApiResponse<ClaimRewardResponse>> {
    // The attempt is named in a header, not in the body. The caller has to pass the same id when
    // repeating a claim and a new one for a new claim, because this method makes none itself.
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/redeemed-rewards',
      headers: idempotencyHeader(requestId),
      body: ClaimRewardRequest.toJson(request),
      read: required(ClaimRewardResponse.fromJson),
    });
  }
}

/** The agent's claimed rewards (loyalty back end). */
export class RedeemedRewardApi {
  constructor(private readonly dio: DioZelLoyaltyService) {}

  /**
   * Both filters are optional. The GUID is that of the redeemed reward, not of the account, and
   * goes out as "redeemedRewardsGuid"; with "abc" and no status, the query has the account, its
   * type and that key.
   */
  getRedeemedRewards(
    accountGuid: string,
    { guid, status }: { guid?: string; status?: string } = {},
  ): Promise<ApiResponse<RedeemedRewardListResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/redeemed-rewards',
      query: { accountGuid, accountType: LOYALTY_ACCOUNT_TYPE, status, redeemedRewardsGuid: guid },
      read: optional(RedeemedRewardListResponse.fromJson),
    });
  }
}

/** Gift codes (loyalty back end). */
export class VoucherApi {
  constructor(private readonly dio: DioZelLoyaltyService) {}

  /**
   * The code travels in the body here, and no attempt id is sent, unlike the redemption below.
   */
  validateVoucherCode(
    request: ValidateVoucherCodeRequest,
  ): Promise<ApiResponse<ValidateVoucherCodeResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/voucher-codes/validate',
      body: ValidateVoucherCodeRequest.toJson(request),
      read: optional(ValidateVoucherCodeResponse.fromJson),
    });
  }

  /** Redeems the code as typed (sent as one path segment); the answer's body is handed back unread. */
  redeemVoucherCode(
    code: string,
    request: RedeemVoucherCodeRequest,
    requestId: string,
  ): Promise<ApiResponse<unknown>> {
    // The code has to go through the path parameters, which encode it: "ab/../c d" becomes
    // "ab%2F..%2Fc%20d". Pasted into the path directly, its slashes would address another route.
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/voucher-codes/{code}/redeem',
      pathParams: { code },
      headers: idempotencyHeader(requestId),
      body: RedeemVoucherCodeRequest.toJson(request),
      read: unparsed,
    });
  }
}

/** Agent events and the registration for one (main back end). */
export class AgentEventApi {
  constructor(private readonly dio: DioJwtTokenService) {}

  getAgentEventDetail(guid: string): Promise<ApiResponse<AgentEvent | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/events/{guid}',
      pathParams: { guid },
      read: optional(AgentEvent.fromJson),
    });
  }

  /**
   * Shares its path with the detail request, so the verb alone separates reading an event from
   * registering for it. The attempt id is optional here, unlike in the claim and the redemption.
   */
  registerAgentEvent(guid: string, requestId?: string): Promise<ApiResponse<AgentEventRegistrationResponse>> {
    // The empty object makes the request carry the JSON body "{}" rather than none.
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: '/api/agentapp/events/{guid}',
      pathParams: { guid },
      headers: idempotencyHeader(requestId),
      body: {},
      read: required(AgentEventRegistrationResponse.fromJson),
    });
  }
}

/** The loyalty answers of the main back end. */
export class BffLoyaltyApi {
  constructor(private readonly dio: DioJwtTokenService) {}

  /**
   * Takes no account, and its reader is the required one, so the return type promises a divider
   * without an undefined case.
   */
  getPaymentPaidPointDivider(): Promise<ApiResponse<PaymentPaidPointDivider>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/loyalty/paymentpaid-divider',
      read: required(PaymentPaidPointDivider.fromJson),
    });
  }
}
