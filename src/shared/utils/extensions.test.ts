/*
 * Pins the text, list and date helpers on edge cases: blanks, combined characters, positions
 * outside a list and time zones. The date tests set the TZ variable before they build a date,
 * since local fields depend on it, and restore it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeExt, IterableExt, ListExt, StringExt, StringX } from '@/shared/utils/extensions';
import { interpolateString } from '@/shared/utils/string-utils';

/**
 * Written as an escape because the zero-width space can't be seen in source.
 */
const ZWSP = '\u200B';

describe('text extensions', () => {
  it('isNullOrEmptyString treats blanks as text', () => {
    expect(StringX.isNullOrEmptyString('   ')).toBe(false);
    expect(StringX.isNullOrEmptyString('')).toBe(true);
    expect(StringX.isNullOrEmptyString(null)).toBe(true);
  });

  // The last sample holds a flag made of two code points and an "e" with a separate accent, which
  // anything inserted between characters would split.
  it.each(['Pondok Aren', '', '🇮🇩e\u0301'])(
    'overflowForSingleLine(%j) leaves the text for the style sheet to cut',
    (text) => {
      expect(StringX.overflowForSingleLine(text)).toBe(text);
      expect(StringExt.formatWithZeroWidthSpace(text)).not.toContain(ZWSP);
      expect(StringExt.formatWithZeroWidthSpace(text)).toBe(text);
    },
  );

  // The rest of each word keeps its case, so "jAKARTA" becomes "JAKARTA", and a letter after an
  // opening quote still counts as the first.
  it('capitalizeFirstLetterEachWord raises first letters, keeping what was typed and runs of blanks', () => {
    expect(StringExt.capitalizeFirstLetterEachWord('jAKARTA  selatan')).toBe('JAKARTA  Selatan');
    expect(StringExt.capitalizeFirstLetterEachWord('rumah uji sby "asri" KPR')).toBe(
      'Rumah Uji Sby "Asri" KPR',
    );
  });

  it.each([
    ['budi@mail.com', true],
    ['budi.s-1@mail.co.id', true],
    // The character before the last part may be any character, so this passes too.
    ['budi@mail', true],
    ['budi@mail.c', false],
    ['budi mail.com', false],
  ])('isEmailValid(%j) is %s', (text, expected) => {
    expect(StringExt.isEmailValid(text)).toBe(expected);
  });

  // In the last row the value holds "$&" and "$1", which `String.replace` would expand in a plain
  // replacement string; they must come out as typed.
  it.each([
    ['{{0}} dan {{1}}', ['A', 'B'], 'A dan B'],
    ['tanpa penanda', ['A'], 'tanpa penanda'],
    ['{{0}}, {{0}}!', ['Halo'], 'Halo, Halo!'],
    ['{{0}}', ['$& $1'], '$& $1'],
  ])('interpolateString(%j, %j) is %j', (template, values, expected) => {
    expect(interpolateString(template, values)).toBe(expected);
  });
});

describe('list extensions', () => {
  it('tryElementAt is undefined outside the list', () => {
    expect(ListExt.tryElementAt(['a', 'b'], -1)).toBeUndefined();
    expect(ListExt.tryElementAt(['a', 'b'], 2)).toBeUndefined();
    expect(ListExt.tryElementAt([], 0)).toBeUndefined();
    expect(ListExt.tryElementAt(['a', 'b'], 1)).toBe('b');
  });

  it('joinWithItem puts the separator between neighbours', () => {
    expect(IterableExt.joinWithItem([1, 2, 3], '|')).toEqual([1, '|', 2, '|', 3]);
    expect(IterableExt.joinWithItem([], '|')).toEqual([]);
  });

  it('update and updateWhere change the list in place', () => {
    const pictures = [
      { id: 'a', priority: 0 },
      { id: 'b', priority: 1 },
    ];
    const replacement = { id: 'b', priority: 5 };
    IterableExt.update(pictures, replacement);
    // `toBe` compares identity, so the list must hold the replacement object itself, not a copy.
    expect(pictures[1]).toBe(replacement);

    // The callback runs on both entries: priority 0 becomes 1, and the 5 just put in becomes 6.
    IterableExt.updateWhere(pictures, (picture) => ({ ...picture, priority: picture.priority + 1 }));
    expect(pictures.map((picture) => picture.priority)).toEqual([1, 6]);
  });
});

describe('date extensions', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['Asia/Jakarta', '2024-03-01T08:30:15.250+07:00'],
    ['UTC', '2024-03-01T08:30:15.250+00:00'],
    ['America/New_York', '2024-03-01T08:30:15.250-05:00'],
  ])('toIso8601StringWithTz in %s is %s, never "Z" with an offset', (timeZone, expected) => {
    // The date is built from local parts after the zone is set, so each row shows 08:30 and just
    // the offset changes.
    vi.stubEnv('TZ', timeZone);
    const text = DateTimeExt.toIso8601StringWithTz(new Date(2024, 2, 1, 8, 30, 15, 250));
    expect(text).toBe(expected);
    expect(text).not.toContain('Z');
  });

  // The local year decides, not the instant. Midnight UTC on 1 January 1970 is still 31 December
  // 1969 in New York, hence false, while 22:00 there on 31 December 1970 is already 1971 in UTC
  // and yet true. An unreadable date has NaN as its year and gives false.
  it.each([
    ['Asia/Jakarta', '1970-01-01T00:00:00+07:00', true],
    ['Asia/Jakarta', '1970-01-01T00:00:00Z', true],
    ['Asia/Jakarta', '1970-06-01T00:00:00Z', true],
    ['America/New_York', '1970-12-31T22:00:00-05:00', true],
    ['America/New_York', '1970-01-01T00:00:00Z', false],
    ['Asia/Jakarta', '2024-01-01T00:00:00Z', false],
    ['Asia/Jakarta', 'not a date', false],
  ])('isDefaultValue in %s of %s is %s: the local year is the epoch year', (timeZone, iso, expected) => {
    vi.stubEnv('TZ', timeZone);
    expect(DateTimeExt.isDefaultValue(new Date(iso))).toBe(expected);
  });
});
