/*
 * Checks the locale-key records through their readers, writers and number helpers. The cases cover
 * null or absent texts, numeric text, range bounds, and a body whose content is ignored but which
 * must still be an object.
 */
import { describe, expect, it } from 'vitest';
import { EmptyJson } from '@/core/models/locale-key/empty-json';
import { LocaleKeyObj, LocaleKeyRangeSpecification } from '@/core/models/locale-key/locale-key-obj';

describe('LocaleKeyObj', () => {
  it('reads {} as three empty texts and writes exactly three keys', () => {
    const obj = LocaleKeyObj.fromJson({ localeKey: null });
    expect(obj).toEqual(LocaleKeyObj.empty());
    expect(LocaleKeyObj.valueInt(obj)).toBe(0);
    expect(LocaleKeyObj.toJson({ localeKey: 'facilities.gym', dataType: 'bool', value: 'true' })).toEqual({
      localeKey: 'facilities.gym',
      dataType: 'bool',
      value: 'true',
    });
    // The empty-text default stands in for absent and null only; a number is not turned into text,
    // so 3 fails.
    expect(() => LocaleKeyObj.fromJson({ value: 3 })).toThrow();
  });

  it.each([
    ['2.9', 2.9, 2],
    ['-2.9', -2.9, -2],
    ['12', 12, 12],
    ['dua', 0, 0],
    ['', 0, 0],
  ])('reads the value %j as %d and %d', (value, double, int) => {
    const obj = { localeKey: 'k', dataType: 'number', value };
    expect(LocaleKeyObj.valueDouble(obj)).toBe(double);
    // Truncation goes toward zero, so "-2.9" gives -2 where rounding down would give -3. "dua"
    // parses to NaN and falls back to 0.
    expect(LocaleKeyObj.valueInt(obj)).toBe(int);
  });
});

describe('LocaleKeyRangeSpecification and EmptyJson', () => {
  it('reads an integer bound as a real number and leaves the other absent', () => {
    expect(LocaleKeyRangeSpecification.fromJson({ localeKey: 'unit.size', min: 1 })).toEqual({
      localeKey: 'unit.size',
      min: 1,
    });
    // Bounds are not parsed from text: "9" fails although it looks numeric.
    expect(() => LocaleKeyRangeSpecification.fromJson({ max: '9' })).toThrow();
  });

  it('ignores any body and writes {}', () => {
    expect(EmptyJson.fromJson({ message: 'Success' })).toEqual({});
    expect(EmptyJson.toJson({})).toEqual({});
  });

  it.each([null, [], 'OK', 0])('EmptyJson refuses %j: the body must still be an object', (json) => {
    expect(() => EmptyJson.fromJson(json)).toThrow('(value): expected a JSON object');
  });
});
