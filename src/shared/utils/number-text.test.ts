/*
 * Pins down how numbers become text with a decimal comma and how halves round, using tables of
 * exact results that cover ties, negatives, zero and a value whose shortest form has an exponent.
 */
import { describe, expect, it } from 'vitest';
import { divideHalfAwayFromZero, doubleToTwoTrailingDecimal, shortDecimalText } from './number-text';

describe('two trailing decimals', () => {
  it.each([
    [15, '15,00'],
    [1.005, '1,01'],
    [12.345, '12,35'],
    [12.344, '12,34'],
    [4.59, '4,59'],
    [0, '0,00'],
    [0.005, '0,01'],
    [99.995, '100,00'],
    [1e-7, '0,00'],
    [-1.005, '-1,01'],
  ])('writes %d as %j', (value, text) => {
    expect(doubleToTwoTrailingDecimal(value)).toBe(text);
  });
});

it.each([
  [5n, 2n, 3n],
  [-5n, 2n, -3n],
  [7n, 3n, 2n],
  [0n, 9n, 0n],
])('divides %d by %d halves away from zero', (n, d, q) => {
  // For -5 ÷ 2 the magnitudes give (2·5 + 2) / (2·2) = 3 in truncating bigint division; the sign
  // is put back last.
  expect(divideHalfAwayFromZero(n, d)).toBe(q);
});

describe('shortDecimalText', () => {
  it.each([
    [2.5, 0, '2,5'],
    [3, 0, '3'],
    [12, 1, '12,0'],
    [4.59, 1, '4,59'],
    [1e-7, 0, '0,0000001'],
    [-1.5, 0, '-1,5'],
    [Number.NaN, 0, ''],
  ])('writes %d with at least %i decimals as %j', (value, minimumDecimals, text) => {
    expect(shortDecimalText(value, { minimumDecimals })).toBe(text);
  });
});
