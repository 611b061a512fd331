/*
 * Checks both branches of the locale's month override: `MMM` takes the app's own abbreviations,
 * while `MMMM` is passed on to date-fns. Months count from 0, so 7 is August.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { indonesianLocale } from './indonesian-locale';

describe('indonesianLocale', () => {
  it('abbreviates the months as the common locale data does, and keeps the full names', () => {
    const months = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 5));
    expect(months.map((date) => format(date, 'MMM', { locale: indonesianLocale })).join(' ')).toBe(
      'Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des',
    );
    expect(format(new Date(2024, 7, 5), 'd MMMM yyyy', { locale: indonesianLocale })).toBe('5 Agustus 2024');
  });
});
