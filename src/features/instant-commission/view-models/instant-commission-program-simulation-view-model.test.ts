import { describe, expect, it } from 'vitest';
import {
  calculateSimulation,
  InstantCommissionProgramSimulationViewModel,
} from './instant-commission-program-simulation-view-model';

const base = { price: 1_000_000_000, commissionPercentage: 3, currentInstallment: 1 };

describe('the older simulator', () => {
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
    expect(model().validateDownPaymentDuration(text)).toBe(message);
  });

  it.each([
    ['2,5', undefined],
    [',', 'Format salah'],
    ['1,2,3', 'Format salah'],
  ])('checks a percentage %j', (text, message) => {
    expect(model().validatePercentage(text)).toBe(message);
  });

  it('lets the current instalment equal the duration, shows the shortfall, and clears every field', () => {
    const m = model();
    const texts = ['1.000.000.000', '3', '0,5', '10', '0', '10'];
    m.fields.forEach((field, i) => {
      field.text = texts[i] ?? '';
    });
    expect(m.validateTransactionSequence('10')).toBeUndefined();
    expect(m.validateTransactionSequence('11')).toBe('Nilai melebihi jangka waktu pembayaran DP');
    // A DP of 0,5 % over ten months never passes the first tranche (20 % of the commission).
    expect([m.calculate(), m.notEnough, m.showSimulation]).toEqual([false, true, false]);
    m.dpPercentage.text = '10';
    m.bookingFee.text = '10.000.000';
    m.transactionSequence.text = '1';
    expect([m.calculate(), m.result?.commissionAfterFee]).toEqual([true, 29_346_600]);
    m.clearSimulation();
    expect([m.isFormValid, m.showSimulation, m.fields.map((f) => f.text).join('')]).toEqual([
      false,
      false,
      '',
    ]);
  });
});
