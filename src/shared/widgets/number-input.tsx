import { type ChangeEvent, useId, useMemo } from 'react';
import type { InputField } from '@/shared/forms/form-field';
import {
  type NumberFieldRules,
  numberFieldFormatter,
  numberFieldMarker,
  numberFieldMessage,
  WHOLE_NUMBER,
} from '@/shared/utils/form-number';
import { applyInputFormatters, type TextEditValue } from '@/shared/utils/input-formatter';
import styles from './number-input.module.css';

export interface NumberInputOptions {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly rules?: NumberFieldRules;
  /** The field's own message (a limit it checks); without one the reader's message shows. */
  readonly message?: string;
}

/** The props of a plain `<input>` showing `text`, with the message under it named by `messageId`. */
function inputProps(
  text: string,
  rules: NumberFieldRules | undefined,
  shown: string | undefined,
  messageId: string,
  typed: (edit: TextEditValue) => void,
) {
  const inputMode =
    rules === undefined
      ? ('text' as const)
      : rules.decimals > 0
        ? ('decimal' as const)
        : ('numeric' as const);
  return {
    type: 'text',
    inputMode,
    value: text,
    'aria-invalid': shown !== undefined,
    'aria-describedby': shown === undefined ? undefined : messageId,
    ...numberFieldMarker(rules),
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const target = event.target;
      const caret = target.selectionStart ?? target.value.length;
      typed({ text: target.value, selection: { start: caret, end: target.selectionEnd ?? caret } });
    },
  };
}

/**
 * A plain `<input>` as a number field: typing goes through the number formatter, and a text that does
 * not read gives the message to show under the field. Spread `input` on the element and draw `message`
 * (with `messageId`) where the field's layout puts it.
 */
export function useNumberInput({ value, onChange, rules = WHOLE_NUMBER, message }: NumberInputOptions) {
  const messageId = useId();
  const { decimals } = rules;
  const formatter = useMemo(() => numberFieldFormatter({ decimals }), [decimals]);
  const shown = message ?? numberFieldMessage(value, { decimals });
  const old = { text: value, selection: { start: value.length, end: value.length } };
  return {
    input: inputProps(value, rules, shown, messageId, (edit) =>
      onChange(applyInputFormatters([formatter], old, edit).text),
    ),
    message: shown,
    messageId,
  };
}

/**
 * A plain `<input>` bound to a field of a view model's form: its text, its message, and typing through
 * its formatter. Spread `input` on the element and draw `message` as with `useNumberInput`.
 */
export function useFieldInput(field: InputField) {
  const messageId = useId();
  const shown = field.message;
  return {
    input: inputProps(field.text, field.numberRules, shown, messageId, (edit) => field.input(edit)),
    message: shown,
    messageId,
  };
}

/** The line under a plain number input, for the message `useNumberInput` gives. */
export function NumberFieldMessage({ field }: { field: { message?: string; messageId: string } }) {
  if (field.message === undefined) return null;
  return (
    <span id={field.messageId} className={styles.message} role="alert">
      {field.message}
    </span>
  );
}
