import type { Ref } from 'react';
import { numberFieldText, readNumberField } from '@/shared/utils/form-number';
import styles from './transaction-form-fields.module.css';

/** Money typed into a field shows its thousands dots once it reads. */
export const grouped = (text: string) => {
  const reading = readNumberField(text);
  return reading.kind === 'number' ? numberFieldText(reading.value) : text;
};

export interface FieldProps {
  label: string;
  value: string;
  required?: boolean;
  prefix?: string;
  suffix?: string;
  error?: string;
  helper?: string;
  hint?: string;
  onChange?: (text: string) => void;
  inputMode?: 'numeric' | 'decimal' | 'text';
  testId?: string;
  maxLength?: number;
  ref?: Ref<HTMLInputElement>;
}

/** A labelled text field of the transaction pages; read-only (grey) without `onChange`. */
export function Field(p: FieldProps) {
  const readOnly = p.onChange === undefined;
  return (
    <label className={styles.field}>
      <span>
        {p.label}
        {p.required && <span className={styles.required}> *</span>}
      </span>
      <span className={`${styles.box} ${readOnly ? styles.readOnly : ''} ${p.error ? styles.invalid : ''}`}>
        {p.prefix && <span>{p.prefix}</span>}
        <input
          ref={p.ref}
          value={p.value}
          readOnly={readOnly}
          inputMode={p.inputMode}
          placeholder={p.hint}
          maxLength={p.maxLength}
          aria-invalid={p.error !== undefined}
          data-testid={p.testId ?? p.label}
          onChange={(event) => p.onChange?.(event.target.value)}
        />
        {p.suffix && <span>{p.suffix}</span>}
      </span>
      {p.error && <span className={styles.error}>{p.error}</span>}
      {!p.error && p.helper && <span className={styles.helper}>{p.helper}</span>}
    </label>
  );
}

export interface PickerFieldProps {
  label: string;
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
