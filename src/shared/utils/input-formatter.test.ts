/*
 * Runs the formatters on a field value before and after an edit and compares text and caret
 * together, so the right text with a misplaced caret still fails.
 */
import { describe, expect, it } from 'vitest';
import { collapsed, InputFormatter, type TextEditValue } from '@/shared/utils/input-formatter';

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
    // Pasting "0812" puts the caret at 4; dropping the leading "0" leaves "812" with the caret at
    // 3. "8012" does not start with "0", so it comes back unchanged.
    expect(InputFormatter.formatPhoneNumber(value(old), next)).toEqual(expected);
  });
});

describe('InputFormatter.formatPersonFullName', () => {
  it.each([
    ['Budi Santoso', value('Budi Santoso')],
    ['Budi1', value('Budi')],
    ["Dr. Wulan-Sari O'Neil", value("Dr. Wulan-Sari O'Neil")],
    ['Ma’ruf', value('Ma’ruf')],
    ['Sîti_', value('Sti')],
  ])('%j keeps the characters of a name only', (typed, expected) => {
    expect(InputFormatter.formatPersonFullName(value(''), value(typed))).toEqual(expected);
  });

  it('moves the caret left by the characters dropped before it', () => {
    // The caret at 2 stands after "B1". The dropped "1" begins at offset 1, before the caret, so
    // the caret moves to 1.
    expect(InputFormatter.formatPersonFullName(value('Bu'), value('B1u', 2))).toEqual(value('Bu', 1));
  });
});
