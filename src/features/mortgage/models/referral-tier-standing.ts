import type {
  MortgageReferralAccountTier,
  MortgageReferralTierRule,
} from '@/entities/mortgage/models/mortgage-referral-tier';
import { groupThousands } from '@/shared/utils/formatter';
import { PriceRange } from '@/shared/utils/price-format';
import { ReferralTexts } from './referral-texts';

/** The plafond of a rule's first checkpoint, the one that stands for the rule. */
export const firstPlafond = (rule: MortgageReferralTierRule | undefined): number | undefined =>
  rule?.checkpoints?.[0]?.plafondAmount;

/** Equal or above the top rule's first plafond; false without a total, a top rule or its checkpoint. */
export function isPlafondMax(
  standing: MortgageReferralAccountTier | undefined,
  topRule: MortgageReferralTierRule | undefined,
): boolean {
  const total = standing?.mortgageReferralTotalPlafond;
  const max = firstPlafond(topRule);
  return total !== undefined && max !== undefined && total >= max;
}

/**
 * Where the agent stands on the ladder of levels: the rule at position 1 gives the step, the last rule the
 * top; the levels are evenly spaced by the step, counted from zero.
 */
export class ReferralLadder {
  constructor(
    readonly rules: readonly MortgageReferralTierRule[] | undefined,
    readonly total: number | undefined,
  ) {}

  get plafondPerLevel(): number | undefined {
    return firstPlafond(this.rules?.[1]);
  }

  get maxPlafond(): number | undefined {
    const rules = this.rules ?? [];
    return firstPlafond(rules[rules.length - 1]);
  }

  get isMaxPlafond(): boolean {
    const max = this.maxPlafond;
    return max !== undefined && this.total !== undefined && this.total >= max;
  }

  /** The amount reached within the current level, never negative. */
  get currentLevelPlafond(): number | undefined {
    const step = this.plafondPerLevel;
    if (this.total === undefined || step === undefined || step === 0) return undefined;
    return ((this.total % step) + step) % step;
  }

  get plafondToNextLevel(): number | undefined {
    const step = this.plafondPerLevel;
    const current = this.currentLevelPlafond;
    return step === undefined || current === undefined ? undefined : step - current;
  }

  get plafondToNextLevelFormatted(): string | undefined {
    const missing = this.plafondToNextLevel;
    return missing === undefined ? undefined : `Rp${groupThousands(missing)}`;
  }

  get totalPlafondFormatted(): string | undefined {
    return this.total === undefined ? undefined : `Rp${groupThousands(this.total)}`;
  }

  /** One label per rule; a rule with an empty checkpoint list makes the whole ladder unreadable. */
  get tierLevelValues(): string[] {
    const rules = this.rules ?? [];
    if (rules.some((rule) => rule.checkpoints !== undefined && rule.checkpoints.length === 0)) {
      throw new Error('a referral level has no checkpoint');
    }
    // A rule without a plafond counts as 0 in the short form ("Rp0rb"); a plafond of 0 reads "Rp0".
    return rules.map((rule) => {
      const plafond = firstPlafond(rule);
      return plafond === 0 ? 'Rp0' : PriceRange.formatPriceRange('Rp', plafond ?? 0);
    });
  }

  /** Half the ladder is visible: the upper half once the total reaches it. */
  get alignsRight(): boolean {
    const step = this.plafondPerLevel;
    const half = Math.floor((this.rules?.length ?? 0) / 2);
    return step !== undefined && this.total !== undefined && this.total >= half * step;
  }
}

/** The reward table's row of a rule: empty cells without a plafond above 0 or without points. */
export function rewardRow(rule: MortgageReferralTierRule): [string, string] {
  const checkpoint = rule.checkpoints?.[0];
  const plafond = checkpoint?.plafondAmount;
  if (!checkpoint || !plafond || checkpoint.pointAmount === undefined) return ['', ''];
  return [`Capai ${ReferralTexts.levelLabel(plafond)}`, `+${groupThousands(checkpoint.pointAmount)} Poin`];
}
