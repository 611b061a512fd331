/*
 * Checks the calendar functions at the edges of years and half-years with fixed instants, then
 * checks the seeded buyer posts against the real start time, so that last test depends on the day
 * it runs.
 */
import { describe, expect, it } from 'vitest';
import { standinCoBrokerageState } from '../modules/co-brokerage-seed';
import { halfYearOf, monthAfter, STANDIN_STARTED_AT } from './calendar';

/**
 * The explicit offset makes the result the same in whatever time zone the tests run. Half past
 * midnight on 1 January 2027 is still 17:30 on 31 December in UTC, which exposes code that forgets
 * the shift.
 */
const wib = (text: string) => Date.parse(`${text}+07:00`);

describe("the stand-in's calendar", () => {
  it.each([
    ['the first minute of a year', '2027-01-01T00:30:00', '2027-01-01T00:00:00', '2027-06-30T23:59:59'],
    ['the last minute of a year', '2026-12-31T23:59:00', '2026-07-01T00:00:00', '2026-12-31T23:59:59'],
    ['the last day of June', '2027-06-30T12:00:00', '2027-01-01T00:00:00', '2027-06-30T23:59:59'],
  ])('puts %s in its half-year, by the Jakarta day', (_, at, start, end) => {
    // `wib` gives milliseconds, `halfYearOf` seconds.
    expect(halfYearOf(wib(at))).toEqual({ start: wib(start) / 1000, end: wib(end) / 1000 });
  });

  // The sums run past December: month index 11 plus 9 is 20, which is index 8 of the next year,
  // September 2027.
  it.each([
    ['2027-01-01T00:30:00', 3, ['2027-04', 'April 2027']],
    ['2026-11-15T10:00:00', 3, ['2027-02', 'Februari 2027']],
    ['2026-12-31T23:30:00', 9, ['2027-09', 'September 2027']],
  ])('names the month after %s by %i months', (at, months, expected) => {
    expect(monthAfter(months, wib(at))).toEqual(expected);
  });

  it('seeds the buyer posts with deadlines after the month it started in', () => {
    const [started] = monthAfter(0, STANDIN_STARTED_AT);
    const deadlines = standinCoBrokerageState.posts.flatMap((post) =>
      post.deadline ? [post.deadline[0]] : [],
    );
    // Without this, a seed with no deadlines would pass the next check on an empty list.
    expect(deadlines.length).toBeGreaterThan(0);
    // Zero-padded "YYYY-MM" texts sort as dates do, so comparing strings is enough; a deadline in
    // the starting month itself also fails.
    expect(deadlines.filter((month) => month <= started)).toEqual([]);
  });
});
