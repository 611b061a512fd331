import { type ChangeEvent, type KeyboardEvent, useState } from 'react';
import styles from './otp-code-input.module.css';

export const OTP_LENGTH = 4;

export interface OtpCodeInputProps {
  value: string;
  onChange: (code: string) => void;
  /** Four digits typed (or pasted), and the keyboard's go action with whatever is typed. */
  onSubmit: (code: string) => void;
  isValid: boolean;
}

/**
 * Four code boxes over one numeric input, so that the phone's code suggestion and a pasted code fill all
 * four at once.
 */
export function OtpCodeInput({ value, onChange, onSubmit, isValid }: OtpCodeInputProps) {
  const [focused, setFocused] = useState(true);
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const code = event.target.value.replace(/\D/g, '').slice(0, OTP_LENGTH);
    onChange(code);
    if (code.length === OTP_LENGTH) onSubmit(code);
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') onSubmit(value);
  };
  return (
    <div className={styles.wrap}>
      {Array.from({ length: OTP_LENGTH }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
          key={i}
          aria-hidden="true"
          className={`${styles.box} ${!isValid ? styles.invalid : focused && i === value.length ? styles.active : ''}`}
        >
          {value[i] ?? ''}
        </span>
      ))}
      <input
        className={styles.input}
        value={value}
        onChange={handleChange}
        onKeyDown={handleKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="go"
        pattern="[0-9]*"
        maxLength={OTP_LENGTH}
        // biome-ignore lint/a11y/noAutofocus: the code entry is the only task of its screen
        autoFocus
        aria-label="Kode verifikasi"
        aria-invalid={!isValid}
        data-testid="otp_form_input_field"
      />
    </div>
  );
}
