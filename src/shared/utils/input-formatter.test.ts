import { describe, expect, it } from 'vitest';
import {
  applyInputFormatters,
  collapsed,
  InputFormatter,
  type TextEditValue,
} from '@/shared/utils/input-formatter';

/** A value with the caret at `cursor` (default: the end). */
function value(text: string, cursor = text.length): TextEditValue {
  return { text, selection: collapsed(cursor) };
}

describe('InputFormatter.formatPhoneNumber', () => {
  it.each([
    ['typing 0 into an empty field', '', value('0'), value('', 0)],
    ['pasting 0812 into an empty field', '', value('0812'), value('812', 3)],
    ['a number without 0', '', value('812'), value('812')],
    ['clearing the field', '812', value(''), value('')],
    ['a 0 typed in the middle', '812', value('8012', 2), value('8012', 2)],
  ])('%s', (_case, old, next, expected) => {
    expect(InputFormatter.formatPhoneNumber(value(old), next)).toEqual(expected);
  });
});

describe('InputFormatter.formatNumeric', () => {
  it.each([
    ['a seventh digit after 123.456', '123.456', value('123.4567'), value('1.234.567')],
    ['the first digit', '', value('5'), value('5')],
    ['a fourth digit', '123', value('1234'), value('1.234')],
    ['deleting a digit', '1.234', value('1.23'), value('123')],
    ['clearing the field', '1.234', value('', 0), value('', 0)],
    ['an unchanged text', '1.234', value('1.234', 2), value('1.234', 2)],
    ['a digit typed at the front', '234.567', value('1234.567', 1), value('1.234.567', 2)],
    ['a long amount', '', value('12345678901234567890'), value('12.345.678.901.234.567.890')],
  ])('%s', (_case, old, next, expected) => {
    expect(InputFormatter.formatNumeric(value(old), next)).toEqual(expected);
  });

  it('refuses text that is not digits', () => {
    expect(InputFormatter.formatNumeric(value('1.234'), value('1.234a'))).toEqual(value('1.234'));
  });

  it('groups pasted text after the digits-only filter', () => {
    const formatters = [InputFormatter.digitsOnly, InputFormatter.formatNumeric];
    expect(applyInputFormatters(formatters, value(''), value('Rp 1.500.000'))).toEqual(value('1.500.000'));
  });
});

describe('InputFormatter.formatDecimalFractionLength', () => {
  it.each([
    ['an empty text', '12', value(''), value('')],
    ['a second digit after the comma', '12,3', value('12,34'), value('12,34')],
    ['a third digit after the comma', '12,34', value('12,345'), value('12,34')],
    ['a lone comma', '', value(','), value('0,', 2)],
    ['digits without a comma', '12', value('123'), value('123')],
  ])('%s', (_case, old, next, expected) => {
    expect(InputFormatter.formatDecimalFractionLength(value(old), next)).toEqual(expected);
  });

  it('keeps the old selection when it refuses', () => {
    const old = { text: '12,34', selection: { start: 1, end: 3 } };
    expect(InputFormatter.formatDecimalFractionLength(old, value('12,345'))).toBe(old);
  });
});

describe('InputFormatter.formatPersonFullName', () => {
  it.each([
    ['Budi Santoso', value('Budi Santoso')],
    ['Budi1', value('Budi')],
    ["O'Neil", value('ONeil')],
    ['Sîti', value('Sti')],
  ])('%j becomes the letters and blanks only', (typed, expected) => {
    expect(InputFormatter.formatPersonFullName(value(''), value(typed))).toEqual(expected);
  });

  it('moves the caret left by the characters dropped before it', () => {
    expect(InputFormatter.formatPersonFullName(value('Bu'), value('B1u', 2))).toEqual(value('Bu', 1));
  });
});
