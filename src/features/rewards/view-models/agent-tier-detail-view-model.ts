import type { TrackingService } from '@/core/analytics/tracking-service';
import { TierLevel, TierLevelExt } from '@/core/constants/tier-level';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { TierApi } from '@/entities/reward/apis/loyalty-apis';
import type { AccountTier, TierRule } from '@/entities/reward/models/account-tier';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';

export const TIER_LEVELS: readonly TierLevel[] = [
  TierLevel.first,
  TierLevel.second,
  TierLevel.third,
  TierLevel.fourth,
  TierLevel.fifth,
];

/** The tier after `level`; Diamond stays Diamond. */
export function getNextTierLevel(level: TierLevel): TierLevel {
  return TIER_LEVELS[Math.min(TIER_LEVELS.indexOf(level) + 1, TIER_LEVELS.length - 1)] ?? level;
}

/** Where a tab's description box aims: the next tier from the agent's own, else the tab's tier. */
export function targetTierOf(level: TierLevel, accountTierLevel: number | undefined): TierLevel {
  if (level === TierLevel.fifth) return TierLevel.fifth;
  const met = (accountTierLevel ?? 0) >= TierLevelExt.id(level);
  return met ? getNextTierLevel(level) : level;
}

/** The amount still missing to a target and the share achieved, "-" and 0 when something is missing. */
export interface RemainingGmv {
  readonly text: string;
  readonly share: number;
}

export function remainingTransactionGmv(
  accountTier: AccountTier | undefined,
  rules: readonly TierRule[] | undefined,
  target: TierLevel,
): RemainingGmv {
  const gmv = accountTier?.metadata?.transactionGMV;
  const rule = rules?.find((r) => r.level === TierLevelExt.id(target));
  const minimum = rule?.rule_versions?.[0]?.minimum_gmv;
  if (gmv === undefined || minimum === undefined) return { text: '-', share: 0 };
  const remaining = Math.max(minimum - gmv, 0);
  const share = minimum <= 0 ? 1 : Math.min(Math.max(gmv / minimum, 0), 1);
  return { text: Formatter.currency.format(remaining).replace(/^Rp/, ''), share };
}

/** The agent's standing towards one tier, for its banner. */
export interface TierBannerState {
  readonly isLocked: boolean;
  readonly statusText: string;
  readonly isCurrent: boolean;
}

export function tierBannerState(tier: TierLevel, accountTier: AccountTier | undefined): TierBannerState {
  const level = accountTier?.tierLevel;
  if (level === undefined) return { isLocked: false, statusText: '', isCurrent: false };
  const id = TierLevelExt.id(tier);
  if (id === level) return { isLocked: false, statusText: 'Level Anda saat ini', isCurrent: true };
  if (id < level) return { isLocked: false, statusText: 'Anda sudah melewati level ini!', isCurrent: false };
  return { isLocked: true, statusText: 'Level ini masih terkunci', isCurrent: false };
}

export interface AgentTierDetailDependencies {
  readonly tierApi: Pick<TierApi, 'getAccountTier' | 'getTierRules'>;
  readonly trackingService: Pick<TrackingService, 'setCurrentScreen'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The tier detail: the agent's account tier and the rule set. */
export class AgentTierDetailViewModel extends BaseViewModel {
  accountTier: AccountTier | undefined;
  tierRules: TierRule[] | undefined;

  constructor(
    private readonly deps: AgentTierDetailDependencies,
    private agentGuid: string | undefined,
  ) {
    super();
  }

  /** A tier that cannot be loaded is the error page with "Coba Lagi", never tabs that pass for no progress. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    let loaded = false;
    try {
      await this.deps.trackingService.setCurrentScreen('loyalty_tiering');
      this.agentGuid ??= (await this.deps.sharedPreference.getAgent())?.guid ?? '';
      const tier = await this.deps.tierApi.getAccountTier({ accountGuid: this.agentGuid });
      loaded = isSuccess(tier);
      this.accountTier = isSuccess(tier) ? tier.data : undefined;
      if (this.accountTier) {
        const rules = await this.deps.tierApi.getTierRules();
        this.tierRules = isSuccess(rules) ? rules.data : undefined;
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    if (!loaded) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  /** The tab of `initialTabIndex`, else the agent's own tier (Bronze when unknown). */
  initialTab(initialTabIndex: number | undefined): number {
    if (initialTabIndex !== undefined && initialTabIndex >= 0 && initialTabIndex < 5) return initialTabIndex;
    const level = this.accountTier?.tierLevel ?? 1;
    return Math.min(Math.max(level - 1, 0), 4);
  }

  /** "Rp 12.500.000" read as " 12.500.000" after the "Rp" the page writes. */
  getTotalTransactionGMV(): string {
    const gmv = this.accountTier?.metadata?.transactionGMV;
    return gmv === undefined ? '-' : Formatter.currency.format(gmv).replace(/^Rp/, '');
  }
}
