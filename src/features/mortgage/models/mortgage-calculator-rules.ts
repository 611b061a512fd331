import type { InstallmentList } from '@/entities/mortgage/models/calculation-installment';
import { numberFieldMessage, numberFieldValue, WHOLE_NUMBER } from '@/shared/utils/form-number';
import {
  divideHalfAwayFromZero,
  doubleToTwoTrailingDecimal,
  roundDecimalHalfAwayFromZero,
  scaledDecimalText,
  shortDecimalText,
} from '@/shared/utils/number-text';

const isEmpty = (text: string) => text.trim() === '';

/** The calculator's percentages and rates: two digits after the decimal comma. */
export const PERCENTAGE_FIELD = { decimals: 2 } as const;

/** An amount field's number: whole rupiah with thousands dots; none when the text does not read. */
export const amountOf = (text: string) => numberFieldValue(text, WHOLE_NUMBER);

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

export function validatePropertyPrice(text: string): string | undefined {
  if (isEmpty(text)) return 'Harus diisi';
  const unreadable = numberFieldMessage(text, WHOLE_NUMBER);
  if (unreadable !== undefined) return unreadable;
  const price = amountOf(text);
  if (price !== undefined && price <= 10_000_000) return 'Harus > Rp10 Juta';
  return undefined;
}

export function validateDownPaymentAmount(text: string, price: number): string | undefined {
  if (isEmpty(text)) return 'Harus diisi';
  const unreadable = numberFieldMessage(text, WHOLE_NUMBER);
  if (unreadable !== undefined) return unreadable;
  const amount = amountOf(text);
  if (amount !== undefined && amount >= price) return 'Harus < harga properti';
  return undefined;
}

export function validateDownPaymentPercentageValue(text: string, price: number): string | undefined {
  if (isEmpty(text)) return price > 0 ? 'Harus diisi' : 'Harga Properti wajib diisi';
  const unreadable = numberFieldMessage(text, PERCENTAGE_FIELD);
  if (unreadable !== undefined) return unreadable;
  const value = percentageOf(text);
  if ((value === undefined || value <= 0) && price === 0) return 'Harga Properti wajib diisi';
  if (value !== undefined && value >= 100) return 'Harus < 100';
  return undefined;
}

export function validatePercentageValue(text: string, price: number): string | undefined {
  if (isEmpty(text)) return price > 0 ? 'Harus diisi' : 'Harga Properti wajib diisi';
  const unreadable = numberFieldMessage(text, PERCENTAGE_FIELD);
  if (unreadable !== undefined) return unreadable;
  const value = percentageOf(text);
  if ((value === undefined || value <= 0) && price === 0) return 'Harga Properti wajib diisi';
  if (value === 0) return 'Harus > 0';
  if (value !== undefined && value > 100) return 'Harus < 100';
  return undefined;
}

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
