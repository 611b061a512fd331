import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { Formatter } from '@/shared/utils/formatter';
import { rupiah } from '@/shared/utils/money';
import { PriceRange } from '@/shared/utils/price-format';

/**
 * `percent` per cent of a whole-rupiah `amount`, exact: the percentage is taken as its decimal digits
 * (2.5 is 25 tenths), the product is BigInt, and the result is rounded once, halves away from zero.
 */
export function exactPercentOf(amount: number, percent: number): number {
  const [whole = '0', fraction = ''] = Math.abs(percent).toString().split('.');
  if (!/^\d+$/.test(whole) || !/^\d*$/.test(fraction)) return Math.round((amount * percent) / 100);
  const digits = BigInt(whole + fraction) * (percent < 0 ? -1n : 1n);
  const divisor = 100n * 10n ** BigInt(fraction.length);
  const product = BigInt(Math.trunc(amount)) * digits;
  const negative = product < 0n;
  const magnitude = negative ? -product : product;
  const rounded = (magnitude * 2n + divisor) / (divisor * 2n);
  return Number(negative ? -rounded : rounded);
}

const developerCommission = (p: ProjectDetail | undefined) => p?.commission?.totalDeveloperCommission;

/** The texts of "Potensi Komisi dari Proyek ini", from the project detail alone. */
export const PotentialCommission = {
  hasDeveloperCommission: (p: ProjectDetail | undefined) => (developerCommission(p) ?? 0) > 0,
  getTotalDeveloperCommissionPercentageDisplay(p: ProjectDetail | undefined): string {
    const percent = developerCommission(p);
    return percent === undefined ? '-' : Formatter.formatPercent(percent);
  },
  getClosingFeeDisplayText(p: ProjectDetail | undefined): string {
    const fee = p?.closingFee;
    return fee !== undefined && fee > 0 ? PriceRange.formatPriceRangeLong('', fee) : '-';
  },
  getPropertyPriceDisplayText(p: ProjectDetail | undefined): string {
    if (p?.minPrice === undefined || p.maxPrice === undefined) return '-';
    return PriceRange.getPriceRange(p.minPrice, p.maxPrice);
  },
  /** "Rp 25.000.000-Rp 50.000.000"; an absent price counts as 0. */
  getTotalDeveloperCommissionRangeDisplay(p: ProjectDetail | undefined): string {
    const percent = developerCommission(p) ?? 0;
    const low = exactPercentOf(p?.minPrice ?? 0, percent);
    const high = exactPercentOf(p?.maxPrice ?? 0, percent);
    return `${rupiah(low) ?? ''}-${rupiah(high) ?? ''}`;
  },
};
