/*
 * Checks the application form's arithmetic, its step 1 limits and its JSON. Most cases build a
 * form from price, percentage, months and method, then read getters that compute from the current
 * fields, so a field changed later shows in the next read. Expected amounts are whole rupiah
 * worked out in advance, which pins the rounding: nearest for the commission, monthly fee and
 * instalment, down for the advance and admin fee.
 */
import { describe, expect, it } from 'vitest';
import {
  InstantCommissionDocumentType,
  InstantCommissionSimulationPaymentMethod as Method,
} from '@/core/constants/instant-commission-status';
import { InstantCommissionApplicationForm } from './instant-commission-application-form';

/**
 * A missing argument still reaches the constructor as an undefined field and replaces the class's
 * default price of 0. `ltvACD` is not passed, so it keeps its default of 0.3.
 */
const form = (price: number | undefined, percentage: number | undefined, months?: number, method?: Method) =>
  new InstantCommissionApplicationForm({
    propertyUnitPrice: price,
    agentCommissionPercentage: percentage,
    loanInstallmentTerm: months,
    repaymentMethod: method,
  });

describe('the estimate of an application', () => {
  it.each([
    [
      1_100_000_000,
      2,
      3,
      Method.oneTimePayment,
      20_000_000,
      6_000_000,
      150_000,
      2.5,
      150_000,
      5_850_000,
      'Rp 450.000',
      6_450_000,
    ],
    [
      1_100_000_000,
      2,
      3,
      Method.installment,
      20_000_000,
      6_000_000,
      150_000,
      2.5,
      150_000,
      5_850_000,
      'Rp 450.000',
      2_150_000,
    ],
    [
      1_000_000_000,
      2.5,
      6,
      Method.installment,
      22_727_273,
      6_800_000,
      170_000,
      2.5,
      170_000,
      6_630_000,
      'Rp 1.020.000',
      1_303_333,
    ],
    [
      5_500_000_000,
      2,
      2,
      Method.installment,
      100_000_000,
      30_000_000,
      750_000,
      2.0,
      600_000,
      29_400_000,
      'Rp 1.500.000',
      15_750_000,
    ],
    [
      100_000_000_000,
      3,
      6,
      Method.oneTimePayment,
      2_727_272_727,
      818_100_000,
      20_452_500,
      1.25,
      10_226_250,
      807_873_750,
      'Rp 122.715.000',
      940_815_000,
    ],
  ])('%d at %d %% over %d months (%s)', (price, pct, months, method, t, a, m, r, f, received, fee, p) => {
    const estimate = form(price, pct, months, method);
    expect([
      estimate.totalCommission,
      estimate.agentInstantCommission,
      estimate.monthlyServiceFee,
      estimate.rulingServiceFee,
      estimate.adminFee,
      estimate.receivedCommission,
      estimate.formattedTotalServiceFee,
      estimate.maturityPayment,
    ]).toEqual([t, a, m, r, f, received, fee, p]);
  });

  it('shows the figures of step 1 for 1.100.000.000 at 2 % over 3 months in one payment', () => {
    const estimate = form(1_100_000_000, 2, 3, Method.oneTimePayment);
    expect(estimate.formattedReceivedCommission).toBe('Rp 5.850.000');
    expect(estimate.formattedMaturityPaymentByMethod).toBe('Rp 6.450.000');
    expect(estimate.formattedMaturityPaymentMethod).toBe('(Dibayar 1x)');
  });

  it.each([
    [15_000_000, 2.5],
    [15_100_000, 2.0],
    [30_000_000, 2.0],
    [30_100_000, 1.5],
    [500_000_000, 1.5],
    [500_100_000, 1.25],
    [999_900_000, 1.25],
    [1_000_000_000, 1.0],
  ])('an advance of %d takes the admin fee of %d %%', (advance, rate) => {
    // At 1 % of 110 × the advance, the whole commission is advanced.
    const estimate = new InstantCommissionApplicationForm({
      propertyUnitPrice: advance * 110,
      agentCommissionPercentage: 1,
      ltvACD: 1,
    });
    // Proves the set-up hit the intended advance; otherwise the rate below could belong to another
    // tier.
    expect(estimate.agentInstantCommission).toBe(advance);
    expect(estimate.rulingServiceFee).toBe(rate);
  });

  it('cuts the advance down to a whole 100.000 (6.818.181,9 gives 6.800.000)', () => {
    expect(form(1_000_000_000, 2.5).agentInstantCommission).toBe(6_800_000);
  });

  it('gives T 92 and nothing else for 101 at 100 %', () => {
    // 101 × 10.000 ÷ 11.000 is 91,8, rounded to 92. Its 30 % share is below 100.000, so the
    // advance is cut to 0 and every amount built on it is 0 too.
    const estimate = form(101, 100, 3, Method.oneTimePayment);
    expect([
      estimate.totalCommission,
      estimate.agentInstantCommission,
      estimate.adminFee,
      estimate.maturityPayment,
    ]).toEqual([92, 0, 0, 0]);
  });

  it('reads a missing price or percentage as no commission at all', () => {
    expect(form(undefined, 2, 3).formattedReceivedCommission).toBe('Rp 0');
    expect(form(1_000_000_000, undefined, 3).totalCommission).toBe(0);
  });

  it('follows the instalment rule without a method', () => {
    // Only the one-time method is tested for by name, so an undefined method falls through to the
    // instalment: 150.000 + 6.000.000 ÷ 3 = 2.150.000.
    const estimate = form(1_100_000_000, 2, 3);
    expect(estimate.maturityPayment).toBe(2_150_000);
    expect(estimate.formattedMaturityPaymentByMethod).toBe('Rp 2.150.000/bulan');
    expect(estimate.formattedMaturityPaymentMethod).toBe('(Dibayar 3x) cicilan');
  });

  it('takes another share of the commission from its decimal digits', () => {
    const estimate = form(1_100_000_000, 2, 3, Method.oneTimePayment);
    // 0.35 is read as 35 over 100, so 20.000.000 gives exactly 7.000.000, already a whole step.
    estimate.ltvACD = 0.35;
    expect(estimate.agentInstantCommission).toBe(7_000_000);
  });
});

describe('step 1 is complete', () => {
  // The lower limits are exclusive and the upper ones inclusive: 100 fails and 101 passes, while a
  // percentage of 0 fails and 100 passes.
  it.each([
    [100, 2, false],
    [101, 2, true],
    [1_000_000_000_000, 2, true],
    [1_000_000_000_001, 2, false],
    [1_000_000, 0, false],
    [1_000_000, 100, true],
    [1_000_000, 100.01, false],
  ])('price %d at %d %%: %s', (price, pct, valid) => {
    // Months and method are filled in, so only the price and percentage can decide the result.
    expect(form(price, pct, 3, Method.oneTimePayment).isFirstFormValid).toBe(valid);
    // The estimates are shown for the same figures only.
    expect(form(price, pct).areFiguresValid).toBe(valid);
  });

  it('needs the months and the method', () => {
    expect(form(1_000_000, 2, undefined, Method.oneTimePayment).isFirstFormValid).toBe(false);
    expect(form(1_000_000, 2, 3).isFirstFormValid).toBe(false);
  });
});

it('writes the nine fields of the application, never the share', () => {
  const application = form(1_100_000_000, 2, 3);
  // Unset fields must be written as null rather than left out, and an extra key such as the share
  // would fail this comparison.
  expect(application.toJson()).toEqual({
    developerProjectID: null,
    developerProjectName: null,
    developerName: null,
    propertyUnitName: null,
    propertyUnitPrice: 1_100_000_000,
    agentCommissionPercentage: 2,
    loanInstallmentTerm: 3,
    documents: null,
    repaymentMethod: null,
  });
  application.repaymentMethod = Method.installment;
  application.documents = [
    { documentName: 'SPR', type: InstantCommissionDocumentType.spr, documentURL: 'https://s/acd-docs/a.jpg' },
  ];
  // Compares only the fields listed; the method and document type must have become their wire
  // strings.
  expect(application.toJson()).toMatchObject({
    repaymentMethod: 'repayment_method.installment',
    documents: [
      {
        documentName: 'SPR',
        type: 'instant_commission_program_document_type.spr',
        documentURL: 'https://s/acd-docs/a.jpg',
      },
    ],
  });
  expect(Object.keys(application.toJson())).not.toContain('ltvACD');
});
