/** Rounds to a whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

const GROUPED = /^[+-]?\d{1,3}(?:\.\d{3})+$/;
const PLAIN = /^[+-]?\d+(?:\.\d+)?$/;
const INDONESIAN = /^[+-]?[\d.]*\d(?:,\d+)?$/;

/**
 * Reads an amount text: a plain number ("1500000.75"), a text grouped with dots ("1.500.000") or the
 * Indonesian decimal form ("1.500.000,75"). A dot followed by exactly three digits in every group is
 * grouping ("1.500" is 1500); a single dot otherwise is the decimal point. Undefined when unreadable.
 */
export function parseAmountText(text: string): number | undefined {
  const trimmed = text.trim();
  let normalised: string | undefined;
  if (GROUPED.test(trimmed)) normalised = trimmed.replaceAll('.', '');
  else if (PLAIN.test(trimmed)) normalised = trimmed;
  else if (INDONESIAN.test(trimmed)) normalised = trimmed.replaceAll('.', '').replace(',', '.');
  if (normalised === undefined) return undefined;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : undefined;
}

/** The decimal digits of a finite number as written in its shortest form: sign, integer and fraction digits. */
function decimalDigits(value: number): { negative: boolean; integer: string; fraction: string } {
  const negative = value < 0;
  const [mantissa = '0', exponentText] = String(Math.abs(value)).split('e');
  const exponent = Number(exponentText ?? 0);
  const [whole = '0', part = ''] = mantissa.split('.');
  const digits = whole + part;
  const point = whole.length + exponent;
  if (point <= 0) return { negative, integer: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length)
    return { negative, integer: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { negative, integer: digits.slice(0, point), fraction: digits.slice(point) };
}

/**
 * The value's decimal form rounded to `places` digits after the mark, halves away from zero (1.005 gives
 * 1.01: the decimal value is rounded, not its binary approximation), in hundredths-style units: the
 * result is the integer value × 10^places, as a bigint.
 */
export function roundDecimalHalfAwayFromZero(value: number, places: number): bigint {
  if (!Number.isFinite(value)) return 0n;
  const { negative, integer, fraction } = decimalDigits(value);
  const kept = (fraction + '0'.repeat(places)).slice(0, places);
  let scaled = BigInt(integer + kept);
  if ((fraction[places] ?? '0') >= '5') scaled += 1n;
  return negative ? -scaled : scaled;
}

/**
 * A percentage, rate or distance as the app writes it: its shortest decimal form with the Indonesian
 * decimal comma, with at least `minimumDecimals` digits after it (12 → "12,0" with one, "12" with none;
 * 4.59 → "4,59"; 2.5 → "2,5"). The unit ("%", " KM") is the caller's.
 */
export function shortDecimalText(
  value: number,
  { minimumDecimals = 0 }: { minimumDecimals?: number } = {},
): string {
  if (!Number.isFinite(value)) return '';
  const { negative, integer, fraction } = decimalDigits(value);
  const digits = fraction.padEnd(minimumDecimals, '0');
  const text = digits === '' ? integer : `${integer},${digits}`;
  return negative && value !== 0 ? `-${text}` : text;
}

/** A scaled bigint (units of 10^-places) written with exactly `places` decimals and `mark` ("15,00"). */
export function scaledDecimalText(scaled: bigint, places: number, mark: string): string {
  const negative = scaled < 0n;
  const digits = (negative ? -scaled : scaled).toString().padStart(places + 1, '0');
  const text = places === 0 ? digits : `${digits.slice(0, -places)}${mark}${digits.slice(-places)}`;
  return negative && scaled !== 0n ? `-${text}` : text;
}

/** x rounded to two decimals, halves away from zero, written with exactly two decimals and "," (15 → "15,00"). */
export function doubleToTwoTrailingDecimal(value: number): string {
  return scaledDecimalText(roundDecimalHalfAwayFromZero(value, 2), 2, ',');
}

/** n ÷ d rounded to a whole number, halves away from zero, in bigint; d must not be 0. */
export function divideHalfAwayFromZero(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < 0n !== denominator < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  const quotient = (2n * n + d) / (2n * d);
  return negative ? -quotient : quotient;
}
