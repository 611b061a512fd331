import { describe, expect, it } from 'vitest';
import type { InstallmentList } from '@/entities/mortgage/models/calculation-installment';
import {
  downPaymentFromPercentageText,
  installmentsOfYear,
  percentageOfPrice,
  percentageTextOf,
  scheduleRateText,
  summaryRateText,
  validateDownPaymentAmount,
  validateDownPaymentPercentageValue,
  validatePercentageValue,
  validatePropertyPrice,
  yearOptionsOf,
} from './mortgage-calculator-rules';

describe('the down payment kept in step', () => {
  it.each([
    [1_500_000_000, '15,00', 225_000_000],
    [2_000_000_000, '12,35', 247_000_000],
    [100_000_001, '0,5', 500_000],
    [3, '50,00', 2],
    [0, '15,00', 0],
    [1_000_000_000, '', 0],
    [999_999_999_999_999, '99,99', 999_899_999_999_999],
  ])('price %d at %j gives %d', (price, text, amount) => {
    expect(downPaymentFromPercentageText(price, text)).toBe(amount);
  });

  it.each([
    [123_456_789, 1_000_000_000, '12,35'],
    [225_000_000, 1_500_000_000, '15,00'],
    [5, 0, '0,00'],
    [1, 3, '33,33'],
    [2, 3, '66,67'],
  ])('amount %d of price %d reads %j', (amount, price, text) => {
    expect(percentageTextOf(amount, price)).toBe(text);
  });

  it('stores the share unrounded, 0 for a price of 0', () => {
    expect(percentageOfPrice(123_456_789, 1_000_000_000)).toBeCloseTo(12.3456789, 10);
    expect(percentageOfPrice(5, 0)).toBe(0);
  });
});

describe('the field checks', () => {
  it.each([
    ['', undefined, 'Harus diisi'],
    ['10.000.000', undefined, 'Harus > Rp10 Juta'],
    ['0', undefined, 'Harus > Rp10 Juta'],
    ['10.000.001', undefined, undefined],
  ])('price %j', (text, _price, message) => {
    expect(validatePropertyPrice(text)).toBe(message);
  });

  it.each([
    ['', 1_000_000_000, 'Harus diisi'],
    ['1.000.000.000', 1_000_000_000, 'Harus < harga properti'],
    ['999.999.999', 1_000_000_000, undefined],
    ['0', 0, 'Harus < harga properti'],
  ])('down payment %j of price %d', (text, price, message) => {
    expect(validateDownPaymentAmount(text, price)).toBe(message);
  });

  it.each([
    ['', 1, 'Harus diisi'],
    ['', 0, 'Harga Properti wajib diisi'],
    ['0,00', 0, 'Harga Properti wajib diisi'],
    ['100', 1, 'Harus < 100'],
    ['99,99', 1, undefined],
    ['0', 1, undefined],
  ])('percentage %j of price %d', (text, price, message) => {
    expect(validateDownPaymentPercentageValue(text, price)).toBe(message);
  });

  it.each([
    ['', 1, 'Harus diisi'],
    ['', 0, 'Harga Properti wajib diisi'],
    ['0', 0, 'Harga Properti wajib diisi'],
    ['0', 1, 'Harus > 0'],
    ['0,00', 1, 'Harus > 0'],
    ['100', 1, undefined],
    ['100,01', 1, 'Harus < 100'],
    ['4,59', 0, undefined],
  ])('rate %j of price %d', (text, price, message) => {
    expect(validatePercentageValue(text, price)).toBe(message);
  });
});

it.each([
  [12, '12,0', '12,00'],
  [4.59, '4,59', '4,59'],
  [6.5, '6,5', '6,50'],
  [undefined, '', ''],
])('the rate %j reads %j in the summary and %j in the schedule', (rate, summary, schedule) => {
  expect([summaryRateText(rate), scheduleRateText(rate)]).toEqual([summary, schedule]);
});

describe('the schedule by year', () => {
  const months = (count: number): InstallmentList[] =>
    Array.from({ length: count }, (_, index) => ({ month: index + 1 }) as InstallmentList);

  it('offers twenty years for 240 months, the last holding indexes 228 to 239', () => {
    const schedule = months(240);
    expect(yearOptionsOf(schedule)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(installmentsOfYear(schedule, 20).map((m) => m.month)).toEqual(
      Array.from({ length: 12 }, (_, i) => 229 + i),
    );
  });

  it('offers three years for 30 months, the third with six rows', () => {
    expect(yearOptionsOf(months(30))).toEqual([1, 2, 3]);
    expect(installmentsOfYear(months(30), 3)).toHaveLength(6);
    expect(yearOptionsOf([])).toEqual([]);
  });
});
