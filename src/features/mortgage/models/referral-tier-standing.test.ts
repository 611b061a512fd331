/*
 * Checks the referral ladder's arithmetic and wording against a four-level programme with steps of
 * 500 million. Rules are built by a small helper and passed with a total to the ladder, whose
 * getters are then compared. The edge cases are missing totals, missing checkpoints and totals
 * lying exactly on a level.
 */
import { describe, expect, it } from 'vitest';
import type { MortgageReferralTierRule } from '@/entities/mortgage/models/mortgage-referral-tier';
import { isPlafondMax, ReferralLadder, rewardRow } from './referral-tier-standing';

/**
 * Builds a rule with a single checkpoint; leaving an argument out leaves that amount undefined,
 * which differs from a rule with no checkpoints.
 */
const rule = (plafondAmount?: number, pointAmount?: number): MortgageReferralTierRule => ({
  checkpoints: [{ plafondAmount, pointAmount }],
});
/** The programme's four levels: 0, 500 million, 1 billion and 1.5 billion. */
const RULES = [rule(0, 0), rule(500_000_000, 500), rule(1_000_000_000, 1000), rule(1_500_000_000, 1500)];

describe('the top of the programme', () => {
  // Reaching the top exactly counts. With no total, top rule or checkpoint to compare, the answer
  // is false however large the total.
  it.each([
    ['equal to the top', 1_500_000_000, rule(1_500_000_000), true],
    ['one rupiah less', 1_499_999_999, rule(1_500_000_000), false],
    ['a top rule without checkpoints', 2_000_000_000, { checkpoints: [] }, false],
    ['no top rule', 2_000_000_000, undefined, false],
    ['no total', undefined, rule(1_500_000_000), false],
  ])('%s: %s', (_case, total, top, reached) => {
    expect(isPlafondMax({ mortgageReferralTotalPlafond: total }, top)).toBe(reached);
  });
});

describe('the ladder', () => {
  // For 700 million the remainder by the step is 200 million, leaving 300 million to go. Exactly
  // on a level the remainder is 0, so a whole step is missing, even at the top. Right alignment
  // starts at half of four rules times the step, 1 billion.
  it.each([
    // total, missing to the next level, current, at the top, right-aligned
    [700_000_000, 'Rp300.000.000', 200_000_000, false, false],
    [1_500_000_000, 'Rp500.000.000', 0, true, true],
    [1_000_000_000, 'Rp500.000.000', 0, false, true],
    [0, 'Rp500.000.000', 0, false, false],
  ])('a total of %s misses %s', (total, missing, current, top, right) => {
    const ladder = new ReferralLadder(RULES, total);
    expect(ladder.plafondPerLevel).toBe(500_000_000);
    expect(ladder.plafondToNextLevelFormatted).toBe(missing);
    expect(ladder.currentLevelPlafond).toBe(current);
    expect(ladder.isMaxPlafond).toBe(top);
    expect(ladder.alignsRight).toBe(right);
  });

  it('labels the levels in short form', () => {
    expect(new ReferralLadder(RULES, 0).tierLevelValues).toEqual(['Rp0', 'Rp500Jt', 'Rp1M', 'Rp1,5M']);
    // A plafond of 0 reads "Rp0", while a missing checkpoint list or plafond goes through the
    // short price format and reads "Rp0rb".
    expect(new ReferralLadder([rule(0), {}, rule(undefined)], 0).tierLevelValues).toEqual([
      'Rp0',
      'Rp0rb',
      'Rp0rb',
    ]);
    // The getter throws when read, not the constructor, so the read has to sit inside the
    // callback.
    expect(() => new ReferralLadder([rule(0), { checkpoints: [] }], 0).tierLevelValues).toThrow();
  });

  // The step comes from the second rule, so a single rule gives none and the values derived from
  // it are undefined.
  it('has no step with a single rule, and nothing to miss without a standing', () => {
    const single = new ReferralLadder([rule(0)], 700_000_000);
    expect([single.plafondPerLevel, single.plafondToNextLevelFormatted]).toEqual([undefined, undefined]);
    const none = new ReferralLadder(RULES, undefined);
    expect([none.totalPlafondFormatted, none.plafondToNextLevelFormatted, none.isMaxPlafond]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  // The cells are filled together or not at all: 500 million without points leaves both empty, as
  // does a plafond of 0.
  it.each([
    [rule(500_000_000, 500), ['Capai Rp500Jt', '+500 Poin']],
    [rule(1_500_000_000, 1500), ['Capai Rp1,5M', '+1.500 Poin']],
    [rule(0, 0), ['', '']],
    [rule(500_000_000), ['', '']],
    [{ checkpoints: [] }, ['', '']],
  ])('the reward row of %j is %j', (level, row) => {
    expect(rewardRow(level)).toEqual(row);
  });
});
