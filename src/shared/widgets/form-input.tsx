import {
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useListenable } from '@/platform/use-listenable';
import type { InputField } from '@/shared/forms/form-field';
import { numberFieldMarker, numberFieldMessage, numberFieldRulesOf } from '@/shared/utils/form-number';
import { applyInputFormatters, type TextInputFormatter } from '@/shared/utils/input-formatter';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { ZelFormFieldHandle } from '@/zel-style-guide/widgets/zel-text-field';
import { FieldLabel } from './field-label';
import styles from './form-inputs.module.css';
import { baseInputDecoration, type InputDecoration } from './input-decoration';

export type FormKeyboardType = 'text' | 'number' | 'phone' | 'multiline' | 'decimal';

export const inputModes: Record<FormKeyboardType, 'text' | 'numeric' | 'tel' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  multiline: 'text',
  decimal: 'decimal',
};

/** Runs every field's check (each shows its own message); true when all passed. */
export function validateFields(fields: readonly (ZelFormFieldHandle | null | undefined)[]): boolean {
  return fields.map((field) => field?.validate() ?? true).every(Boolean);
}

function decorationVariables(decoration: InputDecoration, hasError: boolean): CSSProperties {
  return {
    '--field-padding': decoration.contentPadding,
    '--field-border': colorToCss(hasError ? decoration.errorBorder : decoration.enabledBorder),
    '--field-focused-border': colorToCss(hasError ? decoration.errorBorder : decoration.focusedBorder),
    '--field-disabled-border': colorToCss(decoration.disabledBorder),
    '--field-affix': colorToCss(decoration.affixColor),
    '--field-fill': decoration.filled ? colorToCss(decoration.fillColor) : 'transparent',
    '--field-error-lines': decoration.errorMaxLines,
  } as CSSProperties;
}

/**
 * Keeps a text field's controller (given or its own) and the form check of its value, and gives the form
 * the field's handle (`validate` shows the check's message, `value` reads the text).
 */
export function useFieldState(
  controller: TextEditingController | undefined,
  initialValue: string | undefined,
  validator: ((value: string) => string | undefined) | undefined,
  validateOnBuild: boolean,
  ref: Ref<ZelFormFieldHandle> | undefined,
) {
  const own = useRef<TextEditingController | null>(null);
  own.current ??= new TextEditingController(initialValue ?? '');
  const active = controller ?? own.current;
  useListenable(active);
  const [errorText, setErrorText] = useState<string | undefined>(() =>
    validateOnBuild ? validator?.(active.text) : undefined,
  );
  useImperativeHandle(
    ref,
    () => ({
      validate() {
        const message = validator?.(active.text);
        setErrorText(message);
        return message === undefined;
      },
      get value() {
        return active.text;
      },
    }),
    [active, validator],
  );
  return { active, errorText, setErrorText };
}

export interface FormInputProps {
  initialValue?: string;
  onChanged?: (text: string) => void;
  label?: string;
  isRequired: boolean;
  labelTrailingText?: string;
  hintText?: string;
  keyboardType?: FormKeyboardType;
  validator?: (value: string) => string | undefined;
  autovalidate?: boolean;
  /** Shows the check's message as soon as the field is drawn. */
  validateOnBuild?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  autofocus?: boolean;
  controller?: TextEditingController;
  prefix?: ReactNode;
  prefixText?: string;
  prefixIcon?: ReactNode;
  suffixText?: string;
  suffixIcon?: ReactNode;
  isDisabled?: boolean;
  isError?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  showCursor?: boolean;
  minLines?: number;
  maxLines?: number;
  maxLength?: number;
  errorMaxLines?: number;
  helperText?: string;
  counterText?: string;
  contentPadding?: string;
  fieldKey?: string;
  ref?: Ref<ZelFormFieldHandle>;
  /**
   * A field of the view model's form: the input shows its text and message, and typing goes through
   * its formatter (`initialValue`, `controller`, `validator` and `inputFormatters` are then not used).
   */
  field?: InputField;
}

/** The standard labelled form text field. `onChanged` receives the text without outer white space. */
export function FormInput({
  initialValue,
  onChanged,
  label,
  isRequired,
  labelTrailingText,
  hintText,
  keyboardType = 'text',
  validator,
  autovalidate = false,
  validateOnBuild = false,
  inputFormatters,
  autofocus = false,
  controller,
  prefix,
  prefixText,
  prefixIcon,
  suffixText,
  suffixIcon,
  isDisabled = false,
  isError = false,
  readOnly = false,
  onTap,
  showCursor = true,
  minLines,
  maxLines,
  maxLength,
  errorMaxLines = 1,
  helperText,
  counterText,
  contentPadding,
  fieldKey,
  ref,
  field,
}: FormInputProps) {
  // A number field's text that does not read fails the field's check before the field's own rules.
  const numberRules = field?.numberRules ?? numberFieldRulesOf(inputFormatters);
  const check =
    numberRules === undefined
      ? validator
      : (text: string) => numberFieldMessage(text, numberRules) ?? validator?.(text);
  const { active, errorText, setErrorText } = useFieldState(
    controller,
    initialValue,
    check,
    validateOnBuild,
    ref,
  );
  // A message shown for an earlier text is checked again when the text is set from outside (a form
  // refilled, an amount computed from another field), so it never stays under a value it does not fit.
  const checkedText = useRef(active.text);
  useEffect(() => {
    if (active.text === checkedText.current) return;
    checkedText.current = active.text;
    if (autovalidate && errorText !== undefined) setErrorText(check?.(active.text));
  }, [active.text, autovalidate, errorText, check, setErrorText]);
  // A text cut to the field's length says so until the next edit, counter shown or not.
  const [lengthCut, setLengthCut] = useState(false);
  const id = useId();
  const messageId = `${id}-message`;
  // ... and says so at once, before any check of the form.
  const shownError =
    field !== undefined
      ? field.message
      : (errorText ?? (numberRules === undefined ? undefined : numberFieldMessage(active.text, numberRules)));
  const text = field?.text ?? active.text;
  const decoration = baseInputDecoration(isDisabled, hintText, {
    contentPadding,
    counterText,
    errorMaxLines,
    helperText,
    isError,
    readOnly,
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.target;
    if (field !== undefined) {
      const characters = [...target.value];
      const cut = maxLength !== undefined && characters.length > maxLength;
      setLengthCut(cut);
      const typed = cut ? characters.slice(0, maxLength).join('') : target.value;
      const caret = Math.min(target.selectionStart ?? typed.length, typed.length);
      const shaped = field.input({
        text: typed,
        selection: { start: caret, end: Math.min(target.selectionEnd ?? caret, typed.length) },
      });
      onChanged?.(shaped.text.trim());
      return;
    }
    let text = target.value;
    if (inputFormatters && inputFormatters.length > 0) {
      const caret = target.selectionStart ?? text.length;
      const result = applyInputFormatters(
        inputFormatters,
        { text: active.text, selection: { start: active.text.length, end: active.text.length } },
        { text, selection: { start: caret, end: target.selectionEnd ?? caret } },
      );
      text = result.text;
    }
    // The length counts what the formatters kept: a pasted "0812-6665-5544" is cut, if at all, as digits.
    const cut = maxLength !== undefined && [...text].length > maxLength;
    if (cut) text = [...text].slice(0, maxLength).join('');
    setLengthCut(cut);
    active.text = text;
    checkedText.current = text;
    if (autovalidate) setErrorText(check?.(text));
    onChanged?.(text.trim());
  };

  const multiline =
    keyboardType === 'multiline' || (maxLines ?? 1) > 1 || (maxLines === undefined && (minLines ?? 1) > 1);
  const common = {
    id,
    className: styles.input,
    value: text,
    placeholder: decoration.hintText,
    disabled: isDisabled,
    readOnly,
    autoFocus: autofocus,
    inputMode: inputModes[keyboardType],
    onChange: handleChange,
    onClick: onTap,
    'aria-label': label?.trim() ? label : (hintText ?? label),
    'aria-invalid': shownError !== undefined,
    'aria-describedby': shownError === undefined ? undefined : messageId,
    'data-testid': fieldKey,
    ...numberFieldMarker(numberRules),
    style: { caretColor: showCursor && !readOnly ? 'var(--zel-color-legacy-text-secondary)' : 'transparent' },
  };
  const showCounter = maxLength !== undefined && counterText !== '';
  return (
    <div className={styles.column}>
      {(label !== undefined || labelTrailingText !== undefined) && (
        <div className={styles.labelRow}>
          {label !== undefined && label !== '' && (
            <FieldLabel label={label} isRequired={isRequired} requiredMarkColor={ZelLegacyPalette.error} />
          )}
          {labelTrailingText !== undefined && labelTrailingText !== '' && (
            <span className={styles.trailingText}>{labelTrailingText}</span>
          )}
        </div>
      )}
      <div
        className={`${styles.box} ${isDisabled ? styles.disabled : ''}`}
        style={decorationVariables(decoration, shownError !== undefined)}
      >
        {prefixIcon}
        {prefix}
        {prefixText && <span className={styles.affix}>{prefixText}</span>}
        {multiline ? <textarea {...common} rows={minLines ?? 1} /> : <input {...common} type="text" />}
        {suffixText && <span className={styles.affix}>{suffixText}</span>}
        {suffixIcon}
      </div>
      {shownError !== undefined ? (
        <span id={messageId} className={styles.errorText} role="alert">
          {shownError}
        </span>
      ) : lengthCut ? (
        <span className={styles.helper} role="status">{`Maksimal ${maxLength} karakter`}</span>
      ) : (
        helperText && (
          <span className={styles.helper} style={{ color: colorToCss(decoration.helperColor) }}>
            {helperText}
          </span>
        )
      )}
      {(showCounter || (counterText !== undefined && counterText !== '')) && (
        <span className={styles.counter}>{counterText ?? `${[...text].length}/${maxLength}`}</span>
      )}
    </div>
  );
}

/** The outcome of a whole-form check of the mortgage calculator. */
export enum FormValidationStatus {
  formError = 'formError',
  chosenInstallmentNotMatch = 'chosenInstallmentNotMatch',
}
