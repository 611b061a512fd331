/**
 * Typing-time rules for text fields, as pure functions of the field's value before and after an edit:
 * each gives the value the field should show. A React input applies them in its change handler (see
 * `applyInputFormatters`) and then places the caret at `selection`.
 */
import { PERSON_NAME_CHARACTER } from './validators';

export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditValue {
  text: string;
  selection: TextSelection;
}

export type TextInputFormatter = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;

export function collapsed(offset: number): TextSelection {
  return { start: offset, end: offset };
}

function clamp(offset: number, length: number): number {
  return Math.min(Math.max(offset, 0), length);
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
}

/**
 * Keeps only the characters that `allowed` matches (tested one at a time); the selection moves left by
 * the number of characters dropped before each of its ends.
 */
export function allowCharacters(allowed: RegExp): TextInputFormatter {
  const single = new RegExp(allowed.source, allowed.flags.replace(/[gy]/g, ''));
  return (_oldValue, newValue) => {
    const characters = Array.from(newValue.text);
    let text = '';
    let start = newValue.selection.start;
    let end = newValue.selection.end;
    let offset = 0;
    for (const character of characters) {
      if (single.test(character)) {
        text += character;
      } else {
        if (offset < newValue.selection.start) start -= character.length;
        if (offset < newValue.selection.end) end -= character.length;
      }
      offset += character.length;
    }
    return { text, selection: { start: clamp(start, text.length), end: clamp(end, text.length) } };
  };
}

export const InputFormatter = {
  /** Digits only: identifiers such as phone, account and identity numbers (amounts use the number field formatter). */
  digitsOnly: allowCharacters(/[0-9]/),

  /**
   * A phone number as people write it: the blanks, hyphens, dots, brackets and "+" between its digits
   * dropped. Any other character stays, so the field's check refuses it with its message rather than the
   * number changing unseen.
   */
  phoneSeparatorsDropped: allowCharacters(/[^\s\-.()+]/),

  /** The characters of a person's name only (`FormValidator.isPersonName`). */
  formatPersonFullName: allowCharacters(PERSON_NAME_CHARACTER),

  /** Refuses an edit that would hold more than `limit` characters: the old value stays, nothing is cut. */
  refuseLongerThan(limit: number): TextInputFormatter {
    return (oldValue, newValue) => ([...newValue.text].length > limit ? oldValue : newValue);
  },

  /** Phone fields hold the number without the national "0": a typed or pasted leading "0" is dropped. */
  formatPhoneNumber(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === '' || !newValue.text.startsWith('0')) return newValue;
    const text = newValue.text.slice(1);
    return { text, selection: collapsed(clamp(newValue.selection.end - 1, text.length)) };
  },

  /**
   * A phone field's typing: separators and a leading "0" go, anything else stays for the field's rule
   * to refuse with its message.
   */
  phoneNumberAsTyped(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return applyInputFormatters(
      [InputFormatter.phoneSeparatorsDropped, InputFormatter.formatPhoneNumber],
      oldValue,
      newValue,
    );
  },
};
