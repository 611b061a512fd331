/*
 * Checks computeSchedule against worked figures in whole Rupiah, then against rules that hold for
 * each row of the table: one entry a month, principal parts that add up to the loan, and nothing
 * owed at the end.
 */
import { describe, expect, it } from 'vitest';
import { computeSchedule } from './mortgage-schedule';

describe('the stand-in mortgage schedule', () => {
  // The first row shows the last month absorbing the rounding: 8,884,876 against the usual
  // 8,884,879. In the last row the fixed period outlasts the three-year tenor, so no floating
  // instalment is ever worked out and it stays 0.
  it.each([
    // price, DP, years, fixed %, fixed years, floating %, fixed, floating, a checked month
    [100_000_000, 0, 1, 12, 1, 12, 8_884_879, 0, { month: 12, installmentAmount: 8_884_876 }],
    [
      1_500_000_000,
      225_000_000,
      20,
      4.59,
      1,
      12,
      8_128_352,
      13_776_696,
      { month: 240, installmentAmount: 13_776_538 },
    ],
    [
      1_500_000_000,
      225_000_000,
      20,
      4.59,
      1,
      12,
      8_128_352,
      13_776_696,
      { month: 1, interestAmount: 4_876_875 },
    ],
    [500_000_000, 100_000_000, 10, 6.5, 5, 13, 4_541_919, 5_281_705, { month: 1 }],
    [850_000_000, 127_500_000, 3, 4.59, 5, 12, 21_521_226, 0, { month: 36, leftoverLoan: 0 }],
  ])(
    '%d, DP %d, %d years at %d %% for %d years then %d %%',
    (price, downPayment, tenureYears, fixedRate, fixedYears, floatingRate, fixed, floating, checked) => {
      const schedule = computeSchedule({
        price,
        downPayment,
        tenureYears,
        fixedRate,
        fixedYears,
        floatingRate,
      });
      expect(schedule.fixedInstallmentAmount).toBe(fixed);
      expect(schedule.floatingInstallmentAmount).toBe(floating);
      // Despite its name, this total is the loan itself, without interest.
      expect(schedule.totalInstallmentAmount).toBe(price - downPayment);
      expect(schedule.installmentList).toHaveLength(tenureYears * 12);
      // Compares only the fields the row names. For the third row, month 1's interest is
      // 1,275,000,000 × 459 ÷ 120,000 = 4,876,875.
      expect(schedule.installmentList[checked.month - 1]).toMatchObject(checked);
      const principal = schedule.installmentList.reduce((sum, month) => sum + month.principalAmount, 0);
      expect(principal).toBe(price - downPayment);
      expect(schedule.installmentList.at(-1)?.leftoverLoan).toBe(0);
    },
  );

  it('gives the floating rate to the months after the fixed period', () => {
    const { installmentList } = computeSchedule({
      price: 500_000_000,
      downPayment: 100_000_000,
      tenureYears: 10,
      fixedRate: 6.5,
      fixedYears: 5,
      floatingRate: 13,
    });
    // The list counts from 0, so position 59 is month 60, the last fixed one, and position 60 is
    // the first floating one.
    expect([installmentList[59]?.interestRate, installmentList[60]?.interestRate]).toEqual([6.5, 13]);
    expect(installmentList[60]?.installmentAmount).toBe(5_281_705);
  });
});
