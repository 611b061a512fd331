/*
 * Tests the older simulator in two layers. calculateSimulation is checked directly on deals whose
 * figures can be worked out by hand, then the view model is checked for how typed texts become
 * numbers, messages or a result. The later tests depend on the order of the form's keys, because
 * they fill the fields by position.
 */
import { describe, expect, it } from 'vitest';
import { NumberFieldMessages } from '@/shared/utils/form-number';
import {
  calculateSimulation,
  InstantCommissionProgramSimulationViewModel,
} from './instant-commission-program-simulation-view-model';

/**
 * The commission is 3 % of 1,000,000,000, or 30,000,000, so the first tranche to be passed is
 * 6,000,000.
 */
const base = { price: 1_000_000_000, commissionPercentage: 3, currentInstallment: 1 };

describe('the older simulator', () => {
  // In the first row month 1 brings 10,000,000 plus the booking fee, above 6,000,000. The second
  // tranche falls at ceil((9 + 2) / 2) = 6. The fee is 0,99 % of 6,000,000 × 9 + 3,000,000 × 4,
  // which is 653,400. In the second row 2,500,000 a month passes 6,000,000 only in month 3.
  it.each([
    [
      { ...base, dpPercentage: 10, dpDuration: 10, bookingFee: 10_000_000 },
      {
        months: [1, 6, 10],
        tranches: [6_000_000, 3_000_000, 21_000_000],
        serviceFee: 653_400,
        commissionAfterFee: 29_346_600,
      },
    ],
    [
      { ...base, dpPercentage: 6, dpDuration: 24, bookingFee: 0 },
      { months: [3, 14, 24], serviceFee: 1_544_400, commissionAfterFee: 28_455_600 },
    ],
    [
      { ...base, commissionPercentage: 0.99, dpPercentage: 10, dpDuration: 10, bookingFee: 10_000_000 },
      { months: [1, 6, 10], totalCommission: 9_900_000, serviceFee: 215_622 },
    ],
  ])('computes %o', (input, expected) => {
    expect(calculateSimulation(input)).toMatchObject(expected);
  });

  // Ten instalments of 500,000 reach 5,000,000, still below 6,000,000.
  it('computes nothing when no instalment passes the first tranche', () => {
    expect(
      calculateSimulation({
        ...base,
        dpPercentage: 0.5,
        dpDuration: 10,
        bookingFee: 0,
        currentInstallment: 1,
      }),
    ).toBeUndefined();
  });

  // calculate chains catch onto logEvent, so the stub has to return a promise.
  const model = () =>
    new InstantCommissionProgramSimulationViewModel({
      tracking: { logEvent: async () => undefined },
      sharedPreference: { getAgent: async () => undefined },
    });

  it.each([
    ['0', 'Jangka waktu hanya dapat diantara 1 - 108 bulan'],
    ['1', undefined],
    ['108', undefined],
    ['109', 'Jangka waktu hanya dapat diantara 1 - 108 bulan'],
  ])('checks a DP duration of %s', (text, message) => {
    const field = model().fields.dpDuration;
    field.type(text);
    expect([field.error, field.message]).toEqual([message, message]);
  });

  // These texts fail while being read, before a range rule applies. A dot groups thousands, so
  // '12.5' is misplaced and not twelve and a half.
  it.each([
    ['commission', '2,5', undefined],
    ['commission', '12,555', NumberFieldMessages.tooManyDecimals(2)],
    ['dpPercentage', '1,2,3', NumberFieldMessages.secondDecimalMark],
    ['dpPercentage', '12.5', NumberFieldMessages.misplacedDotDecimal],
    ['price', '1.500.000.000,75', NumberFieldMessages.wholeOnly],
    ['price', '1e9', NumberFieldMessages.notANumber],
    ['bookingFee', '-5', NumberFieldMessages.negative],
    ['dpDuration', '12a', NumberFieldMessages.notANumber],
    ['transactionSequence', '+1', NumberFieldMessages.sign],
  ] as const)('the %s field holding %j says %j', (key, text, message) => {
    const field = model().fields[key];
    field.setText(text);
    expect([field.text, field.message]).toEqual([text, message]);
  });

  it('computes nothing while a field holds no readable number, and says why under it', () => {
    const m = model();
    // The texts follow the key order: price, commission, DP percentage, duration, booking fee,
    // current instalment. isFormValid asks only for non-blank text, so '1e7' passes it and is
    // stopped by validate inside calculate. notEnough stays false because no simulation ran.
    const texts = ['1.000.000.000', '3', '10', '10', '1e7', '1'];
    m.form.keys.forEach((key, i) => {
      m.fields[key].setText(texts[i] ?? '');
    });
    expect([m.isFormValid, m.calculate(), m.showSimulation, m.notEnough, m.form.firstFailed]).toEqual([
      true,
      false,
      false,
      false,
      'bookingFee',
    ]);
    expect(m.fields.bookingFee.message).toBe(NumberFieldMessages.notANumber);
    expect(m.fields.bookingFee.text).toBe('1e7');
  });

  it('lets the current instalment equal the duration, shows the shortfall, and clears every field', () => {
    const m = model();
    const texts = ['1.000.000.000', '3', '0,5', '10', '0', '10'];
    m.form.keys.forEach((key, i) => {
      m.fields[key].type(texts[i] ?? '');
    });
    expect(m.fields.transactionSequence.error).toBeUndefined();
    // The duration is 10, and the rule refuses only a larger instalment, so 11 fails where 10
    // passed.
    m.fields.transactionSequence.type('11');
    expect(m.fields.transactionSequence.message).toBe('Nilai melebihi jangka waktu pembayaran DP');
    expect(m.calculate()).toBe(false);
    m.fields.transactionSequence.type('10');
    // A DP of 0,5 % over ten months never passes the first tranche (20 % of the commission).
    expect([m.calculate(), m.notEnough, m.showSimulation]).toEqual([false, true, false]);
    m.fields.dpPercentage.type('10');
    m.fields.bookingFee.type('10.000.000');
    m.fields.transactionSequence.type('1');
    expect([m.calculate(), m.result?.commissionAfterFee]).toEqual([true, 29_346_600]);
    m.clearSimulation();
    expect([m.isFormValid, m.showSimulation, m.form.keys.map((key) => m.fields[key].text).join('')]).toEqual([
      false,
      false,
      '',
    ]);
  });
});
