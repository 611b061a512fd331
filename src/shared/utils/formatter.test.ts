/*
 * Pins the texts shown for amounts, timers, phone numbers, rents, percentages, dates, price ranges
 * and addresses, mostly as tables of input and exact output. The price formatters differ on
 * purpose in blanks, unit words and decimals, so a change to one table says nothing about the
 * others. Scaled prices are cut, while full amounts are rounded. The only state shared between
 * cases is the environment, which the time zone cases change and the hook after each test
 * restores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RentPeriodTypes } from '@/core/constants/building-types';
import { Formatter, GeolocatorFormatter, groupThousands } from '@/shared/utils/formatter';
import { PriceRange } from '@/shared/utils/price-format';

afterEach(() => {
  // Undoes the `TZ` stub of the `formatISOTime` cases; without it the last zone would leak into
  // later tests.
  vi.unstubAllEnvs();
});

describe('Formatter amounts', () => {
  // A dot is read by what follows it: "1.500" is fifteen hundred, whereas the dot in "1500000.75"
  // is a decimal point and the amount rounds up to 1.500.001. Missing or unreadable text counts as
  // 0. The flag only decides whether a blank comes first.
  it.each([
    ['1500000', true, ' 1.500.000'],
    ['1500000', false, '1.500.000'],
    ['1.500.000', true, ' 1.500.000'],
    ['1.500', true, ' 1.500'],
    ['999', false, '999'],
    ['0', true, ' 0'],
    ['', true, ' 0'],
    ['abc', true, ' 0'],
    [null, true, ' 0'],
    // Decimal amounts are read as numbers and rounded, not stripped of their point.
    ['1500000.75', true, ' 1.500.001'],
    ['1500000.25', false, '1.500.000'],
    ['1.500.000,75', false, '1.500.001'],
    ['-2500', false, '-2.500'],
  ])('formatCurrency(%j, %s) is %j', (amount, withLeadingSpace, expected) => {
    expect(Formatter.formatCurrency(amount, withLeadingSpace)).toBe(expected);
  });

  // `Intl` puts a no-break space after the currency symbol, which looks the same but fails an
  // exact comparison or a search. The blank is part of `symbol`, so code that joins the symbol to
  // a number must not add another.
  it('formats whole rupiah with a plain blank after the symbol', () => {
    expect(Formatter.currency.format(1_500_000)).toBe('Rp 1.500.000');
    expect(Formatter.currency.format(0)).toBe('Rp 0');
    expect(Formatter.currency.format(2_500.5)).toBe('Rp 2.501');
    expect(Formatter.currency.symbol).toBe('Rp ');
  });

  it('groups every whole number as the Indonesian locale does', () => {
    const locale = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });
    const ordinary = [0, -0.4, 0.5, -0.5, 7, 999, 1_000, -1_000, 12_345, 999_999.5, -98_765_432];
    // Covers the last exact integers, larger doubles, and the values that are not finite, where
    // the text must still match the locale's.
    const edges = [Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 2 ** 60, 1e21, Number.NaN, Infinity];
    for (const amount of [...ordinary, ...edges]) {
      // Rounds halves away from zero. `Math.round(-0.5)` alone gives -0, whereas taking the sign
      // separately gives -1.
      const whole = Math.sign(amount) * Math.round(Math.abs(amount));
      // For -0.4 the rounded value is -0, which `Intl` would print with a minus sign, so zero is
      // normalised first. The second argument of `expect` names the failing amount.
      expect(groupThousands(amount), String(amount)).toBe(locale.format(whole === 0 ? 0 : whole));
    }
    // A bigint goes in because a double cannot hold these twenty digits; number fields rely on
    // this when they regroup very long input.
    expect(groupThousands(12_345_678_901_234_567_890n)).toBe('12.345.678.901.234.567.890');
  });

  // One decimal is kept by cutting: 1 999 999 is 1.999999 million and reads 1,9 Jt, so a price is
  // never shown higher than it is. A zero decimal is dropped, and amounts below a million use Rb,
  // even 0.
  it.each([
    [1_500_000_000, 'Rp 1,5 M'],
    [3_332_000_000, 'Rp 3,3 M'],
    [450_000_000, 'Rp 450 Jt'],
    [18_000_000, 'Rp 18 Jt'],
    [1_999_999, 'Rp 1,9 Jt'],
    [999_999, 'Rp 999 Rb'],
    [0, 'Rp 0 Rb'],
    [1_200_000_000_000, 'Rp 1,2 T'],
  ])('rupiahShort(%d) is %s', (amount, expected) => {
    expect(Formatter.rupiahShort(amount)).toBe(expected);
  });

  // The text is already scaled, so only the prefix is added, and not twice. Blank input stays
  // empty instead of turning into a lone "Rp".
  it.each([
    ['450 Jt', 'Rp 450 Jt'],
    ['1,5 M', 'Rp 1,5 M'],
    ['Rp 1,5 M', 'Rp 1,5 M'],
    ['  18 Jt ', 'Rp 18 Jt'],
    ['', ''],
    [' ', ''],
    [null, ''],
    [undefined, ''],
  ])('rupiahScaledText(%j) is %j', (text, expected) => {
    expect(Formatter.rupiahScaledText(text)).toBe(expected);
  });
});

describe('Formatter timers', () => {
  // The hour part appears from 3600 seconds on and does not wrap at a day: 360 000 seconds read as
  // 100 hours.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360_000, '100:00:00'],
  ])('formatHHMMSS(%i) is %s', (seconds, expected) => {
    expect(Formatter.formatHHMMSS(seconds)).toBe(expected);
  });

  // The flag forces an hour part on short times. Without it, 3661 seconds still show their hour.
  it.each([
    [59, false, '00:59'],
    [59, true, '00:00:59'],
    [3661, false, '01:01:01'],
    [600, false, '10:00'],
  ])('printTimer(%i, %s) is %s', (seconds, alwaysHour, expected) => {
    expect(Formatter.printTimer(seconds, alwaysHour)).toBe(expected);
  });

  // The number at the end of the message is in microseconds: 90 000 000 is 90 seconds, so 01:30.
  // Part of a second is cut, which makes 999 999 read 00:00, and a message without a number gets
  // 00:00 as well.
  it.each([
    ['Coba lagi dalam 90000000', 'Coba lagi dalam 01:30'],
    ['Akun dikunci 3600000000', 'Akun dikunci 01:00:00'],
    ['Akun dikunci ', 'Akun dikunci 00:00'],
    ['Tunggu 999999', 'Tunggu 00:00'],
  ])('generateSuspendedErrorMessage(%j) is %j', (message, expected) => {
    expect(Formatter.generateSuspendedErrorMessage(message)).toBe(expected);
  });
});

describe('Formatter phone numbers', () => {
  // A leading 0 is removed before the country code is considered, so "0628123" becomes "628123"
  // and does not get a second 62.
  it.each([
    ['08123', '628123'],
    ['628123', '628123'],
    ['8123', '628123'],
    ['0628123', '628123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('formatPhoneNumber(%j) is %j', (phone, expected) => {
    expect(Formatter.formatPhoneNumber(phone)).toBe(expected);
  });

  it.each([
    ['08123', '8123'],
    ['628123', '8123'],
    ['8123', '8123'],
    [null, ''],
  ])('formatPhoneNumberWithoutCountryCode(%j) is %j', (phone, expected) => {
    expect(Formatter.formatPhoneNumberWithoutCountryCode(phone)).toBe(expected);
  });

  // The zero goes at the front, in place of 62. A number that starts with a plus sign is returned
  // unchanged.
  it.each([
    ['628123', '08123'],
    ['+628123', '+628123'],
    ['08123', '08123'],
    [null, ''],
  ])('formatPhoneNumberWithTrailingZero(%j) is %j', (phone, expected) => {
    expect(Formatter.formatPhoneNumberWithTrailingZero(phone)).toBe(expected);
  });

  // Only strips characters: a leading 0 stays and no country code is added, unlike
  // `formatPhoneNumber`.
  it('sanitizePhoneNumber keeps digits only', () => {
    expect(Formatter.sanitizePhoneNumber('+62 812-3')).toBe('628123');
    expect(Formatter.sanitizePhoneNumber('(021) 555 12')).toBe('02155512');
  });

  // The rest of the text is lowered, later words included, so "tANAH" becomes "tanah". That
  // differs from `StringExt.capitalizeFirstLetterEachWord`, which keeps capitals as typed.
  it('formatTitleCase upper-cases the first character only', () => {
    expect(Formatter.formatTitleCase('rUMAH')).toBe('Rumah');
    expect(Formatter.formatTitleCase('rUMAH tANAH')).toBe('Rumah tanah');
    expect(Formatter.formatTitleCase('')).toBe('');
    expect(Formatter.formatTitleCase(null)).toBe('');
  });
});

describe('Formatter.formatRentPrice', () => {
  // A dash or an empty text stands for no price, so it gets no period even when one is given.
  it.each([
    ['Rp 95.000.000', RentPeriodTypes.yearly, 'Rp 95.000.000/Tahun'],
    ['Rp7 Jt', RentPeriodTypes.monthly, 'Rp7 Jt/Bulan'],
    ['Rp7 Jt', undefined, 'Rp7 Jt'],
    ['-', RentPeriodTypes.yearly, '-'],
    ['', RentPeriodTypes.monthly, ''],
  ])('%j quoted for %j is %j', (price, period, expected) => {
    expect(Formatter.formatRentPrice(price, period)).toBe(expected);
  });
});

describe('Formatter.formatListingPrice', () => {
  // Both the "property_listing_type.rent" key and the plain word "disewa" count as rent. A listing
  // for sale ignores its period, so a leftover yearly value does not show up behind the price.
  it.each([
    ['Rp 23.000.000', 'property_listing_type.rent', RentPeriodTypes.monthly, 'Rp 23.000.000/Bulan'],
    ['Rp 42.000.000', 'disewa', RentPeriodTypes.yearly, 'Rp 42.000.000/Tahun'],
    ['Rp 23.000.000', 'property_listing_type.rent', undefined, 'Rp 23.000.000'],
    ['Rp 1.200.000.000', 'property_listing_type.sell', RentPeriodTypes.yearly, 'Rp 1.200.000.000'],
    ['Rp 1.200.000.000', undefined, undefined, 'Rp 1.200.000.000'],
    ['-', 'property_listing_type.rent', RentPeriodTypes.monthly, '-'],
  ])('%j of a %j listing let by %j reads %j', (price, type, period, expected) => {
    expect(Formatter.formatListingPrice(price, type, period)).toBe(expected);
  });
});

describe('Formatter.formatPercent', () => {
  // The value is already a percentage: 2.5 means 2,5%, not 250%. `minimumDecimals` pads with
  // zeros, and NaN gives an empty text.
  it.each([
    [2.5, {}, '2,5%'],
    [3, {}, '3%'],
    [3, { minimumDecimals: 1 }, '3,0%'],
    [0.125, {}, '0,125%'],
    [-1.5, {}, '-1,5%'],
    [Number.NaN, {}, ''],
  ])('%s with %j is %j', (value, options, expected) => {
    expect(Formatter.formatPercent(value, options)).toBe(expected);
  });
});

describe('Formatter dates', () => {
  // Months count from 0, so 7 is August. The date is built and formatted in local time, so the
  // expected texts hold in whatever zone the tests run.
  const morning = new Date(2024, 7, 5, 9, 3, 7);

  it.each([
    ['dd MMMM yyyy', '05 Agustus 2024'],
    ['d MMM yyyy', '5 Agu 2024'],
    ['dd MMM yyyy', '05 Agu 2024'],
    ['EEEE, d MMMM y', 'Senin, 5 Agustus 2024'],
    ['MMMM yyyy', 'Agustus 2024'],
    ['d MMM yyyy, HH:mm', '5 Agu 2024, 09:03'],
    ['HH:mm', '09:03'],
    ['yyyy-MM', '2024-08'],
  ])('formatDateTime with %j is %j', (pattern, expected) => {
    expect(Formatter.formatDateTime(morning, pattern)).toBe(expected);
  });

  // These skeletons write the time with a dot, 09.03, while an explicit "HH:mm" pattern keeps its
  // colon. The afternoon case shows the 24-hour clock.
  it('formats the named skeletons in Indonesian', () => {
    expect(Formatter.formatjm(morning)).toBe('09.03');
    expect(Formatter.formatjm(new Date(2024, 0, 1, 21, 45))).toBe('21.45');
    expect(Formatter.formatDateyMMMMd(morning)).toBe('5 Agustus 2024');
    expect(Formatter.formatDateyMMMd(new Date(2024, 11, 25))).toBe('25 Des 2024');
    expect(Formatter.formatDateAndTime(morning)).toBe('5 Agu 2024, 09.03');
  });

  // The same local time is used in each zone, so only the offset changes. The half-hour zones
  // check the minutes on both sides of UTC, and UTC itself is written +00:00 instead of Z.
  it.each([
    ['Asia/Jakarta', '2024-01-05T10:00:00.000+07:00'],
    ['UTC', '2024-01-05T10:00:00.000+00:00'],
    ['Asia/Kolkata', '2024-01-05T10:00:00.000+05:30'],
    ['America/St_Johns', '2024-01-05T10:00:00.000-03:30'],
  ])('formatISOTime in %s is %s', (timeZone, expected) => {
    // The zone must be set before the date is built, since the constructor reads its parts as
    // local time.
    vi.stubEnv('TZ', timeZone);
    expect(Formatter.formatISOTime(new Date(2024, 0, 5, 10, 0))).toBe(expected);
  });

  // Taken as milliseconds, the same number would fall in January 1970.
  it('formatEpochToDateTime reads seconds since the epoch', () => {
    expect(Formatter.formatEpochToDateTime(1_704_423_600).toISOString()).toBe('2024-01-05T03:00:00.000Z');
  });
});

describe('PriceRange', () => {
  // Below a million the unit is rb, and 500 is cut to 0. T is the largest unit, so bigger amounts
  // simply get more digits, as in 1250T.
  it.each([
    [1_500_000_000, 'Rp1,5M'],
    [2_000_000_000, 'Rp2M'],
    [1_250_000, 'Rp1,2Jt'],
    [1_999_999, 'Rp1,9Jt'],
    [999_999, 'Rp999rb'],
    // Rounded once (to 1 000 000) and then scaled, so it does not read "Rp0,9Jt".
    [999_999.6, 'Rp1Jt'],
    [999_999.4, 'Rp999rb'],
    [500, 'Rp0rb'],
    [0, 'Rp0rb'],
    [1_000_000_000_000, 'Rp1T'],
    [1_250_000_000_000_000, 'Rp1250T'],
  ])('formatPriceRange("Rp", %d) is %s', (value, expected) => {
    expect(PriceRange.formatPriceRange('Rp', value)).toBe(expected);
  });

  // The last argument changes only the first letter of the unit word; the number is the same
  // either way.
  it.each([
    [1_500_000_000, false, 'Rp1,5 miliar'],
    [1_500_000_000, true, 'Rp1,5 Miliar'],
    [750_000, false, 'Rp750 ribu'],
    [750_000, true, 'Rp750 Ribu'],
    [2_300_000, false, 'Rp2,3 juta'],
    [3_000_000_000_000, true, 'Rp3 Triliun'],
  ])('formatPriceRangeLong("Rp", %d, %s) is %s', (value, capital, expected) => {
    expect(PriceRange.formatPriceRangeLong('Rp', value, capital)).toBe(expected);
  });

  // Two different prices collapse into one text when they read alike: 2.01 and 2.04 billion are
  // both cut to "2 miliar".
  it.each([
    [1_000_000_000, 1_500_000_000, 'Rp1 miliar - Rp1,5 miliar'],
    [2_010_000_000, 2_040_000_000, 'Rp2 miliar'],
    [500_000, 500_000, 'Rp500 ribu'],
  ])('getPriceRange(%d, %d) is %s', (min, max, expected) => {
    expect(PriceRange.getPriceRange(min, max)).toBe(expected);
  });
});

describe('Formatter price texts', () => {
  // The blank after the currency comes from the caller's "Rp " prefix, while the one before the
  // unit belongs to the format.
  it.each([
    [1_500_000, 'Rp 1,5 Jt'],
    [2_000_000, 'Rp 2 Jt'],
    [1_999_999, 'Rp 1,9 Jt'],
    [999_999, 'Rp 999 Rb'],
    [999_999.6, 'Rp 1 Jt'],
    [0, 'Rp 0 Rb'],
    [2_500_000_000, 'Rp 2,5 M'],
    [1_200_000_000_000, 'Rp 1,2 T'],
  ])('formatPriceRange("Rp ", %d) is %s', (amount, expected) => {
    expect(Formatter.formatPriceRange('Rp ', amount)).toBe(expected);
  });

  // 500 090 000 is 500.09 million, which cuts to 500, so the upper end adds nothing and is left
  // out.
  it.each([
    [500_000_000, 500_000_000, 'Rp 500 Jt'],
    [500_000_000, 750_000_000, 'Rp 500 Jt - Rp 750 Jt'],
    [500_000_000, 500_090_000, 'Rp 500 Jt'],
  ])('getPriceRange(%d, %d) is %s', (min, max, expected) => {
    expect(Formatter.getPriceRange(min, max)).toBe(expected);
  });

  // Has no blank after Rp but one before the unit, unlike both `formatPriceRange` variants.
  it.each([
    [1_500_000, 'Rp1,5 Jt'],
    [2_000_000, 'Rp2 Jt'],
    [250_000, 'Rp250 Rb'],
    [3_750_000_000, 'Rp3,7 M'],
    [1_000_000_000_000, 'Rp1 T'],
  ])('formatPriceCustom(%d) is %s', (amount, expected) => {
    expect(Formatter.formatPriceCustom(amount)).toBe(expected);
  });

  // Decimals come as a pair or not at all: 1 500 000 gives "1,50" but 1 000 000 gives "1". Below a
  // thousand the digits stand alone without a unit, and the heading flag only capitalises the unit
  // word.
  it.each([
    ['1500000', true, '1,50 Juta'],
    ['1000000', true, '1 Juta'],
    ['1050000', true, '1,05 Juta'],
    ['15500000', true, '15,50 Juta'],
    ['150000000', true, '150 Juta'],
    ['2500000000000', true, '2,50 Triliun'],
    ['999', true, '999'],
    ['2500', false, '2,50 ribu'],
    ['7250000000', false, '7,25 miliar'],
  ])('formatRupiahDenomination(%s, heading %s) is %s', (digits, isHeadingText, expected) => {
    expect(Formatter.formatRupiahDenomination(digits, { isHeadingText })).toBe(expected);
  });

  // Each price formatter writes Rp 2.75 billion as its own text fixes it: the scaled forms cut to one
  // decimal (never rounded up), a point in the short and long forms, a comma in the custom form, and two
  // decimals after a comma in words.
  it.each([
    ['PriceRange.formatPriceRange', () => PriceRange.formatPriceRange('Rp', 2_750_000_000), 'Rp2,7M'],
    [
      'PriceRange.formatPriceRangeLong',
      () => PriceRange.formatPriceRangeLong('Rp', 2_750_000_000),
      'Rp2,7 miliar',
    ],
    ['Formatter.formatPriceRange', () => Formatter.formatPriceRange('Rp ', 2_750_000_000), 'Rp 2,7 M'],
    ['Formatter.formatPriceCustom', () => Formatter.formatPriceCustom(2_750_000_000), 'Rp2,7 M'],
    [
      'Formatter.formatRupiahDenomination',
      () => Formatter.formatRupiahDenomination('2750000000', { isHeadingText: false }),
      '2,75 miliar',
    ],
    ['Formatter.formatCurrency', () => Formatter.formatCurrency('2750000000', false), '2.750.000.000'],
  ])('%s writes 2.75 billion in its own form', (_, format, expected) => {
    // The formatter runs inside the test body, so one that throws fails its own row and not the
    // whole table.
    expect(format()).toBe(expected);
  });

  // At most two decimals, rounded (1234.567 gives ,57) and not padded, so 0.1 stays "0,1".
  it.each([
    [1234.5, '1.234,5'],
    [1234.567, '1.234,57'],
    [1000, '1.000'],
    [0.1, '0,1'],
  ])('formatDoubleToString(%d) is %s', (amount, expected) => {
    expect(Formatter.formatDoubleToString(amount)).toBe(expected);
  });
});

describe('GeolocatorFormatter.fullAddress', () => {
  // The empty `subLocality` is skipped, so no doubled comma appears. The postal code follows after
  // a blank, not a comma.
  it('joins the present parts and appends the postal code', () => {
    expect(
      GeolocatorFormatter.fullAddress({
        thoroughfare: 'Jl. Sudirman',
        subLocality: '',
        locality: 'Jakarta Selatan',
        subAdministrativeArea: 'DKI Jakarta',
        postalCode: '12190',
      }),
    ).toBe('Jl. Sudirman, Jakarta Selatan, DKI Jakarta 12190');
  });

  // The blank before the postal code is written even when one side is missing, so a caller that
  // shows or compares the text has to expect it at either end.
  it('gives a blank and the postal code when every part is empty, and nothing after the blank without one', () => {
    expect(GeolocatorFormatter.fullAddress({ thoroughfare: '', postalCode: '12190' })).toBe(' 12190');
    expect(GeolocatorFormatter.fullAddress({ locality: 'Bandung' })).toBe('Bandung ');
  });
});
