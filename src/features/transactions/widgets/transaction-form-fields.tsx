/*
 * Provides the labelled inputs of the transaction forms: a text field and a button that looks like
 * a field and opens a picker. The text field can be driven in three ways: by a form field object,
 * by number rules, or by a plain value with a change handler. It picks one source for the input's
 * properties and one for the error message, with the form field taking precedence over the number
 * rules. The picker keeps no value; it shows the text it is given and reports taps.
 */
import { type ChangeEvent, type Ref, useId } from 'react';
import type { InputField } from '@/shared/forms/form-field';
import type { NumberFieldRules } from '@/shared/utils/form-number';
import { useFieldInput, useNumberInput } from '@/shared/widgets/number-input';
import styles from './transaction-form-fields.module.css';

export interface FieldProps {
  label: string;
  value?: string;
  required?: boolean;
  prefix?: string;
  suffix?: string;
  error?: string;
  helper?: string;
  hint?: string;
  onChange?: (text: string) => void;
  inputMode?: 'numeric' | 'decimal' | 'text';
  /** A number field: typed through the number formatter, and a text that does not read says so. */
  number?: NumberFieldRules;
  /** A field of a view model's form: its text, its message and its typing (in place of the above). */
  field?: InputField;
  readOnly?: boolean;
  /**
   * Falls back to the label when absent, so two fields with the same label need separate ids to be
   * told apart in tests.
   */
  testId?: string;
  maxLength?: number;
  ref?: Ref<HTMLInputElement>;
}

/**
 * Stands in when no form field is given, because the hook that reads it has to run in every
 * render. It has no text, message or rules, and returns each edit unchanged.
 */
const NO_FIELD: InputField = { text: '', message: undefined, numberRules: undefined, input: (edit) => edit };

/** A labelled text field of the transaction pages; read-only (grey) without `onChange` or `field`. */
export function Field(p: FieldProps) {
  // An explicit readOnly wins, even false. Otherwise the field is locked only when there is
  // nowhere to send typing: neither onChange nor field.
  const readOnly = p.readOnly ?? (p.onChange === undefined && p.field === undefined);
  // Unique for each mounted field, so aria-describedby points at this field's own error text even
  // when several are on the page.
  const messageId = useId();
  // Called for plain fields too, since React requires the same hooks in each render. Its result is
  // used only when number rules are set, no form field is given and the field is editable.
  const number = useNumberInput({
    value: p.value ?? '',
    onChange: (text) => p.onChange?.(text),
    rules: p.number,
    message: p.error,
  });
  const bound = useFieldInput(p.field ?? NO_FIELD);
  // A form field's message comes first, even if it is undefined, and p.error is then ignored.
  // Plain and read-only fields show p.error as given. An editable number field takes the hook's
  // message, which was handed p.error and can also report text that does not read as a number.
  const error =
    p.field !== undefined ? p.field.message : p.number === undefined || readOnly ? p.error : number.message;
  return (
    <label className={styles.field}>
      <span>
        {p.label}
        {p.required && <span className={styles.required}> *</span>}
      </span>
      <span className={`${styles.box} ${readOnly ? styles.readOnly : ''} ${error ? styles.invalid : ''}`}>
        {p.prefix && <span>{p.prefix}</span>}
        <input
          ref={p.ref}
          readOnly={readOnly}
          placeholder={p.hint}
          maxLength={p.maxLength}
          data-testid={p.testId ?? p.label}
          {...(p.field !== undefined && !readOnly
            ? bound.input
            : p.number !== undefined && !readOnly
              ? number.input
              : {
                  value: p.field?.text ?? p.value,
                  inputMode: p.inputMode,
                  // This last branch serves plain fields and all read-only ones. A read-only form
                  // field shows its own text here and gets none of the bound typing handlers.
                  onChange: (event: ChangeEvent<HTMLInputElement>) => p.onChange?.(event.target.value),
                })}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : messageId}
        />
        {p.suffix && <span>{p.suffix}</span>}
      </span>
      {error && (
        <span id={messageId} className={styles.error}>
          {error}
        </span>
      )}
      {!error && p.helper && <span className={styles.helper}>{p.helper}</span>}
    </label>
  );
}

export interface PickerFieldProps {
  label: string;
  /**
   * An empty string counts as nothing picked and shows the hint in the placeholder style; any
   * other text is shown as it is, already formatted by the caller.
   */
  value: string;
  hint: string;
  required?: boolean;
  error?: string;
  disabled?: boolean;
  onTap: () => void;
  testId: string;
  ref?: Ref<HTMLButtonElement>;
}

/** A read-only field that opens a picker when tapped. */
export function PickerField(p: PickerFieldProps) {
  // The outer element is a div and not a label as in Field, so the button takes its accessible
  // name from aria-label. A disabled picker uses the read-only look, and the browser then sends it
  // no clicks, so onTap is not called.
  return (
    <div className={styles.field}>
      <span>
        {p.label}
        {p.required && <span className={styles.required}> *</span>}
      </span>
      <span className={`${styles.box} ${p.disabled ? styles.readOnly : ''} ${p.error ? styles.invalid : ''}`}>
        <button
          ref={p.ref}
          type="button"
          disabled={p.disabled}
          aria-label={p.label}
          aria-invalid={p.error !== undefined}
          data-testid={p.testId}
          onClick={p.onTap}
        >
          {p.value === '' ? <span className={styles.placeholder}>{p.hint}</span> : p.value}
        </button>
      </span>
      {p.error && <span className={styles.error}>{p.error}</span>}
    </div>
  );
}
