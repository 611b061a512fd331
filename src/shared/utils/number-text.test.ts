import { describe, expect, it } from 'vitest';
import {
  commaSeparatorToDouble,
  divideHalfAwayFromZero,
  doubleToTwoTrailingDecimal,
  thousandSeparatorToInt,
} from './number-text';

describe('the Rupiah reader', () => {
  it.each([
    ['1.500.000.000', 1_500_000_000],
    [' 1500000 ', 1_500_000],
    ['0', 0],
    ['999.999.999.999.999', 999_999_999_999_999],
    ['000.000.123', 123],
    ['1.000.000.000.000.000', undefined],
    ['', undefined],
    ['12,5', undefined],
    ['-5', undefined],
    ['1e6', undefined],
    ['Rp 5', undefined],
  ])('reads %j as %j', (text, value) => {
    expect(thousandSeparatorToInt(text)).toBe(value);
  });
});

describe('the decimal-comma reader', () => {
  it.each([
    ['12,35', 12.35],
    [' 4,59 ', 4.59],
    ['12,', 12],
    ['0,', 0],
    [',5', 0.5],
    ['15', 15],
    ['', undefined],
    [',', undefined],
    ['1,2,3', undefined],
    ['abc', undefined],
  ])('reads %j as %j', (text, value) => {
    expect(commaSeparatorToDouble(text)).toBe(value);
  });
});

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
  expect(divideHalfAwayFromZero(n, d)).toBe(q);
});
