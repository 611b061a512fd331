/*
 * Pins the numbers and wording of the search count chips and the budget brackets, so a change to
 * either table fails here until it is repeated on purpose. The last cases check how mapIndex
 * treats codes outside the table.
 */
import { describe, expect, it } from 'vitest';
import {
  AmountValueOption as A,
  AmountValueOptionExt,
  BudgetTypes as B,
  BudgetExtension,
} from './amount-value-option';
import { expectEnumTable } from './enum-table.testing';

describe('count chips and budget brackets', () => {
  it('pins the count chips; all stores 0 and reads "Semua" in both forms', () => {
    expectEnumTable(
      AmountValueOptionExt,
      ['value', 'label', 'labelExact'],
      [
        [A.all, 0, 'Semua', 'Semua'],
        [A.one, 1, '1+', '1'],
        [A.two, 2, '2+', '2'],
        [A.three, 3, '3+', '3'],
        [A.four, 4, '4+', '4'],
        [A.five, 5, '5+', '5'],
        [A.six, 6, '6+', '6'],
      ],
      ['value'],
    );
    // One past the highest chip: a larger count is not lowered to six but gives no member.
    expect(AmountValueOptionExt.fromValue(7)).toBeUndefined();
  });

  it('pins the budget brackets by code', () => {
    expectEnumTable(
      BudgetExtension,
      ['code', 'label'],
      [
        [B.lessThan300M, 5, '< 300 juta'],
        [B.from300To500M, 6, '300 juta - 500 juta'],
        [B.from500To750M, 7, '500 juta - 750 juta'],
        [B.from750To1B, 8, '750 juta - 1 miliar'],
        [B.from1To1_5B, 9, '1 miliar - 1.5 miliar'],
        [B.from1_5To2B, 10, '1.5 miliar - 2 miliar'],
        [B.from2To2_5B, 11, '2 miliar - 2.5 miliar'],
        [B.from2_5To3B, 12, '2.5 miliar - 3 miliar'],
        [B.from3To5B, 13, '3 miliar - 5 miliar'],
        [B.from5To10B, 14, '5 miliar - 10 miliar'],
        [B.moreThan10B, 15, '> 10 miliar'],
      ],
      ['code'],
    );
  });

  // Code 5 and the fallback share a bracket, so 9 and 15 are the rows that prove a real look-up.
  // For 4, 16 and NaN no code matches, and mapIndex falls back to lessThan300M.
  it.each([
    [5, B.lessThan300M],
    [9, B.from1To1_5B],
    [15, B.moreThan10B],
    [0, B.lessThan300M],
    [4, B.lessThan300M],
    [16, B.lessThan300M],
    [Number.NaN, B.lessThan300M],
  ])('maps the code %d to %s', (code, bracket) => {
    expect(BudgetExtension.mapIndex(code)).toBe(bracket);
  });
});
