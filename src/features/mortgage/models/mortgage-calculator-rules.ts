import type { InstallmentList } from '@/entities/mortgage/models/calculation-installment';
import { type Form, numberField } from '@/shared/forms/form-field';
import { numberFieldValue, WHOLE_NUMBER } from '@/shared/utils/form-number';
import {
  divideHalfAwayFromZero,
  doubleToTwoTrailingDecimal,
  roundDecimalHalfAwayFromZero,
  scaledDecimalText,
  shortDecimalText,
} from '@/shared/utils/number-text';

/** The calculator's percentages and rates: two digits after the decimal comma. */
export const PERCENTAGE_FIELD = { decimals: 2 } as const;

/** A percentage or rate field's number ("12,5"); none when the text does not read. */
export const percentageOf = (text: string) => numberFieldValue(text, PERCENTAGE_FIELD);

/** The down payment a percentage text gives: price × hundredths ÷ 10 000, halves away from zero. */
export function downPaymentFromPercentageText(price: number, percentageText: string): number {
  const percentage = percentageOf(percentageText) ?? 0;
  const hundredths = roundDecimalHalfAwayFromZero(percentage, 2);
  return Number(divideHalfAwayFromZero(BigInt(price) * hundredths, 10_000n));
}

/** The down payment's share of the price, unrounded; 0 for a price of 0. */
export function percentageOfPrice(amount: number, price: number): number {
  const share = (amount / price) * 100;
  return Number.isFinite(share) ? share : 0;
}

/** The percentage field's text for an amount: round(amount × 10 000 ÷ price) hundredths, "0,00" for price 0. */
export function percentageTextOf(amount: number, price: number): string {
  if (price === 0) return '0,00';
  return scaledDecimalText(divideHalfAwayFromZero(BigInt(amount) * 10_000n, BigInt(price)), 2, ',');
}

/**
 * The calculator's typed fields in the page's order. The down payment and the percentages are judged
 * against the price the price field holds now (`price`).
 */
export function calculationFormTable(price: () => number) {
  const askPrice = () => (price() > 0 ? 'Harus diisi' : 'Harga Properti wajib diisi');
  return {
    price: numberField(WHOLE_NUMBER, {
      required: 'Harus diisi',
      rule: (value) => (value <= 10_000_000 ? 'Harus > Rp10 Juta' : undefined),
    }),
    downPayment: numberField(WHOLE_NUMBER, {
      required: 'Harus diisi',
      rule: (amount) => (amount >= price() ? 'Harus < harga properti' : undefined),
    }),
    percentage: numberField(PERCENTAGE_FIELD, {
      required: askPrice,
      rule: (value) => {
        if (value <= 0 && price() === 0) return 'Harga Properti wajib diisi';
        return value >= 100 ? 'Harus < 100' : undefined;
      },
    }),
    fixedRate: rateField(price, askPrice),
    floatingRate: rateField(price, askPrice),
  };
}

function rateField(price: () => number, askPrice: () => string) {
  return numberField(PERCENTAGE_FIELD, {
    required: askPrice,
    rule: (value) => {
      if (value <= 0 && price() === 0) return 'Harga Properti wajib diisi';
      if (value === 0) return 'Harus > 0';
      return value > 100 ? 'Harus < 100' : undefined;
    },
  });
}

export type CalculationFields = Form<ReturnType<typeof calculationFormTable>>;
export type CalculationField = CalculationFields['keys'][number];

/** A summary rate: its shortest form with at least one decimal and the decimal comma (12 → "12,0"). */
export function summaryRateText(value: number | undefined): string {
  return value === undefined ? '' : shortDecimalText(value, { minimumDecimals: 1 });
}

/** A schedule rate: exactly two decimals, "," as the mark ("4,59"), halves away from zero. */
export function scheduleRateText(value: number | undefined): string {
  return value === undefined ? '' : doubleToTwoTrailingDecimal(value);
}

/** The years a schedule covers: 1 … months ÷ 12 rounded up. */
export function yearOptionsOf(schedule: readonly InstallmentList[]): number[] {
  return Array.from({ length: Math.ceil(schedule.length / 12) }, (_, index) => index + 1);
}

/** The months of year `year` (from 1): indexes (year − 1) × 12 up to the next twelve, or the end. */
export function installmentsOfYear(schedule: readonly InstallmentList[], year: number): InstallmentList[] {
  const start = (year - 1) * 12;
  return schedule.slice(start, Math.min(start + 12, schedule.length));
}
