/*
 * Pins the arithmetic, field messages and schedule slicing of the mortgage calculator as tables of
 * inputs and expected results. The rules are plain functions and are called directly; only the
 * field checks need a real Form, built from calculationFormTable with a fixed price. Amounts are
 * whole rupiah, and percentage texts use a decimal comma.
 */
import { describe, expect, it } from 'vitest';
import type { InstallmentList } from '@/entities/mortgage/models/calculation-installment';
import { Form } from '@/shared/forms/form-field';
import { NumberFieldMessages } from '@/shared/utils/form-number';
import {
  type CalculationField,
  calculationFormTable,
  downPaymentFromPercentageText,
  installmentsOfYear,
  percentageOfPrice,
  percentageTextOf,
  scheduleRateText,
  summaryRateText,
  yearOptionsOf,
} from './mortgage-calculator-rules';

describe('the down payment kept in step', () => {
  // Price 3 at "50,00" is 3 × 5000 ÷ 10 000 = 1.5, which rounds away from zero to 2. The last
  // row's product is beyond the integers a number holds exactly, so it passes only while the
  // multiplication is done in BigInt. An empty text counts as 0 percent.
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

  // The first row is 123 456 789 × 10 000 ÷ 1 000 000 000 = 1234.57 hundredths, rounded to 1235
  // and written "12,35". A price of 0 has to return early, as a BigInt division by zero throws.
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
    // The unrounded share is floating-point, hence the tolerance; 5 ÷ 0 gives Infinity, which the
    // function turns into 0.
    expect(percentageOfPrice(123_456_789, 1_000_000_000)).toBeCloseTo(12.3456789, 10);
    expect(percentageOfPrice(5, 0)).toBe(0);
  });
});

describe('the field checks', () => {
  /** A calculator's form holding `price` as its price; `field` is then given `text`. */
  function checked(field: CalculationField, text: string, price: number) {
    // The price reaches the rules through the callback, not through the form's own price field, so
    // each row can set it freely.
    const form = new Form(
      calculationFormTable(() => price),
      { draft: { key: 'mortgage-calculator' } },
    );
    form.validate();
    form.fields[field].setText(text);
    return form.fields[field].message;
  }

  // Limits are tested on both sides: a price of exactly 10 000 000 fails and one rupiah more
  // passes, and a down payment must stay below the price. A percentage of 0 is allowed once a
  // price is set, but a fixed rate of 0 is not. At price 0 a rate of "4,59" still passes, because
  // the missing price is reported only for an empty or zero value.
  it.each([
    ['price', '', 0, 'Harus diisi'],
    ['price', '10.000.000', 0, 'Harus > Rp10 Juta'],
    ['price', '0', 0, 'Harus > Rp10 Juta'],
    ['price', '9'.repeat(30), 0, NumberFieldMessages.tooLarge],
    ['price', '10.000.001', 0, undefined],
    ['downPayment', '', 1_000_000_000, 'Harus diisi'],
    ['downPayment', '1.000.000.000', 1_000_000_000, 'Harus < harga properti'],
    ['downPayment', '999.999.999', 1_000_000_000, undefined],
    ['downPayment', '0', 0, 'Harus < harga properti'],
    ['downPayment', '9'.repeat(30), 1_000_000_000, NumberFieldMessages.tooLarge],
    ['percentage', '', 1, 'Harus diisi'],
    ['percentage', '', 0, 'Harga Properti wajib diisi'],
    ['percentage', '0,00', 0, 'Harga Properti wajib diisi'],
    ['percentage', '100', 1, 'Harus < 100'],
    ['percentage', '99,99', 1, undefined],
    ['percentage', '0', 1, undefined],
    ['percentage', '12,345', 1, NumberFieldMessages.tooManyDecimals(2)],
    ['fixedRate', '', 1, 'Harus diisi'],
    ['fixedRate', '', 0, 'Harga Properti wajib diisi'],
    ['fixedRate', '0', 0, 'Harga Properti wajib diisi'],
    ['fixedRate', '0', 1, 'Harus > 0'],
    ['fixedRate', '0,00', 1, 'Harus > 0'],
    ['floatingRate', '100', 1, undefined],
    ['floatingRate', '100,01', 1, 'Harus < 100'],
    ['floatingRate', '4,59', 0, undefined],
    ['floatingRate', '4.59', 1, NumberFieldMessages.misplacedDotDecimal],
  ] as const)('%s %j at price %d says %j', (field, text, price, message) => {
    expect(checked(field, text, price)).toBe(message);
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
  // Only month is filled in, behind a cast, because the functions under test look at positions and
  // length, not at the rows' contents.
  const months = (count: number): InstallmentList[] =>
    Array.from({ length: count }, (_, index) => ({ month: index + 1 }) as InstallmentList);

  // Year 20 starts at (20 − 1) × 12 = 228, and since months count from 1, index 228 holds month
  // 229.
  it('offers twenty years for 240 months, the last holding indexes 228 to 239', () => {
    const schedule = months(240);
    expect(yearOptionsOf(schedule)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(installmentsOfYear(schedule, 20).map((m) => m.month)).toEqual(
      Array.from({ length: 12 }, (_, i) => 229 + i),
    );
  });

  // 30 ÷ 12 rounds up to 3 years; the third starts at index 24 and stops at the end of the list,
  // leaving 6 rows.
  it('offers three years for 30 months, the third with six rows', () => {
    expect(yearOptionsOf(months(30))).toEqual([1, 2, 3]);
    expect(installmentsOfYear(months(30), 3)).toHaveLength(6);
    expect(yearOptionsOf([])).toEqual([]);
  });
});
