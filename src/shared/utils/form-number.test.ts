import { describe, expect, it } from 'vitest';
import { itReadsNumericInput } from '@/test/numeric-input-table';
import {
  NumberFieldMessages,
  numberFieldFormatter,
  numberFieldMessage,
  numberFieldText,
  numberFieldValue,
} from './form-number';
import { applyInputFormatters } from './input-formatter';

describe('readNumberField, whole numbers', () => {
  itReadsNumericInput({ decimals: 0, value: numberFieldValue, message: numberFieldMessage });
});

describe('readNumberField, two decimals', () => {
  const rules = { decimals: 2 };
  itReadsNumericInput({
    decimals: 2,
    value: (text) => numberFieldValue(text, rules),
    message: (text) => numberFieldMessage(text, rules),
  });
});

describe('readNumberField messages', () => {
  it.each(['', '120', '2.750.000.000'])('"%s" has no message', (input) => {
    expect(numberFieldMessage(input)).toBeUndefined();
  });

  it.each([
    ['-120', NumberFieldMessages.negative],
    ['1e6', NumberFieldMessages.notANumber],
    ['12,5', NumberFieldMessages.wholeOnly],
    ['1500000000.75', NumberFieldMessages.misplacedDot],
    ['1,5,0', NumberFieldMessages.secondDecimalMark],
  ])('"%s" is refused with "%s"', (input, message) => {
    expect(numberFieldMessage(input)).toBe(message);
  });
});

describe('numberFieldText', () => {
  it.each([
    [undefined, 0, ''],
    [2_750_000_000, 0, '2.750.000.000'],
    [12.5, 2, '12,5'],
    [12, 2, '12'],
  ])('%s with %i decimals is shown as "%s"', (value, decimals, text) => {
    expect(numberFieldText(value, { decimals })).toBe(text);
  });
});

/** Types `typed` after `old` with the caret at the end, as a change event would hand it over. */
function edit(old: string, typed: string, options?: { refuseUnreadable?: boolean }) {
  return applyInputFormatters(
    [numberFieldFormatter(undefined, options)],
    { text: old, selection: { start: old.length, end: old.length } },
    { text: typed, selection: { start: typed.length, end: typed.length } },
  ).text;
}

describe('numberFieldFormatter', () => {
  it.each([
    ['', '2.750.000.000', '2.750.000.000'],
    ['', '2750000000', '2.750.000.000'],
    ['', 'Rp 2.750.000.000', '2.750.000.000'],
    ['1.500', '1.5000', '15.000'],
    ['1.500.000', '1.50.000', '150.000'],
    ['1.500.000', '1500.000', '1.500.000'],
    // A typed dot, comma or sign stays, so the check under the field can say what is wrong.
    ['12', '12.', '12.'],
    ['12.', '12.5', '12.5'],
    ['', '1500000000.75', '1500000000.75'],
    ['', '1.500.000.000,00', '1.500.000.000,00'],
    ['', '1e6', '1e6'],
    ['', '-120', '-120'],
  ])('"%s" then "%s" shows "%s"', (old, typed, shown) => {
    expect(edit(old, typed)).toBe(shown);
  });

  it('refuses an unreadable edit where the field has no message line', () => {
    expect(edit('1.500', '1.500e', { refuseUnreadable: true })).toBe('1.500');
    expect(edit('', '-120', { refuseUnreadable: true })).toBe('');
    expect(edit('', '1500000', { refuseUnreadable: true })).toBe('1.500.000');
  });
});
