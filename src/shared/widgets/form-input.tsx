import { type ChangeEvent, type CSSProperties, type ReactNode, useId, useRef, useState } from 'react';
import { useListenable } from '@/platform/use-listenable';
import type { InputField } from '@/shared/forms/form-field';
import { selectedOnFocus } from '@/shared/forms/selected-on-focus';
import { numberFieldMarker, numberFieldMessage, numberFieldRulesOf } from '@/shared/utils/form-number';
import { applyInputFormatters, type TextInputFormatter } from '@/shared/utils/input-formatter';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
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

/** A text field's controller: the given one, or its own one made from `initialValue`. */
export function useFieldController(
  controller: TextEditingController | undefined,
  initialValue: string | undefined,
): TextEditingController {
  const own = useRef<TextEditingController | null>(null);
  own.current ??= new TextEditingController(initialValue ?? '');
  const active = controller ?? own.current;
  useListenable(active);
  return active;
}

export interface FormInputProps {
  initialValue?: string;
  onChanged?: (text: string) => void;
  label?: string;
  isRequired: boolean;
  labelTrailingText?: string;
  hintText?: string;
  keyboardType?: FormKeyboardType;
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
  /**
   * A field of the view model's form: the input shows its text and message, and typing goes through
   * its formatter (`initialValue`, `controller` and `inputFormatters` are then not used).
   */
  field?: InputField;
  /** While it holds (a number filled in for the agent), the field selects its whole text as it gains focus. */
  selectedWhole?: () => boolean;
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
  field,
  selectedWhole,
}: FormInputProps) {
  const numberRules = field?.numberRules ?? numberFieldRulesOf(inputFormatters);
  const active = useFieldController(controller, initialValue);
  // A text cut to the field's length says so until the next edit, counter shown or not.
  const [lengthCut, setLengthCut] = useState(false);
  const id = useId();
  const messageId = `${id}-message`;
  // A number field's text that does not read says so at once.
  const shownError =
    field !== undefined
      ? field.message
      : numberRules === undefined
        ? undefined
        : numberFieldMessage(active.text, numberRules);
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
    const { text, cut } = typedText(event.target, { field, active, inputFormatters, maxLength });
    setLengthCut(cut);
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
    ...(selectedWhole ? selectedOnFocus(selectedWhole) : {}),
    'aria-label': label?.trim() ? label : (hintText ?? label),
    'aria-invalid': shownError !== undefined,
    'aria-describedby': shownError === undefined ? undefined : messageId,
    'data-testid': fieldKey,
    ...numberFieldMarker(numberRules),
    style: { caretColor: showCursor && !readOnly ? 'var(--zel-color-legacy-text-secondary)' : 'transparent' },
  };
  return (
    <div className={styles.column}>
      <LabelRow label={label} isRequired={isRequired} trailingText={labelTrailingText} />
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
      <FieldMessage
        id={messageId}
        error={shownError}
        cutTo={lengthCut ? maxLength : undefined}
        helperText={helperText}
        helperColor={decoration.helperColor}
      />
      <FieldCounter text={text} maxLength={maxLength} counterText={counterText} />
    </div>
  );
}

/** The counter under the field: `counterText`, else the characters typed of `maxLength`; none for "". */
function FieldCounter({
  text,
  maxLength,
  counterText,
}: {
  text: string;
  maxLength: number | undefined;
  counterText: string | undefined;
}) {
  if (counterText === '' || (counterText === undefined && maxLength === undefined)) return null;
  return <span className={styles.counter}>{counterText ?? `${[...text].length}/${maxLength}`}</span>;
}

/**
 * What an edit leaves in the field: typed into the form's field (cut to `maxLength` first), or shaped by
 * the formatters and then cut, into the controller; whether it was cut.
 */
function typedText(
  target: HTMLInputElement | HTMLTextAreaElement,
  {
    field,
    active,
    inputFormatters,
    maxLength,
  }: {
    field: InputField | undefined;
    active: TextEditingController;
    inputFormatters: readonly TextInputFormatter[] | undefined;
    maxLength: number | undefined;
  },
): { text: string; cut: boolean } {
  const tooLong = (text: string) => maxLength !== undefined && [...text].length > maxLength;
  const cutText = (text: string) => [...text].slice(0, maxLength).join('');
  if (field !== undefined) {
    const cut = tooLong(target.value);
    const typed = cut ? cutText(target.value) : target.value;
    const caret = Math.min(target.selectionStart ?? typed.length, typed.length);
    const shaped = field.input({
      text: typed,
      selection: { start: caret, end: Math.min(target.selectionEnd ?? caret, typed.length) },
    });
    return { text: shaped.text, cut };
  }
  let text = target.value;
  if (inputFormatters && inputFormatters.length > 0) {
    const caret = target.selectionStart ?? text.length;
    text = applyInputFormatters(
      inputFormatters,
      { text: active.text, selection: { start: active.text.length, end: active.text.length } },
      { text, selection: { start: caret, end: target.selectionEnd ?? caret } },
    ).text;
  }
  // The length counts what the formatters kept: a pasted "0812-6665-5544" is cut, if at all, as digits.
  const cut = tooLong(text);
  if (cut) text = cutText(text);
  active.text = text;
  return { text, cut };
}

/** The label and the text at its right (a counter), when there is either. */
function LabelRow({
  label,
  isRequired,
  trailingText,
}: {
  label: string | undefined;
  isRequired: boolean;
  trailingText: string | undefined;
}) {
  if (label === undefined && trailingText === undefined) return null;
  return (
    <div className={styles.labelRow}>
      {label !== undefined && label !== '' && (
        <FieldLabel label={label} isRequired={isRequired} requiredMarkColor={ZelLegacyPalette.error} />
      )}
      {trailingText !== undefined && trailingText !== '' && (
        <span className={styles.trailingText}>{trailingText}</span>
      )}
    </div>
  );
}

/** Under the field: its message, else that a text was cut to `cutTo` characters, else the helper text. */
function FieldMessage({
  id,
  error,
  cutTo,
  helperText,
  helperColor,
}: {
  id: string;
  error: string | undefined;
  cutTo: number | undefined;
  helperText: string | undefined;
  helperColor: InputDecoration['helperColor'];
}) {
  if (error !== undefined)
    return (
      <span id={id} className={styles.errorText} role="alert">
        {error}
      </span>
    );
  if (cutTo !== undefined)
    return <span className={styles.helper} role="status">{`Maksimal ${cutTo} karakter`}</span>;
  if (!helperText) return null;
  return (
    <span className={styles.helper} style={{ color: colorToCss(helperColor) }}>
      {helperText}
    </span>
  );
}

/** The outcome of a whole-form check of the mortgage calculator. */
export enum FormValidationStatus {
  formError = 'formError',
  chosenInstallmentNotMatch = 'chosenInstallmentNotMatch',
}
