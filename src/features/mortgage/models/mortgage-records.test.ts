/*
 * Pins how the mortgage calculator's request, simulation, history, programme and estimate records
 * read and write JSON. Most cases feed a literal to a record and compare the result, with absent
 * keys as the recurring edge case. The estimate cases also swap the shared reporter to count
 * reports, and put it back afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalculationInstallment } from '@/entities/mortgage/models/calculation-installment';
import {
  lenientMortgageEstimation,
  MortgageEstimation,
  mortgageEstimationReporting,
} from '@/entities/mortgage/models/mortgage-estimation';
import {
  MortgageSimulationHistoryItem,
  MortgageSimulationHistoryResponse,
  MortgageSimulationHistoryItemTexts as Texts,
} from '@/entities/mortgage/models/mortgage-simulation-history';
import { CalculationInstallmentRequest } from './calculation-installment-request';
import { MortgageProgramList } from './mortgage-program';

describe('the simulation request', () => {
  it('writes all seven keys in order, absent values as null', () => {
    // Six arguments are given: the floating rate is undefined explicitly, and the lender programme
    // is left out altogether.
    const json = new CalculationInstallmentRequest(
      1_500_000_000,
      225_000_000,
      20,
      4.59,
      1,
      undefined,
    ).toJson();
    // Object.keys returns string keys such as these in insertion order, so this comparison fails
    // on a reordered key as well as on a missing one.
    expect(Object.keys(json)).toEqual([
      'propertyUnitPrice',
      'downPayment',
      'tenure',
      'fixedInterestRate',
      'fixedInterestYears',
      'floatingInterestRate',
      'lenderProgramGUID',
    ]);
    // Both ways of being absent, passed as undefined and not passed, have to end as null.
    expect([json.floatingInterestRate, json.lenderProgramGUID]).toEqual([null, null]);
  });

  it('is equal, with the same hash, whatever the lender programme', () => {
    const a = new CalculationInstallmentRequest(1, 2, 3, 4.5, 1, 12, 'programme-a');
    const b = new CalculationInstallmentRequest(1, 2, 3, 4.5, 1, 12, undefined);
    const c = new CalculationInstallmentRequest(1, 2, 3, 4.5, 1, 12.5);
    // a and b differ only in the last argument, c in the floating rate (12.5 against 12). Equal
    // requests must share a hash; the hash of the unequal one is not checked, since unequal values
    // may collide.
    expect([a.equals(b), a.hashCode === b.hashCode, a.equals(c)]).toEqual([true, true, false]);
  });
});

describe('the simulation records', () => {
  it('reads an integer rate as a number and keeps an absent schedule absent', () => {
    const read = CalculationInstallment.fromJson({ floatingInterestRate: 12, guid: 'g' });
    expect(read.floatingInterestRate).toBe(12);
    expect(read.installmentList).toBeUndefined();
  });

  it('keeps an absent history list and pagination absent, and empties an absent programme list', () => {
    expect(MortgageSimulationHistoryResponse.fromJson({})).toEqual({
      list: undefined,
      pagination: undefined,
    });
    // The empty pagination object is needed here: the programme page requires that key, as the
    // next expectation shows by leaving it out.
    expect(MortgageProgramList.fromJson({ pagination: {} }).list).toEqual([]);
    expect(() => MortgageProgramList.fromJson({ list: [] })).toThrow();
  });

  // The day is taken as written, without conversion: 22:00Z on 31 August is already 1 September at
  // UTC+7, yet 31 Agu is expected. An impossible day such as 30 February gives an empty text and
  // does not roll over into March.
  it.each([
    ['2024-01-05T10:00:00Z', '05 Jan 2024'],
    ['2024-01-05T23:30:00+07:00', '05 Jan 2024'],
    ['2024-08-31T22:00:00.000Z', '31 Agu 2024'],
    ['2024-02-30T10:00:00Z', ''],
    ['bukan tanggal', ''],
    [undefined, ''],
  ])('shows %j created on %j', (createdAt, text) => {
    expect(Texts.formattedCreatedAt(MortgageSimulationHistoryItem.fromJson({ createdAt }))).toBe(text);
  });

  it('writes the four lines of a history card', () => {
    const item = MortgageSimulationHistoryItem.fromJson({
      createdAt: '2024-01-05T10:00:00Z',
      propertyUnitPrice: 1_500_000_000,
      downPayment: 225_000_000,
      fixedInstallmentAmount: 9_876_543,
      tenure: 20,
    });
    expect(Texts.cardLines(item)).toEqual([
      '05 Jan 2024',
      'Harga Rp 1.500.000.000',
      'DP Rp 225.000.000',
      'Mulai Rp 9.876.543/bln - 20thn',
    ]);
    // The slice picks the price and down payment lines. An absent amount reads "Rp0" without the
    // space that follows "Rp" in the filled card.
    expect(Texts.cardLines(MortgageSimulationHistoryItem.fromJson({})).slice(1, 3)).toEqual([
      'Harga Rp0',
      'DP Rp0',
    ]);
  });
});

describe('a project mortgage estimate', () => {
  // The tenure is null while the other keys hold values, so the same object serves as a readable
  // estimate and as the check that null reads as absent.
  const complete = {
    minMortgageInstallment: 5_000_000,
    estimationDPPercentage: 10,
    estimationTenure: null,
    estimationMortgageInterest: 5.5,
    estimationMortgageAgreementPercentage: 90,
    estimationAnnualFloatingInterest: 11,
    agreementFee: 2_500_000,
    downPayment: 150_000_000,
  };

  it('reads with its integer keys absent', () => {
    expect(MortgageEstimation.fromJson(complete).estimationTenure).toBeUndefined();
  });

  it('reads an incomplete estimate as absent and reports it', () => {
    const recordError = vi.fn(async () => {});
    // The reporter is module-wide state, so it is kept here and restored in the finally block;
    // otherwise a failed expectation would leave the mock in place for later tests.
    const previous = mortgageEstimationReporting.reporter;
    mortgageEstimationReporting.reporter = { ...previous, recordError };
    try {
      // Destructuring leaves agreementFee out of the copy, which makes the estimate incomplete
      // without touching the shared object.
      const { agreementFee: _dropped, ...incomplete } = complete;
      expect(lenientMortgageEstimation().parse(incomplete)).toBeUndefined();
      expect(lenientMortgageEstimation().parse(complete)).toMatchObject({ downPayment: 150_000_000 });
      // One call for two parses: the incomplete estimate is reported and the complete one is not.
      expect(recordError).toHaveBeenCalledTimes(1);
    } finally {
      mortgageEstimationReporting.reporter = previous;
    }
  });
});
