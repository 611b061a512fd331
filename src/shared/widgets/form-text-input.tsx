/*
 * Draws a labelled one-line input whose text lives in one of two places. With a form field, the
 * field supplies the text and the message, and each edit passes through field.input. Without one,
 * the controller from useFieldController holds the text, and the optional formatters run before it
 * is stored. In both cases onChanged is called last, with the resulting text.
 */
import type { ChangeEvent, ReactNode } from 'react';
import type { InputField } from '@/shared/forms/form-field';
import { colorVars } from '@/shared/utils/color-vars';
import { applyInputFormatters, type TextInputFormatter } from '@/shared/utils/input-formatter';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { type FormKeyboardType, inputModes, useFieldController } from './form-input';
import styles from './form-inputs.module.css';

export interface FormTextInputProps {
  initialValue?: string;
  onChanged?: (text: string) => void;
  label?: string;
  /**
   * Only adds "*" after the label; nothing here checks that the input is filled.
   */
  isRequired: boolean;
  hintText?: string;
  keyboardType?: FormKeyboardType;
  prefixText?: string;
  prefixIcon?: ReactNode;
  inputFormatters?: readonly TextInputFormatter[];
  autofocus?: boolean;
  isDisabled?: boolean;
  minLines?: number;
  maxLines?: number;
  controller?: TextEditingController;
  suffixIcon?: ReactNode;
  suffixText?: string;
  showCursor?: boolean;
  /**
   * Runs on a click on the input itself, not on the icons or affixes beside it. A read-only input
   * still gets clicks, while a disabled one gets none.
   */
  onTap?: () => void;
  readOnly?: boolean;
  errorMaxLines?: number;
  errorColor?: ZelColor;
  fieldKey?: string;
  /**
   * A field of the view model's form: the input shows its text and message, and typing goes through its
   * formatter (`initialValue`, `controller` and `inputFormatters` are then not used).
   */
  field?: InputField;
}

/** The older labelled field; `onChanged` gets the text as typed. */
export function FormTextInput({
  initialValue,
  onChanged,
  label,
  isRequired,
  hintText,
  keyboardType = 'text',
  prefixText,
  prefixIcon,
  inputFormatters,
  autofocus = false,
  isDisabled = false,
  controller,
  suffixIcon,
  suffixText,
  showCursor = true,
  onTap,
  readOnly = false,
  errorColor,
  fieldKey,
  field,
}: FormTextInputProps) {
  const active = useFieldController(controller, initialValue);
  // Only a form field can bring an error; without one the message, the invalid styling and
  // aria-invalid stay off.
  const errorText = field?.message;
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    let text = event.target.value;
    if (field !== undefined) {
      // selectionStart is nullable, in which case the caret counts as being at the end: 5 for
      // "12345".
      const caret = event.target.selectionStart ?? text.length;
      // The field gets the raw text with its selection and returns the shaped version, which is
      // what onChanged receives.
      const shaped = field.input({
        text,
        selection: { start: caret, end: event.target.selectionEnd ?? caret },
      });
      onChanged?.(shaped.text);
      // Leaves the controller untouched, since the input reads field.text whenever a field is
      // given.
      return;
    }
    if (inputFormatters && inputFormatters.length > 0) {
      const caret = event.target.selectionStart ?? text.length;
      // Formatters compare an old value with a new one. The old one is the stored text with its
      // caret put at the end; the new one is the browser's text with a collapsed caret. Only the
      // resulting text is kept, not the resulting selection.
      text = applyInputFormatters(
        inputFormatters,
        { text: active.text, selection: { start: active.text.length, end: active.text.length } },
        { text, selection: { start: caret, end: caret } },
      ).text;
    }
    // Stored before the callback, so a caller that reads the controller inside onChanged already
    // finds the new text.
    active.text = text;
    onChanged?.(text);
  };
  return (
    <div className={styles.column}>
      {label !== undefined && label !== '' && (
        <div className={styles.olderLabel}>
          {label}
          {isRequired && '*'}
        </div>
      )}
      <div
        className={`${styles.olderBox} ${isDisabled ? styles.olderDisabled : ''} ${errorText !== undefined ? styles.olderInvalid : ''}`}
      >
        {prefixIcon}
        {prefixText && <span className={styles.olderAffix}>{prefixText}</span>}
        <input
          className={styles.olderInput}
          type="text"
          value={field?.text ?? active.text}
          placeholder={hintText ?? ''}
          disabled={isDisabled}
          readOnly={readOnly}
          {...{ autoFocus: autofocus }}
          inputMode={inputModes[keyboardType]}
          onChange={handleChange}
          onClick={onTap}
          aria-label={label || hintText}
          aria-invalid={errorText !== undefined}
          data-testid={fieldKey}
          style={{ caretColor: showCursor && !readOnly ? 'var(--zel-color-legacy-text)' : 'transparent' }}
        />
        {suffixText && <span className={styles.olderAffix}>{suffixText}</span>}
        {suffixIcon}
      </div>
      {errorText !== undefined && (
        <span
          className={styles.olderError}
          style={colorVars({ '--older-field-error': errorColor })}
          role="alert"
        >
          {errorText}
        </span>
      )}
    </div>
  );
}
