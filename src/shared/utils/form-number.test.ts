/*
 * Checks how number fields read, refuse, display and regroup typed text. Reading goes through
 * `readNumberField`, seen here through its value and message helpers, while the formatter cases
 * replay edits as pairs of old and new text. The two belong together: what the formatter leaves
 * untouched must still get the right message.
 */
import { describe, expect, it } from 'vitest';
import { itReadsNumericInput } from '@/test/numeric-input-table';
import {
  NumberFieldMessages,
  numberFieldFormatter,
  numberFieldMarker,
  numberFieldMessage,
  numberFieldRulesOf,
  numberFieldText,
  numberFieldValue,
} from './form-number';
import { applyInputFormatters, InputFormatter } from './input-formatter';

describe('readNumberField, whole numbers', () => {
  // Passed without rules, so both helpers fall back to `WHOLE_NUMBER`.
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
  it.each(['', '120', '2.750.000.000', '9.007.199.254.740.991'])('"%s" has no message', (input) => {
    expect(numberFieldMessage(input)).toBeUndefined();
  });

  // A dot must be followed by exactly three digits, so ".75" is a misplaced dot and not a
  // fraction.
  it.each([
    ['-120', NumberFieldMessages.negative],
    ['1e6', NumberFieldMessages.notANumber],
    ['12,5', NumberFieldMessages.wholeOnly],
    ['1500000000.75', NumberFieldMessages.misplacedDot],
    ['1,5,0', NumberFieldMessages.secondDecimalMark],
    // 9.007.199.254.740.991 is the largest amount a number holds exactly; one more is refused, not rounded.
    ['9007199254740992', NumberFieldMessages.tooLarge],
    ['12.345.678.901.234.567.890', NumberFieldMessages.tooLarge],
  ])('"%s" is refused with "%s"', (input, message) => {
    expect(numberFieldMessage(input)).toBe(message);
  });
});

describe('numberFieldText', () => {
  // 12.5 becomes "12.50" through `toFixed(2)` and loses its trailing zero; 12 takes the integer
  // branch and gets no comma.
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
function edit(old: string, typed: string) {
  return applyInputFormatters(
    [numberFieldFormatter()],
    { text: old, selection: { start: old.length, end: old.length } },
    { text: typed, selection: { start: typed.length, end: typed.length } },
  ).text;
}

describe('numberFieldFormatter', () => {
  // "1.5000" does not read as a number, but it has one digit more than "1.500" and no extra dot,
  // so it is regrouped to "15.000". "1500000000.75" after an empty field brings a new dot and
  // stays as typed.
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

  // From the fifth key on, texts such as "1.2345" do not read, so `isRegroupableEdit` lets them be
  // regrouped. `BigInt` keeps the twenty digits exact.
  it('groups twenty digits typed one by one as thousands, and says the number is too large', () => {
    const typed = [...'12345678901234567890'].reduce((text, key) => edit(text, text + key), '');
    expect(typed).toBe('12.345.678.901.234.567.890');
    expect(numberFieldMessage(typed)).toBe(NumberFieldMessages.tooLarge);
  });

  // Were the comma dropped, the 5 and 0 after it would turn 1.500.000 into 150.000.000.
  it('keeps a comma typed into a whole number, so the digits after it never join the number', () => {
    const typed = [...'1500000,50'].reduce((text, key) => edit(text, text + key), '');
    expect(typed).toBe('1.500.000,50');
    expect(numberFieldValue(typed)).toBeUndefined();
    expect(numberFieldMessage(typed)).toBe(NumberFieldMessages.wholeOnly);
  });

  it("is found among a field's formatters with its rules, and marks the field with its decimals", () => {
    const percent = numberFieldFormatter({ decimals: 2 });
    // Rules are looked up by the formatter function itself, so a wrapper around it would not be
    // recognised as a number field.
    expect(numberFieldRulesOf([InputFormatter.refuseLongerThan(5), percent])).toEqual({ decimals: 2 });
    expect(numberFieldRulesOf([InputFormatter.digitsOnly])).toBeUndefined();
    expect(numberFieldMarker({ decimals: 2 })).toEqual({ 'data-number-field': '2' });
    expect(numberFieldMarker(undefined)).toEqual({});
  });
});
