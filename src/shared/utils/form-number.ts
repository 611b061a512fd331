import { groupThousands } from '@/shared/utils/formatter';
import type { TextEditValue, TextInputFormatter } from '@/shared/utils/input-formatter';

/**
 * Reading what an agent types or pastes into a money, area or count field: dots between thousands
 * ("1.500.000"), a comma before decimals where the field allows them ("12,5"). Whatever cannot be read
 * as exactly one number is refused with a message for under the field; nothing is guessed, so the value
 * kept is always the number the field shows.
 */
export interface NumberFieldRules {
  /** Digits allowed after the decimal comma; 0 for whole numbers (a zero fraction, ",00", is still read). */
  readonly decimals: number;
  /** A count of people or things, never in the thousands: no dots, and typing never groups it. */
  readonly ungrouped?: boolean;
}

export const WHOLE_NUMBER: NumberFieldRules = { decimals: 0 };
export const COUNT: NumberFieldRules = { decimals: 0, ungrouped: true };

export type NumberFieldReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'refused'; readonly message: string };

export const NumberFieldMessages = {
  notANumber: 'Hanya boleh diisi angka',
  negative: 'Tidak boleh bernilai negatif',
  sign: 'Tulis angka tanpa tanda + atau -',
  wholeOnly: 'Hanya bilangan bulat, tanpa angka di belakang koma',
  misplacedDot: 'Titik hanya untuk pemisah ribuan, contoh 1.500.000',
  misplacedDotDecimal: 'Titik hanya untuk pemisah ribuan; gunakan koma untuk desimal, contoh 12,5',
  secondDecimalMark: 'Hanya boleh ada satu tanda koma',
  incompleteDecimal: 'Lengkapi angka di belakang koma',
  tooManyDecimals: (decimals: number) => `Maksimal ${decimals} angka di belakang koma`,
  tooLarge: 'Angka terlalu besar',
} as const;

const PLAIN = /^\d+$/;
const GROUPED = /^[1-9]\d{0,2}(?:\.\d{3})+$/;
/** A currency word pasted in front of an amount ("Rp 1.500.000", "Rp. 1.500.000"). */
const CURRENCY = /^rp\.?\s*/i;

function refused(message: string): NumberFieldReading {
  return { kind: 'refused', message };
}

/** Reads a field's text by the field's rules. */
export function readNumberField(text: string, rules: NumberFieldRules = WHOLE_NUMBER): NumberFieldReading {
  let rest = text.replace(/[\s\u00a0\u202f]+/g, ' ').trim();
  if (rest === '') return { kind: 'empty' };
  rest = rest.replace(CURRENCY, '');
  if (rest.startsWith('-') || rest.startsWith('\u2212')) return refused(NumberFieldMessages.negative);
  if (rest.startsWith('+')) return refused(NumberFieldMessages.sign);
  if (!/^[\d.,]+$/.test(rest)) return refused(NumberFieldMessages.notANumber);
  const parts = rest.split(',');
  if (parts.length > 2) return refused(NumberFieldMessages.secondDecimalMark);
  const [whole, fraction] = parts as [string, string | undefined];
  if (fraction !== undefined) {
    if (fraction.includes('.')) return refused(NumberFieldMessages.secondDecimalMark);
    if (fraction === '') return refused(NumberFieldMessages.incompleteDecimal);
    const significant = fraction.replace(/0+$/, '');
    if (rules.decimals === 0 && significant !== '') return refused(NumberFieldMessages.wholeOnly);
    if (significant.length > rules.decimals)
      return refused(NumberFieldMessages.tooManyDecimals(rules.decimals));
  }
  const dotMessage =
    rules.decimals > 0 ? NumberFieldMessages.misplacedDotDecimal : NumberFieldMessages.misplacedDot;
  if (whole === '') return refused(fraction === undefined ? NumberFieldMessages.notANumber : dotMessage);
  if (rules.ungrouped && whole.includes('.')) return refused(NumberFieldMessages.notANumber);
  if (!PLAIN.test(whole) && !GROUPED.test(whole)) return refused(dotMessage);
  const digits = whole.replaceAll('.', '');
  const integer = BigInt(digits);
  if (integer > BigInt(Number.MAX_SAFE_INTEGER)) return refused(NumberFieldMessages.tooLarge);
  const value = Number(fraction === undefined ? digits : `${digits}.${fraction}`);
  return { kind: 'number', value };
}

/** The number of a field's text, none when it is empty or refused. */
export function numberFieldValue(text: string, rules: NumberFieldRules = WHOLE_NUMBER): number | undefined {
  const reading = readNumberField(text, rules);
  return reading.kind === 'number' ? reading.value : undefined;
}

/** The message for under the field, none when the text reads (or is empty). */
export function numberFieldMessage(text: string, rules: NumberFieldRules = WHOLE_NUMBER): string | undefined {
  const reading = readNumberField(text, rules);
  return reading.kind === 'refused' ? reading.message : undefined;
}

/** The text a field shows for a stored value: "1.500.000", "12,5". */
export function numberFieldText(value: number | undefined, rules: NumberFieldRules = WHOLE_NUMBER): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  if (rules.decimals === 0 || Number.isInteger(value)) return groupThousands(Math.trunc(value));
  const [whole, fraction = ''] = value.toFixed(rules.decimals).split('.');
  const trimmed = fraction.replace(/0+$/, '');
  return `${groupThousands(BigInt(whole ?? '0'))}${trimmed === '' ? '' : `,${trimmed}`}`;
}

function withGroupedWhole(text: string, caretFromEnd: number): TextEditValue {
  const caret = Math.max(0, text.length - caretFromEnd);
  return { text, selection: { start: caret, end: caret } };
}

const dotsIn = (text: string) => text.length - text.replaceAll('.', '').length;

/**
 * A digit typed into or deleted from a grouped whole number, or one of its dots deleted: the dots are
 * the field's own grouping, so the digits are regrouped, also past what the field can read (the field
 * then says the number is too large, and never shows digits grouped wrongly). A dot the agent types is
 * never dropped.
 */
function isRegroupableEdit(old: string, typed: string): boolean {
  if (!/^[\d.]+$/.test(typed) || old.includes(',')) return false;
  const oldWhole = old.replace(CURRENCY, '').trim();
  if (oldWhole !== '' && !PLAIN.test(oldWhole) && !GROUPED.test(oldWhole)) return false;
  if (dotsIn(typed) > dotsIn(old)) return false;
  const digits = typed.replaceAll('.', '');
  const oldDigits = oldWhole.replace(/\D/g, '');
  return Math.abs(digits.length - oldDigits.length) <= 1 && digits !== '';
}

const rulesOfFormatter = new WeakMap<TextInputFormatter, NumberFieldRules>();

/**
 * The typing-time rule of a number field: a text that reads is regrouped by thousands (the caret keeps
 * its distance from the end); a digit typed into a grouped text regroups it. Anything else stays as
 * typed, and the field says under itself what is wrong (`numberFieldMessage`): a comma, a letter or a
 * sign is never dropped, so the digits typed after it can never join the number. Where decimals are
 * allowed, a lone comma becomes "0," with the caret after it.
 */
export function numberFieldFormatter(rules: NumberFieldRules = WHOLE_NUMBER): TextInputFormatter {
  const formatter: TextInputFormatter = (oldValue, newValue) => {
    const typed = newValue.text;
    if (typed.trim() === '') return { text: '', selection: { start: 0, end: 0 } };
    // A decimal comma typed first stands for "0,".
    if (typed === ',' && rules.decimals > 0) return { text: '0,', selection: { start: 2, end: 2 } };
    if (rules.ungrouped) return newValue;
    const fromEnd = typed.length - newValue.selection.end;
    const reading = readNumberField(typed, rules);
    const [whole, ...fraction] = typed.replace(CURRENCY, '').trim().split(',');
    if (reading.kind === 'number') {
      const grouped = groupThousands(BigInt((whole ?? '').replaceAll('.', '') || '0'));
      const text = fraction.length === 0 ? grouped : `${grouped},${fraction.join(',')}`;
      return withGroupedWhole(text, fromEnd);
    }
    if (isRegroupableEdit(oldValue.text, typed)) {
      const digits = typed.replaceAll('.', '');
      return withGroupedWhole(groupThousands(BigInt(digits)), fromEnd);
    }
    return newValue;
  };
  rulesOfFormatter.set(formatter, rules);
  return formatter;
}

/** The rules of the number formatter among a field's formatters; none when the field is no number field. */
export function numberFieldRulesOf(
  formatters: readonly TextInputFormatter[] | undefined,
): NumberFieldRules | undefined {
  for (const formatter of formatters ?? []) {
    const rules = rulesOfFormatter.get(formatter);
    if (rules !== undefined) return rules;
  }
  return undefined;
}

/**
 * The attribute every number field's input carries: its decimals. The test that walks every number
 * field of a screen finds them by it.
 */
export function numberFieldMarker(rules: NumberFieldRules | undefined): { 'data-number-field'?: string } {
  return rules === undefined ? {} : { 'data-number-field': String(rules.decimals) };
}
