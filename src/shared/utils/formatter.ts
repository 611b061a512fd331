import { format as formatWithPattern } from 'date-fns';
import {
  ListingTypes,
  ListingTypesExtension,
  type RentPeriodTypes,
  RentPeriodTypesExtension,
} from '@/core/constants/building-types';
import { onFirstUse } from '@/core/utils/on-first-use';
import { phoneNumberWithCountryCode } from '@/core/utils/phone-number';
import { formatIsoLocalWithOffset } from '@/shared/utils/iso-date';
import { parseAmountText, roundHalfAwayFromZero, shortDecimalText } from '@/shared/utils/number-text';
import { PriceFormatter } from '@/shared/utils/price-format';
import { indonesianLocale } from '@/zel-style-guide/utils/indonesian-locale';

/** Numbers are grouped as in Indonesia: dots between thousands, a comma before decimals. */
const NUMBER_LOCALE = 'id-ID';

const wholeNumber = onFirstUse(
  () =>
    new Intl.NumberFormat(NUMBER_LOCALE, {
      maximumFractionDigits: 0,
      minimumFractionDigits: 0,
      useGrouping: true,
    }),
);

/**
 * Grouped whole number, "1.500.000"; halves round away from zero. A safe integer is grouped by hand, as
 * the locale groups it: `Intl`'s format costs a list row's price a good part of the row's script.
 */
export function groupThousands(value: number | bigint): string {
  if (typeof value === 'bigint') return wholeNumber().format(value);
  const whole = roundHalfAwayFromZero(value);
  if (!Number.isSafeInteger(whole)) return wholeNumber().format(whole);
  const digits = String(Math.abs(whole));
  let grouped = digits.slice(0, ((digits.length - 1) % 3) + 1);
  for (let at = grouped.length; at < digits.length; at += 3) grouped += `.${digits.slice(at, at + 3)}`;
  return whole < 0 ? `-${grouped}` : grouped;
}

/** Whole-rupiah amounts: "Rp " then the grouped amount, no decimals ("Rp 1.500.000"). */
export interface CurrencyFormat {
  readonly symbol: string;
  format(amount: number): string;
}

let currencyFormat: CurrencyFormat | undefined;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Remainder with the sign of the divisor, so that minutes and seconds of a negative count stay in range. */
function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

function dropLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

export const Formatter = {
  ...PriceFormatter,

  /** The shared whole-rupiah format. Uses a plain blank after "Rp" (`Intl` would write a no-break space). */
  get currency(): CurrencyFormat {
    currencyFormat ??= {
      symbol: 'Rp ',
      format(amount: number): string {
        const rounded = roundHalfAwayFromZero(amount);
        const sign = rounded < 0 ? '-' : '';
        return `${sign}Rp ${groupThousands(Math.abs(rounded))}`;
      },
    };
    return currencyFormat;
  },

  /**
   * The app's short rupiah amount, where no screen's own form is given: "Rp " and the amount scaled with
   * its unit, "Rp 1,5 M", "Rp 450 Jt", "Rp 999 Rb". The full amount is `currency` ("Rp 1.500.000").
   */
  rupiahShort(amount: number): string {
    return PriceFormatter.formatPriceRange('Rp ', amount);
  },

  /**
   * A price the back end has already scaled ("450 Jt", "1,5 M") written as the short amount is:
   * "Rp 450 Jt". No text, or a blank one, stays empty rather than a lone "Rp".
   */
  rupiahScaledText(text: string | null | undefined): string {
    const scaled = text?.trim() ?? '';
    if (scaled === '') return '';
    return /^rp/i.test(scaled) ? scaled : `Rp ${scaled}`;
  },

  /** First character upper case, every other character lower case. */
  formatTitleCase(text: string | null | undefined): string {
    if (!text) return '';
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  /** "mm:ss", or "hh:mm:ss" when there is at least one whole hour. */
  formatHHMMSS(totalSeconds: number): string {
    const hours = Math.trunc(totalSeconds / 3600);
    const minutes = Math.trunc(modulo(totalSeconds, 3600) / 60);
    const seconds = modulo(totalSeconds, 60);
    const tail = `${pad2(minutes)}:${pad2(seconds)}`;
    return hours !== 0 ? `${pad2(hours)}:${tail}` : tail;
  },

  /** Countdown text: "mm:ss", or "hh:mm:ss" when asked to or when there are hours left. */
  printTimer(totalSeconds: number, isAlwaysShowHour = false): string {
    const hours = Math.trunc(totalSeconds / 3600);
    const wholeMinutes = Math.trunc(totalSeconds / 60);
    const minutes = wholeMinutes - 60 * hours;
    const seconds = totalSeconds - 60 * wholeMinutes;
    const part = (value: number) => (value < 10 ? `0${value}` : String(value));
    const tail = `${part(minutes)}:${part(seconds)}`;
    return isAlwaysShowHour || hours > 0 ? `${part(hours)}:${tail}` : tail;
  },

  /** A lock-out message ends in the lock time in microseconds; shows that time as a timer instead. */
  generateSuspendedErrorMessage(message: string): string {
    const digits = /([0-9]*)$/.exec(message)?.[1] ?? '';
    const microseconds = digits === '' ? 0n : BigInt(digits);
    const seconds = Number(microseconds / 1_000_000n);
    return message.slice(0, message.length - digits.length) + Formatter.formatHHMMSS(seconds);
  },

  /** Country-code form without "+": "08123" and "8123" become "628123". */
  formatPhoneNumber(phone: string | null | undefined): string {
    return phoneNumberWithCountryCode(phone);
  },

  /** The national number without "0" or "62": "08123" and "628123" become "8123". */
  formatPhoneNumberWithoutCountryCode(phone: string | null | undefined): string {
    if (phone == null) return '';
    const rest = dropLeadingZero(phone);
    return rest.startsWith('62') ? rest.slice(2) : rest;
  },

  /** National form: "628123" becomes "08123"; anything else stays. */
  formatPhoneNumberWithTrailingZero(phone: string | null | undefined): string {
    if (phone == null) return '';
    return phone.startsWith('62') ? `0${phone.slice(2)}` : phone;
  },

  /** Digits only: "+62 812-3" becomes "628123". */
  sanitizePhoneNumber(phone: string): string {
    return phone.replace(/^\+|[^0-9]+/g, '');
  },

  /** Formats with a date pattern ("dd MMMM yyyy", "HH:mm" ...) in Indonesian, in local time. */
  formatDateTime(date: Date, pattern: string): string {
    // Week-year ("Y") and day-of-year ("D") mean the same here as in the common pattern syntax.
    return formatWithPattern(date, pattern, {
      locale: indonesianLocale,
      useAdditionalWeekYearTokens: true,
      useAdditionalDayOfYearTokens: true,
    });
  },

  /** The app's one time of day: hour and minute in the Indonesian form, "09.03" (never "09:03"). */
  formatjm(date: Date): string {
    // Written directly: it is drawn under every chat message, and a pattern is parsed on each use.
    if (Number.isNaN(date.getTime())) return Formatter.formatDateTime(date, 'HH.mm');
    return `${pad2(date.getHours())}.${pad2(date.getMinutes())}`;
  },

  /** The app's one short date with its time: "5 Agu 2024, 09.03". */
  formatDateAndTime(date: Date): string {
    return `${Formatter.formatDateyMMMd(date)}, ${Formatter.formatjm(date)}`;
  },

  /** "5 Agustus 2024". */
  formatDateyMMMMd(date: Date): string {
    return Formatter.formatDateTime(date, 'd MMMM yyyy');
  },

  /** The app's one short date, day first: "5 Agu 2024" (never "Agu 5, 2024"). */
  formatDateyMMMd(date: Date): string {
    return Formatter.formatDateTime(date, 'd MMM yyyy');
  },

  /** The period a rent price is quoted for, as written after it: "/Bulan", "/Tahun"; "" without one. */
  rentPeriodSuffix(period: RentPeriodTypes | undefined): string {
    return period === undefined ? '' : `/${RentPeriodTypesExtension.priceLabel(period)}`;
  },

  /**
   * A rent price with the period it is quoted for: "Rp 7 Jt/Bulan", "Rp 95.000.000/Tahun"; without a period
   * the price alone, and a missing price ("-") stays as it is.
   */
  formatRentPrice(price: string, period: RentPeriodTypes | undefined): string {
    if (price === '-' || price === '') return price;
    return `${price}${Formatter.rentPeriodSuffix(period)}`;
  },

  /**
   * The price of a listing, unit or deal as its listing type quotes it: a rent (a rent listing-type key or
   * slug) with its period (`formatRentPrice`), any other price as it stands.
   */
  formatListingPrice(
    price: string,
    listingTypeKey: string | null | undefined,
    period: RentPeriodTypes | undefined,
  ): string {
    return ListingTypesExtension.fromLocaleKey(listingTypeKey) === ListingTypes.rent
      ? Formatter.formatRentPrice(price, period)
      : price;
  },

  /**
   * The app's one percentage: the shortest decimal form with the Indonesian decimal comma, then "%"
   * ("2,5%", "3%"; "3,0%" with one minimum decimal); the empty text for a value that is not a number.
   */
  formatPercent(value: number, options: { minimumDecimals?: number } = {}): string {
    const text = shortDecimalText(value, options);
    return text === '' ? '' : `${text}%`;
  },

  /** Local ISO-8601 text with its UTC offset: "2024-01-05T10:00:00.000+07:00". */
  formatISOTime(date: Date): string {
    return formatIsoLocalWithOffset(date);
  },

  /** The instant `seconds` after the Unix epoch. */
  formatEpochToDateTime(seconds: number): Date {
    return new Date(seconds * 1000);
  },

  /**
   * An amount text grouped by thousands, " 1.500.000" (with the leading blank unless turned off).
   * Accepts plain numbers ("1500000", "1500000.75"), grouped texts ("1.500.000") and the Indonesian
   * decimal form ("1.500.000,75"); decimals are rounded. Anything else counts as 0.
   */
  formatCurrency(amount: string | null | undefined, withLeadingSpace = true): string {
    const value = parseAmountText(amount ?? '') ?? 0;
    const rounded = roundHalfAwayFromZero(value);
    const text = rounded < 0 ? `-${groupThousands(-rounded)}` : groupThousands(rounded);
    return withLeadingSpace ? ` ${text}` : text;
  },
};

/** The address parts of a reverse-geocoded place. */
export interface PlacemarkAddress {
  thoroughfare?: string | null;
  subLocality?: string | null;
  locality?: string | null;
  subAdministrativeArea?: string | null;
  postalCode?: string | null;
}

export const GeolocatorFormatter = {
  /** "Jalan, kelurahan, kota, kabupaten 12345". */
  fullAddress(placemark: PlacemarkAddress): string {
    const parts = [
      placemark.thoroughfare,
      placemark.subLocality,
      placemark.locality,
      placemark.subAdministrativeArea,
    ];
    const street = parts.filter((part): part is string => part != null && part !== '').join(', ');
    return `${street} ${placemark.postalCode ?? ''}`;
  },
};
