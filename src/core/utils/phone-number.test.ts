/*
 * Checks that phoneDigits strips every non-digit, wherever it stands, and turns undefined into the
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { phoneDigits } from './phone-number';

describe('phoneDigits', () => {
  it.each([
    ['62813100001', '62813100001'],
    ['+62 813-100-001', '62813100001'],
    ['62813&text=Halo', '62813'],
    [undefined, ''],
  ])('keeps of %j the digits %j', (phone, digits) => {
    expect(phoneDigits(phone)).toBe(digits);
  });
});
