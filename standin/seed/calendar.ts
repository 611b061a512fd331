/**
 * The days the seed reads against, counted from the day the stand-in starts: a programme's period holds
 * that day and a deadline lies after it, so a walk-through on any day reads as the README tells.
 */

/** Western Indonesian time, where the agents' days begin. */
const JAKARTA_MS = 7 * 3_600_000;

/** When the stand-in started. */
export const STANDIN_STARTED_AT = Date.now();

const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "2026-03" is "Maret 2026"; another text stays as it is. */
export function monthLabel(value: string): string {
  const match = /^(\d{4})-(\d{2})$/.exec(value);
  const name = match ? MONTH_NAMES[Number(match[2]) - 1] : undefined;
  return match && name ? `${name} ${match[1]}` : value;
}

/**
 * The half-year holding `at` (1 January to 30 June, or 1 July to 31 December, Jakarta time): its first
 * and its last second, in epoch seconds.
 */
export function halfYearOf(at: number = STANDIN_STARTED_AT): {
  readonly start: number;
  readonly end: number;
} {
  const local = new Date(at + JAKARTA_MS);
  const first = local.getUTCMonth() < 6 ? 0 : 6;
  const start = Date.UTC(local.getUTCFullYear(), first, 1) - JAKARTA_MS;
  const next = Date.UTC(local.getUTCFullYear(), first + 6, 1) - JAKARTA_MS;
  return { start: start / 1000, end: next / 1000 - 1 };
}

/** The month `months` after the month of `at` (Jakarta), as a buyer post keeps it: ["2027-04", "April 2027"]. */
export function monthAfter(months: number, at: number = STANDIN_STARTED_AT): [string, string] {
  const local = new Date(at + JAKARTA_MS);
  const month = new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + months, 1));
  const value = `${month.getUTCFullYear()}-${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
  return [value, monthLabel(value)];
}
