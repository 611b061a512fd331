import { roundHalfAwayFromZero } from '@/shared/utils/number-text';

/**
 * The app's one price formatter: every scaled price text ("Rp1,5M", "Rp 1,5 Jt", "Rp1,5 Jt",
 * "Rp1,5 miliar") comes from here, each written with the Indonesian decimal comma (a dot reads as a
 * thousands separator). The amount is rounded to a whole number once; the digit count of that number
 * picks the scale, and the same number is scaled and floored to one decimal. (Scaling the unrounded
 * amount would make 999 999.6 — seven digits once rounded — read "0,9 Jt".)
 */
interface Scale {
  divisor: bigint;
  /** Index into the unit tables below: 0 triliun, 1 miliar, 2 juta, 3 ribu. */
  unit: 0 | 1 | 2 | 3;
}

const SHORT_UNITS = ['T', 'M', 'Jt', 'rb'] as const;
const LONG_UNITS = ['triliun', 'miliar', 'juta', 'ribu'] as const;
const CAPITAL_UNITS = ['Triliun', 'Miliar', 'Juta', 'Ribu'] as const;
const SPACED_UNITS = ['T', 'M', 'Jt', 'Rb'] as const;

const THOUSAND: Scale = { divisor: 1000n, unit: 3 };

function wholeAmount(amount: number): bigint {
  return Number.isFinite(amount) ? BigInt(roundHalfAwayFromZero(amount)) : 0n;
}

/** The scale by the number of characters of the whole amount (a minus sign counts). */
function scaleOf(whole: bigint): Scale {
  const digits = whole.toString().length;
  if (digits > 12) return { divisor: 1_000_000_000_000n, unit: 0 };
  if (digits > 9) return { divisor: 1_000_000_000n, unit: 1 };
  if (digits > 6) return { divisor: 1_000_000n, unit: 2 };
  return THOUSAND;
}

function floorDiv(dividend: bigint, divisor: bigint): bigint {
  const quotient = dividend / divisor;
  return dividend % divisor !== 0n && dividend < 0n !== divisor < 0n ? quotient - 1n : quotient;
}

/** The whole amount over the scale, floored to one decimal ("1,5", "2"); thousands have no decimal. */
function scaledNumber(whole: bigint, scale: Scale): { text: string; whole: boolean } {
  if (scale === THOUSAND) return { text: floorDiv(whole, scale.divisor).toString(), whole: true };
  const tenths = floorDiv(whole * 10n, scale.divisor);
  if (tenths % 10n === 0n) return { text: (tenths / 10n).toString(), whole: true };
  const sign = tenths < 0n ? '-' : '';
  const absolute = tenths < 0n ? -tenths : tenths;
  return { text: `${sign}${absolute / 10n},${absolute % 10n}`, whole: false };
}

export const PriceRange = {
  /** Short form without blanks: "Rp1,5M", "Rp1,2Jt", "Rp999rb", "Rp1T". */
  formatPriceRange(prefix: string, value: number): string {
    const whole = wholeAmount(value);
    const scale = scaleOf(whole);
    return prefix + scaledNumber(whole, scale).text + SHORT_UNITS[scale.unit];
  },

  /** Long form with a blank before the unit: "Rp1,5 miliar" ("Rp1,5 Miliar" with `isCapitalUnit`). */
  formatPriceRangeLong(prefix: string, value: number, isCapitalUnit = false): string {
    const whole = wholeAmount(value);
    const scale = scaleOf(whole);
    const units = isCapitalUnit ? CAPITAL_UNITS : LONG_UNITS;
    return `${prefix}${scaledNumber(whole, scale).text} ${units[scale.unit]}`;
  },

  /** "Rp1 miliar - Rp1,5 miliar", or one text when both ends read the same. */
  getPriceRange(min: number, max: number): string {
    const low = PriceRange.formatPriceRangeLong('Rp', min);
    const high = PriceRange.formatPriceRangeLong('Rp', max);
    return low === high ? low : `${low} - ${high}`;
  },
};

function digitWithScale(digits: string, scaleDigits: number): string {
  const headLength = digits.length - scaleDigits;
  const head = digits.slice(0, Math.max(headLength, 0));
  const tail = digits.slice(Math.max(headLength, 0), Math.max(headLength, 0) + 2);
  if (headLength >= 3 || Number(tail) === 0) return head;
  return `${head},${tail}`;
}

const decimalFormats = new Map<string, Intl.NumberFormat>();

/** Price and number members of `Formatter`. */
export const PriceFormatter = {
  /** Compact form with a blank before the unit: with prefix "Rp ", "Rp 1,5 Jt", "Rp 2 M", "Rp 999 Rb". */
  formatPriceRange(prefix: string, amount: number): string {
    const whole = wholeAmount(amount);
    const scale = scaleOf(whole);
    return `${prefix}${scaledNumber(whole, scale).text} ${SPACED_UNITS[scale.unit]}`;
  },

  /** "Rp 500 Jt - Rp 750 Jt", or one text when both ends read the same. */
  getPriceRange(min: number, max: number): string {
    const low = PriceFormatter.formatPriceRange('Rp ', min);
    const high = PriceFormatter.formatPriceRange('Rp ', max);
    return low === high ? low : `${low} - ${high}`;
  },

  /** Compact form with a decimal comma: "Rp1,5 Jt", "Rp2 Jt", "Rp250 Rb". */
  formatPriceCustom(amount: number): string {
    const whole = wholeAmount(amount);
    const scale = scaleOf(whole);
    return `Rp${scaledNumber(whole, scale).text} ${SPACED_UNITS[scale.unit]}`;
  },

  /**
   * A whole number of rupiah (its decimal digits) in words of scale: "1500000" → "1,50 Juta",
   * "150000000" → "150 Juta"; up to three digits come back unchanged. Lower-case words unless
   * `isHeadingText`.
   */
  formatRupiahDenomination(
    digits: string,
    { isHeadingText = true }: { isHeadingText?: boolean } = {},
  ): string {
    const length = digits.length;
    let scaleDigits: number;
    let word: string;
    if (length >= 13) [scaleDigits, word] = [12, 'Triliun'];
    else if (length >= 10) [scaleDigits, word] = [9, 'Miliar'];
    else if (length >= 7) [scaleDigits, word] = [6, 'Juta'];
    else if (length >= 4) [scaleDigits, word] = [3, 'Ribu'];
    else return digits;
    return `${digitWithScale(digits, scaleDigits)} ${isHeadingText ? word : word.toLowerCase()}`;
  },

  /** The leading digits above `scaleDigits`, with the next two after a comma unless they are "00". */
  digitWithScale,

  /** Grouped decimal text with at most two fraction digits: 1234.5 → "1.234,5". */
  formatDoubleToString(amount: number, locale = 'id-ID'): string {
    let format = decimalFormats.get(locale);
    if (!format) {
      format = new Intl.NumberFormat(locale, { minimumFractionDigits: 0, maximumFractionDigits: 2 });
      decimalFormats.set(locale, format);
    }
    return format.format(amount);
  },
};
