import { z } from 'zod';
import { type TierLevel, TierLevelExt } from '@/core/constants/tier-level';
import { optionalBool, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';

/** A level's requirements, inside the account tier. */
export const Tier = defineRecord(() =>
  z.looseObject({
    minimumTransaction: optionalInt(),
    minimumGMV: optionalInt(),
    pointMultiplier: optionalInt(),
  }),
);
export type Tier = RecordType<typeof Tier>;

/** What the agent achieved this period. */
export const TierMetadata = defineRecord(() =>
  z.looseObject({
    numberOfTransaction: optionalInt(),
    transactionGMV: optionalInt(),
  }),
);
export type TierMetadata = RecordType<typeof TierMetadata>;

/** The agent's tier in the current period; dates are epoch seconds. */
export const AccountTier = defineRecord(() =>
  z.looseObject({
    tierLevel: optionalInt(),
    tierVersion: optionalInt(),
    tier: optionalRecord(Tier),
    metadata: optionalRecord(TierMetadata),
    startDate: optionalInt(),
    endDate: optionalInt(),
  }),
);
export type AccountTier = RecordType<typeof AccountTier>;

const DAY_SECONDS = 86_400;
const dateOf = (epochSeconds: number | undefined) => new Date((epochSeconds ?? 0) * 1000);

export const AccountTierExt = {
  tierLevelEnum(tier: AccountTier): TierLevel | undefined {
    return TierLevelExt.getGetEnumByValue(tier.tierLevel);
  },
  formattedStartDate(tier: AccountTier, pattern: string): string {
    return Formatter.formatDateTime(dateOf(tier.startDate), pattern);
  },
  formattedEndDate(tier: AccountTier, pattern: string): string {
    return Formatter.formatDateTime(dateOf(tier.endDate), pattern);
  },
  /** Whole days of the period over 30, the remainder dropped. */
  periodLengthInMonth(tier: AccountTier): number {
    const days = Math.trunc(((tier.endDate ?? 0) - (tier.startDate ?? 0)) / DAY_SECONDS);
    return Math.trunc(days / 30);
  },
  formattedNextPeriodEndDate(tier: AccountTier): string {
    return Formatter.formatDateTime(dateOf((tier.endDate ?? 0) + DAY_SECONDS), 'd MMMM y');
  },
};

/** One rule version of a level (snake-case keys, as the back end writes them). */
export const RuleVersion = defineRecord(() =>
  z.looseObject({
    version: optionalInt(),
    minimum_gmv: optionalInt(),
    minimum_trx: optionalInt(),
    point_multiplier: optionalInt(),
    is_active: optionalBool(),
  }),
);
export type RuleVersion = RecordType<typeof RuleVersion>;

/** One level of the rule set. */
export const TierRule = defineRecord(() =>
  z.looseObject({
    level: optionalInt(),
    name: optionalText(),
    rule_versions: optionalRecordList(RuleVersion),
  }),
);
export type TierRule = RecordType<typeof TierRule>;
