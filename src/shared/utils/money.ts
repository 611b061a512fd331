import { Formatter } from '@/shared/utils/formatter';

/**
 * Money is whole rupiah. Amounts derived from a percentage are computed exactly: the percentage is taken
 * in hundredths ("12,5" is 1250), the product goes through BigInt so it cannot lose digits past 2^53, and
 * the result is truncated once.
 */

/** "Rp 1.500.000"; none for none. */
export function rupiah(amount: number | undefined): string | undefined {
  return amount === undefined || !Number.isFinite(amount) ? undefined : Formatter.currency.format(amount);
}

/** The percentage in hundredths of a per cent, rounded once (12.5 → 1250). */
export function percentHundredths(percent: number): bigint {
  return BigInt(Math.round(percent * 100));
}

/** `percent` per cent of a whole-rupiah `amount`, truncated to whole rupiah. */
export function percentOfAmount(amount: number, percent: number): number {
  const product = BigInt(Math.trunc(amount)) * percentHundredths(percent);
  return Number(product / 10000n);
}

/** What per cent `part` is of `whole`, rounded to two decimals; none when the whole is not above 0. */
export function percentageOf(part: number, whole: number): number | undefined {
  if (!(whole > 0)) return undefined;
  const hundredths = (BigInt(Math.trunc(part)) * 1000000n) / BigInt(Math.trunc(whole));
  // hundredths holds ten-thousandths of a per cent: round half up to hundredths.
  return Number((hundredths + 50n) / 100n) / 100;
}
