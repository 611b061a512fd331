/*
 * Checks the minimum-version comparison with two tables: one of version pairs and their answers,
 * one of minimums that must throw.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionUtils } from './app-version-utils';

describe('AppVersionUtils.hasLessThanMinimumVersion', () => {
  // Parts compare as numbers: 3.10.2 is not below 3.9.9, because 10 > 9 settles it before the
  // patch is read.
  it.each([
    ['3.10.2', '3.9.9', false],
    ['3.10.2', '3.10.3', true],
    ['3.10.2', '4.0.0', true],
    ['3.10.2', '3.10.2', false],
    ['3.10.2', '3.11.0', true],
    ['4.0.0', '3.99.99', false],
    ['3.10.2.7', '3.10.2.9', false],
    ['0.1.0', '1.0.0', true],
  ])('installed %s against minimum %s: %s', (installed, minimum, expected) => {
    expect(AppVersionUtils.hasLessThanMinimumVersion(installed, minimum)).toBe(expected);
  });

  it.each([
    ['3.10', 'two parts'],
    ['', 'empty'],
    ['3.x.1', 'a part that is no number'],
    ['3.-1.0', 'a negative part'],
  ])('refuses the minimum %j (%s)', (minimum) => {
    expect(() => AppVersionUtils.hasLessThanMinimumVersion('3.10.2', minimum)).toThrow();
  });
});
