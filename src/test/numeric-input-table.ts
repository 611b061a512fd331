import { fireEvent } from '@testing-library/react';
import { expect, it } from 'vitest';
import { numberFieldValue } from '@/shared/utils/form-number';

/** What a form's number field does with a text: the number it keeps and the message under the field. */
export interface NumericFieldUnderTest {
  /** Digits the field allows after the decimal comma (0: whole numbers). */
  readonly decimals: number;
  /** The number the field keeps once the text replaced an earlier value, none when it keeps nothing. */
  value(text: string): number | undefined;
  /** The message under the field for the text (a readable text may still break the field's own limits). */
  message(text: string): string | undefined;
}

const REFUSED = 'refused' as const;
type Expected = number | typeof REFUSED | 'empty';

/**
 * Inputs typed or pasted into number fields, each with what a whole-number field and a field of two
 * decimals must make of it. A number is kept only when it is exactly the one the text shows.
 */
export const NUMERIC_INPUT_CASES: readonly { input: string; whole: Expected; decimal: Expected }[] = [
  { input: '', whole: 'empty', decimal: 'empty' },
  { input: '0', whole: 0, decimal: 0 },
  { input: '120', whole: 120, decimal: 120 },
  { input: ' 120 ', whole: 120, decimal: 120 },
  { input: '1500000000', whole: 1_500_000_000, decimal: 1_500_000_000 },
  { input: '1.500.000.000', whole: 1_500_000_000, decimal: 1_500_000_000 },
  { input: '2.750.000.000', whole: 2_750_000_000, decimal: 2_750_000_000 },
  { input: 'Rp 2.750.000.000', whole: 2_750_000_000, decimal: 2_750_000_000 },
  { input: '1.500.000.000,00', whole: 1_500_000_000, decimal: 1_500_000_000 },
  { input: '1.500.000.000,75', whole: REFUSED, decimal: 1_500_000_000.75 },
  { input: '1500000000.75', whole: REFUSED, decimal: REFUSED },
  { input: '1,500,000.00', whole: REFUSED, decimal: REFUSED },
  { input: '1.500.000.000,00,5', whole: REFUSED, decimal: REFUSED },
  { input: '12,5', whole: REFUSED, decimal: 12.5 },
  { input: '12,50', whole: REFUSED, decimal: 12.5 },
  { input: '12,555', whole: REFUSED, decimal: REFUSED },
  { input: '12.5', whole: REFUSED, decimal: REFUSED },
  { input: '1.50.000', whole: REFUSED, decimal: REFUSED },
  { input: '0.500', whole: REFUSED, decimal: REFUSED },
  { input: '12,', whole: REFUSED, decimal: REFUSED },
  { input: ',5', whole: REFUSED, decimal: REFUSED },
  { input: '1e6', whole: REFUSED, decimal: REFUSED },
  { input: '1E6', whole: REFUSED, decimal: REFUSED },
  { input: '0x1F', whole: REFUSED, decimal: REFUSED },
  { input: 'Infinity', whole: REFUSED, decimal: REFUSED },
  { input: '-1500000000', whole: REFUSED, decimal: REFUSED },
  { input: '-120', whole: REFUSED, decimal: REFUSED },
  { input: '\u2212120', whole: REFUSED, decimal: REFUSED },
  { input: '+120', whole: REFUSED, decimal: REFUSED },
  { input: '1 500', whole: REFUSED, decimal: REFUSED },
  { input: '12a', whole: REFUSED, decimal: REFUSED },
  { input: '\u0661\u0662', whole: REFUSED, decimal: REFUSED },
  { input: '9007199254740993', whole: REFUSED, decimal: REFUSED },
];

/**
 * One test per input of `NUMERIC_INPUT_CASES` for a number field: it keeps the number the text shows, or
 * keeps nothing and says why under the field; an emptied field keeps nothing.
 */
export function itReadsNumericInput(field: NumericFieldUnderTest): void {
  it.each(NUMERIC_INPUT_CASES)('reads "$input" as it is shown', ({ input, whole, decimal }) => {
    const expected = field.decimals === 0 ? whole : decimal;
    const value = field.value(input);
    if (expected === REFUSED) {
      expect(value).toBeUndefined();
      expect(field.message(input)).toMatch(/\S/);
    } else {
      expect(value).toBe(expected === 'empty' ? undefined : expected);
    }
  });
}

const fieldName = (input: HTMLInputElement) =>
  input.dataset.testid ?? input.getAttribute('aria-label') ?? input.placeholder ?? input.outerHTML;

/** What a number field on screen shows after `input` replaced an earlier value, or why that is wrong. */
function numberFieldProblem(field: HTMLInputElement, input: string, expected: Expected): string | undefined {
  const decimals = Number(field.dataset.numberField);
  const shown = field.value;
  const read = numberFieldValue(shown, { decimals });
  if (expected === 'empty') return shown === '' ? undefined : `shows "${shown}"`;
  if (expected !== REFUSED)
    return read === expected ? undefined : `shows "${shown}", read as ${read}, not ${expected}`;
  if (read !== undefined) return `shows "${shown}", read as ${read}`;
  if (shown.trim() !== input.trim()) return `shows "${shown}" in place of what was typed`;
  const messageId = field.getAttribute('aria-describedby');
  const message = messageId === null ? '' : (document.getElementById(messageId)?.textContent ?? '');
  if (field.getAttribute('aria-invalid') !== 'true' || message.trim() === '')
    return `shows "${shown}" without a message`;
  return undefined;
}

/**
 * Types every input of `NUMERIC_INPUT_CASES`, one after the other, into every number field of a screen,
 * found by the attribute the number formatter gives its input (`data-number-field`): each field keeps the
 * number it shows, or keeps what was typed and says why under itself. `mount` renders the screen and
 * opens what hides its fields; `fields` is how many the screen draws then, so a field added to the
 * screen fails the count until it is walked too. One test per field.
 */
export function itReadsEveryNumberField(
  screenName: string,
  mount: () => Promise<unknown>,
  { fields: count }: { fields: number },
): void {
  const drawn = async () => {
    await mount();
    return [...document.querySelectorAll<HTMLInputElement>('input[data-number-field]')];
  };
  it(`${screenName} draws ${count} number fields`, async () => {
    expect((await drawn()).map(fieldName)).toHaveLength(count);
  });
  it.each(Array.from({ length: count }, (_, index) => index))(
    `number field %i of ${screenName} reads what it shows`,
    async (index) => {
      const field = (await drawn())[index];
      if (field === undefined) throw new Error(`${screenName} has no number field ${index}`);
      const problems: string[] = [];
      // Each input replaces the one before it; the first replaces an amount.
      fireEvent.change(field, { target: { value: '777' } });
      for (const { input, whole, decimal } of NUMERIC_INPUT_CASES) {
        fireEvent.change(field, { target: { value: input } });
        const problem = numberFieldProblem(field, input, field.dataset.numberField === '0' ? whole : decimal);
        if (problem !== undefined) problems.push(`${fieldName(field)}: "${input}" ${problem}`);
      }
      expect(problems).toEqual([]);
    },
  );
}
