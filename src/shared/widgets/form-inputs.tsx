/*
 * Renders labelled form inputs that format, limit and validate text, along with their labels,
 * helper text and a read-only image row. The text lives in a `TextEditingController`, either the
 * caller's or one made by `useFieldState`; an edit is shaped first, then written to the
 * controller, then reported through `onChanged`. Error messages are kept apart from the text, and
 * a parent triggers the check through the handle on `ref`, one field at a time or over a list with
 * `validateFields`. `FormInput` takes its colours and padding from `baseInputDecoration`, passed
 * to the stylesheet as CSS variables, while `FormTextInput` has its own simpler look.
 * `FormTextWidget` wraps `FormInput` and adds a key to its validator.
 */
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
import { applyInputFormatters, type TextInputFormatter } from '@/shared/utils/input-formatter';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { ZelFormFieldHandle } from '@/zel-style-guide/widgets/zel-text-field';
import styles from './form-inputs.module.css';

export type FormKeyboardType = 'text' | 'number' | 'phone' | 'multiline' | 'decimal';

/**
 * These values only suggest an on-screen keyboard. The inputs stay `type="text"`, so a "number"
 * field still accepts letters unless `inputFormatters` removes them.
 */
const inputModes: Record<FormKeyboardType, 'text' | 'numeric' | 'tel' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  multiline: 'text',
  decimal: 'decimal',
};

/** Runs every field's check (each shows its own message); true when all passed. */
export function validateFields(fields: readonly (ZelFormFieldHandle | null | undefined)[]): boolean {
  // `map` finishes before `every` looks at the results. Calling `every` directly would stop at the
  // first failure and leave later fields without their message. A null or undefined handle counts
  // as passed, and so does an empty list: for [failing, null, failing] both fields are checked and
  // the result is false.
  return fields.map((field) => field?.validate() ?? true).every(Boolean);
}

export interface FieldLabelProps {
  label?: string;
  isRequired: boolean;
  requiredMarkColor?: ZelColor;
}

/** The upper-case field label with its optional required mark. */
export function FieldLabel({ label, isRequired, requiredMarkColor }: FieldLabelProps) {
  // A missing label becomes an empty string, so a required field without one still shows its mark.
  return (
    <div className={styles.fieldLabel}>
      {(label ?? '').toUpperCase()}
      {isRequired && (
        <span
          style={{ color: colorToCss(requiredMarkColor ?? 0xff60727e) }}
          data-testid="field-label-required"
        >
          *
        </span>
      )}
    </div>
  );
}

export interface InputDecoration {
  contentPadding: string;
  border: ZelColor;
  enabledBorder: ZelColor;
  focusedBorder: ZelColor;
  errorBorder: ZelColor;
  disabledBorder: ZelColor;
  errorMaxLines: number;
  hintText: string;
  affixColor: ZelColor;
  helperText: string | undefined;
  helperColor: ZelColor;
  counterText: string | undefined;
  filled: boolean;
  fillColor: ZelColor;
}

/**
 * Every option may be left out, and so may the whole object, which then defaults to `{}`.
 */
export interface BaseInputDecorationOptions {
  contentPadding?: string;
  counterText?: string;
  errorMaxLines?: number;
  helperText?: string;
  /**
   * Affects nothing but the default padding, and `contentPadding` overrides it.
   */
  isDropDown?: boolean;
  isError?: boolean;
  readOnly?: boolean;
}

/** The one decoration of `FormInput`: 1 px outlines of radius 4 in the state's colour. */
export function baseInputDecoration(
  filled: boolean,
  hintText: string | undefined,
  {
    contentPadding,
    counterText,
    errorMaxLines = 1,
    helperText,
    isDropDown = false,
    isError = false,
    readOnly = false,
  }: BaseInputDecorationOptions = {},
): InputDecoration {
  // `isError` is tested before `readOnly`, so a read-only field in error is red when focused too.
  // `filled` stands for the disabled state: `FormInput` passes `isDisabled` for it, which greys
  // the affixes and the helper text.
  const red = 0xffe33434;
  return {
    contentPadding: contentPadding ?? (isDropDown ? '10px 12px' : '13.5px'),
    border: 0xff99a8b2,
    enabledBorder: isError ? red : 0xff99a8b2,
    focusedBorder: isError ? red : readOnly ? 0xff99a8b2 : 0xff1c90ce,
    errorBorder: red,
    disabledBorder: 0xffbfc7cd,
    errorMaxLines,
    hintText: hintText ?? '',
    affixColor: filled ? 0xffbfc7cd : 0xff344b5a,
    helperText,
    helperColor: filled ? 0xffbfc7cd : 0xff99a8b2,
    counterText,
    filled,
    fillColor: 0xfff0f0f0,
  };
}

/**
 * Two separate signals can turn the border red: `isError`, already worked into the enabled and
 * focused colours, and `hasError`, which says that a validation message is showing. With
 * `hasError` the error colour replaces both.
 */
function decorationVariables(decoration: InputDecoration, hasError: boolean): CSSProperties {
  // The cast is needed because `CSSProperties` does not know custom property names. React adds no
  // "px" to a custom property, so the line count arrives as a bare number.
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

/** Keeps a text field's controller (given or its own) and the form check of its value. */
function useFieldState(
  controller: TextEditingController | undefined,
  initialValue: string | undefined,
  validator: ((value: string) => string | undefined) | undefined,
  validateOnBuild: boolean,
) {
  // The ref keeps the field's own controller across renders, and `??=` builds it on the first one
  // only. A later change of `initialValue` therefore has no effect, and with a given `controller`
  // it is not shown at all.
  const own = useRef<TextEditingController | null>(null);
  own.current ??= new TextEditingController(initialValue ?? '');
  const active = controller ?? own.current;
  // The inputs are controlled by `active.text`, and assigning that sets no React state in this
  // component. This subscription ties the component to the controller, so an edit, or a text set
  // by the controller's owner, can reach the screen.
  useListenable(active);
  // The initialiser runs at mount only. With `validateOnBuild` false the field starts without a
  // message, whatever its text is.
  const [errorText, setErrorText] = useState<string | undefined>(() =>
    validateOnBuild ? validator?.(active.text) : undefined,
  );
  return { active, errorText, setErrorText };
}

/**
 * `FormTextWidgetProps` is derived from this type, so a prop added here is also accepted there and
 * passed on, unless it is omitted by name.
 */
export interface FormInputProps {
  initialValue?: string;
  onChanged?: (text: string) => void;
  label?: string;
  isRequired: boolean;
  labelTrailingText?: string;
  hintText?: string;
  keyboardType?: FormKeyboardType;
  /**
   * Returns the message to show, or undefined when the value is valid. An empty string still
   * counts as a failure, because the result is compared with undefined.
   */
  validator?: (value: string) => string | undefined;
  /**
   * Checks again on each edit, but not at mount, so an untouched field shows no message until
   * `validate()` is called.
   */
  autovalidate?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  autofocus?: boolean;
  controller?: TextEditingController;
  prefix?: ReactNode;
  prefixText?: string;
  prefixIcon?: ReactNode;
  suffixText?: string;
  suffixIcon?: ReactNode;
  isDisabled?: boolean;
  /**
   * Colours the borders only: it shows no message and leaves `aria-invalid` alone.
   */
  isError?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  showCursor?: boolean;
  minLines?: number;
  /**
   * Helps to choose between a textarea and a single-line input; the number of rows comes from
   * `minLines`.
   */
  maxLines?: number;
  maxLength?: number;
  errorMaxLines?: number;
  helperText?: string;
  /**
   * An empty string hides the counter even when `maxLength` is set; other text replaces the
   * typed/maximum count.
   */
  counterText?: string;
  contentPadding?: string;
  fieldKey?: string;
  ref?: Ref<ZelFormFieldHandle>;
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
}: FormInputProps) {
  const { active, errorText, setErrorText } = useFieldState(controller, initialValue, validator, false);
  const id = useId();
  const decoration = baseInputDecoration(isDisabled, hintText, {
    contentPadding,
    counterText,
    errorMaxLines,
    helperText,
    isError,
    readOnly,
  });
  // The handle closes over `active` and `validator`, so both are dependencies; without them a
  // parent could go on checking with an outdated rule or controller. A validator written inline is
  // new on each render, which simply rebuilds the handle.
  useImperativeHandle(
    ref,
    () => ({
      // Reads the controller when called, so it checks the current text. Storing undefined on
      // success also clears an earlier message.
      validate() {
        const message = validator?.(active.text);
        setErrorText(message);
        return message === undefined;
      },
      // A getter rather than a copied field, so the parent reads the text as it is at that moment.
      get value() {
        return active.text;
      },
    }),
    [active, validator, setErrorText],
  );

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.target;
    let text = target.value;
    // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair
    // counts once and is never cut in half. With `maxLength` 3, "12345" becomes "123".
    if (maxLength !== undefined && [...text].length > maxLength)
      text = [...text].slice(0, maxLength).join('');
    if (inputFormatters && inputFormatters.length > 0) {
      // `selectionStart` may be null, in which case the caret is taken to be at the end of the
      // text.
      const caret = target.selectionStart ?? text.length;
      const result = applyInputFormatters(
        inputFormatters,
        { text: active.text, selection: { start: active.text.length, end: active.text.length } },
        { text, selection: { start: caret, end: target.selectionEnd ?? caret } },
      );
      text = result.text;
    }
    // Stored before the check and the callback, so a handler that reads the controller or the
    // handle inside `onChanged` already sees the new text.
    active.text = text;
    if (autovalidate) setErrorText(validator?.(text));
    // Only the reported text is trimmed; the controller keeps the spaces. Trimming the stored text
    // would remove the space after "Budi" as it is typed, and a second word could not be started.
    // The validator above also sees the untrimmed text.
    onChanged?.(text.trim());
  };

  // `minLines` decides only when `maxLines` is absent: `minLines` 3 alone gives a textarea, while
  // `minLines` 3 with `maxLines` 1 stays a single-line input.
  const multiline =
    keyboardType === 'multiline' || (maxLines ?? 1) > 1 || (maxLines === undefined && (minLines ?? 1) > 1);
  // Shared by the input and the textarea so that the two cannot drift apart. A blank label is no
  // use as an accessible name, so `aria-label` falls back to the hint, and to the label as given
  // if there is no hint.
  const common = {
    id,
    className: styles.input,
    value: active.text,
    placeholder: decoration.hintText,
    disabled: isDisabled,
    readOnly,
    autoFocus: autofocus,
    inputMode: inputModes[keyboardType],
    onChange: handleChange,
    onClick: onTap,
    'aria-label': label?.trim() ? label : (hintText ?? label),
    'aria-invalid': errorText !== undefined,
    'data-testid': fieldKey,
    style: { caretColor: showCursor && !readOnly ? '#60727e' : 'transparent' },
  };
  // Covers the counter derived from `maxLength`, such as "4/16" after four characters. The render
  // below also shows a non-empty `counterText` when there is no limit.
  const showCounter = maxLength !== undefined && counterText !== '';
  return (
    <div className={styles.column}>
      {(label !== undefined || labelTrailingText !== undefined) && (
        <div className={styles.labelRow}>
          {label !== undefined && label !== '' && (
            <FieldLabel label={label} isRequired={isRequired} requiredMarkColor={0xffe33434} />
          )}
          {labelTrailingText !== undefined && labelTrailingText !== '' && (
            <span className={styles.trailingText}>{labelTrailingText}</span>
          )}
        </div>
      )}
      <div
        className={`${styles.box} ${isDisabled ? styles.disabled : ''}`}
        style={decorationVariables(decoration, errorText !== undefined)}
      >
        {prefixIcon}
        {prefix}
        {prefixText && <span className={styles.affix}>{prefixText}</span>}
        {multiline ? <textarea {...common} rows={minLines ?? 1} /> : <input {...common} type="text" />}
        {suffixText && <span className={styles.affix}>{suffixText}</span>}
        {suffixIcon}
      </div>
      {errorText !== undefined ? (
        <span className={styles.errorText} role="alert">
          {errorText}
        </span>
      ) : (
        helperText && (
          <span className={styles.helper} style={{ color: colorToCss(decoration.helperColor) }}>
            {helperText}
          </span>
        )
      )}
      {(showCounter || (counterText !== undefined && counterText !== '')) && (
        <span className={styles.counter}>{counterText ?? `${[...active.text].length}/${maxLength}`}</span>
      )}
    </div>
  );
}

export interface FormTextInputProps {
  initialValue?: string;
  onChanged?: (text: string) => void;
  label?: string;
  isRequired: boolean;
  hintText?: string;
  keyboardType?: FormKeyboardType;
  validator?: (value: string) => string | undefined;
  /** Validates on every build, the first included. */
  autovalidate?: boolean;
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
  onTap?: () => void;
  readOnly?: boolean;
  errorMaxLines?: number;
  /**
   * Sets the colour of the message and of the `--field-error` variable; a dark red is used when it
   * is missing.
   */
  errorColor?: ZelColor;
  fieldKey?: string;
  ref?: Ref<ZelFormFieldHandle>;
}

/** The older labelled field; `onChanged` gets the text as typed. */
export function FormTextInput({
  initialValue,
  onChanged,
  label,
  isRequired,
  hintText,
  keyboardType = 'text',
  validator,
  autovalidate = false,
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
  ref,
}: FormTextInputProps) {
  // `checked` is the message stored at mount or by the last `validate()` call; it is renamed
  // because the message actually shown is worked out next.
  const {
    active,
    errorText: checked,
    setErrorText,
  } = useFieldState(controller, initialValue, validator, autovalidate);
  // With `autovalidate` the message is computed from the current text on each render, so it also
  // follows a text set through the controller. Otherwise it changes only when `validate()` runs.
  const errorText = autovalidate ? validator?.(active.text) : checked;
  useImperativeHandle(
    ref,
    () => ({
      // With `autovalidate` the stored message is not the one displayed, but the returned boolean
      // still tells `validateFields` whether the field passed.
      validate() {
        const message = validator?.(active.text);
        setErrorText(message);
        return message === undefined;
      },
      get value() {
        return active.text;
      },
    }),
    [active, validator, setErrorText],
  );
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    let text = event.target.value;
    if (inputFormatters && inputFormatters.length > 0) {
      const caret = event.target.selectionStart ?? text.length;
      // The previous text is passed along with the new one, so a formatter can compare the two.
      // The new selection is collapsed to the caret.
      text = applyInputFormatters(
        inputFormatters,
        { text: active.text, selection: { start: active.text.length, end: active.text.length } },
        { text, selection: { start: caret, end: caret } },
      ).text;
    }
    active.text = text;
    // Outer spaces are kept here, unlike in `FormInput`: "  Budi " is reported with them.
    onChanged?.(text);
  };
  const error = colorToCss(errorColor ?? 0xff510b0b);
  return (
    <div className={styles.column}>
      {label !== undefined && label !== '' && (
        <div className={styles.olderLabel}>
          {label}
          {isRequired && '*'}
        </div>
      )}
      <div
        className={`${styles.olderBox} ${isDisabled ? styles.olderDisabled : ''}`}
        style={
          {
            '--field-error': error,
            borderColor: errorText !== undefined ? '#510b0b' : undefined,
          } as CSSProperties
        }
      >
        {prefixIcon}
        {prefixText && <span className={styles.olderAffix}>{prefixText}</span>}
        <input
          className={styles.olderInput}
          type="text"
          value={active.text}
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
          style={{ caretColor: showCursor && !readOnly ? '#344b5a' : 'transparent' }}
        />
        {suffixText && <span className={styles.olderAffix}>{suffixText}</span>}
        {suffixIcon}
      </div>
      {errorText !== undefined && (
        <span className={styles.olderError} style={{ color: error }} role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}

/**
 * The omitted props are either declared again below in another form or given fixed values in the
 * component, so a caller cannot set autofocus, `isError` or `errorMaxLines`.
 */
export interface FormTextWidgetProps
  extends Omit<FormInputProps, 'validator' | 'label' | 'autofocus' | 'isError' | 'errorMaxLines' | 'ref'> {
  /** Identifies the whole field: set on its outer box and handed to the validator. */
  globalKey: string;
  label?: string;
  validator?: (value: string, globalKey: string) => string | undefined;
  horizontalPadding?: number;
  ref?: Ref<ZelFormFieldHandle>;
}

/** A `FormInput` under a `FieldLabel`, whose validator also receives the field's key. */
export function FormTextWidget({
  globalKey,
  label,
  isRequired,
  validator,
  horizontalPadding = 16,
  readOnly,
  isDisabled,
  showCursor,
  keyboardType,
  ...rest
}: FormTextWidgetProps) {
  // Adapts the two-argument validator to the one-argument form `FormInput` expects. Without a
  // validator it returns undefined, which counts as valid.
  const validatorWithKey = (value: string) => (validator ? validator(value, globalKey) : undefined);
  // `rest` is spread first so that the explicit props after it win. The label goes to `FieldLabel`
  // and not to `FormInput`, which would otherwise draw it a second time; the input's accessible
  // name then comes from the hint. `ref` is still in `rest`, so a parent gets the handle of the
  // inner field.
  return (
    <div id={globalKey} data-testid={globalKey} style={{ padding: `0 ${horizontalPadding}px` }}>
      <FieldLabel label={label} isRequired={isRequired} requiredMarkColor={0xffe33434} />
      <FormInput
        {...rest}
        isRequired={isRequired}
        validator={validatorWithKey}
        readOnly={readOnly ?? false}
        isDisabled={isDisabled ?? false}
        showCursor={showCursor ?? true}
        keyboardType={keyboardType ?? 'text'}
        autofocus={false}
        isError={false}
        errorMaxLines={1}
      />
    </div>
  );
}

/** The field label of the manual lead form. */
export function LabelForTextField({ label, isRequired }: { label: string; isRequired: boolean }) {
  // Shows the label in the case it was given, whereas `FieldLabel` turns it to upper case.
  return (
    <div className={styles.leadLabel}>
      {label}
      {isRequired && <span className={styles.leadMark}>*</span>}
    </div>
  );
}

/** The parts `HelperText` shows: before, the marked fragment, after (later parts are dropped). */
export function splitHelperText(text: string, delimiter = '**'): [string, string, string] {
  const parts = text.split(delimiter);
  // Missing parts become empty strings, so callers can rely on three strings. A mark that is never
  // closed still highlights: "a**b" gives "a", "b" and "".
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}

export interface HelperTextProps {
  text: string;
  delimiter?: string;
  highlightStyle?: CSSProperties;
  style?: CSSProperties;
  children?: ReactNode;
  /**
   * Makes the marked fragment a button; without it the fragment is a plain styled span.
   */
  onTap?: () => void;
}

/** Text whose one fragment between "**" marks is styled apart and can be tapped. */
export function HelperText({
  text,
  delimiter = '**',
  highlightStyle,
  style,
  children,
  onTap,
}: HelperTextProps) {
  const [before, marked, after] = splitHelperText(text, delimiter);
  // An empty fragment is skipped, so text without marks leaves no empty button that could take
  // focus.
  return (
    <p className={styles.helperText}>
      <span style={style}>{before}</span>
      {marked !== '' &&
        (onTap ? (
          <button type="button" className={styles.linkFragment} style={highlightStyle} onClick={onTap}>
            {marked}
          </button>
        ) : (
          <span style={highlightStyle}>{marked}</span>
        ))}
      {after !== '' && <span>{after}</span>}
      {children}
    </p>
  );
}

export interface ZelImageFieldProps {
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  file?: Blob;
}

/** A read-only row with an uploaded or picked image; a file wins over an address. */
export function ZelImageField({ title, subtitle, imageUrl, file }: ZelImageFieldProps) {
  const [fileUrl, setFileUrl] = useState<string | undefined>(undefined);
  // Creating an object URL is a side effect that must be undone, hence an effect keyed on `file`.
  // The browser keeps the blob alive until its URL is revoked, so the cleanup runs when the file
  // changes or the row unmounts. It revokes the `url` of its own run, not whatever the state holds
  // by then.
  useEffect(() => {
    if (!file) {
      setFileUrl(undefined);
      return;
    }
    const url = URL.createObjectURL(file);
    setFileUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  // The choice depends on `file`, not on `fileUrl`. On the first render with a file the URL does
  // not exist yet, so the box stays empty for that moment instead of loading the image at
  // `imageUrl`.
  return (
    <div className={styles.imageField}>
      <div className={styles.imageBox}>
        {file
          ? fileUrl && <img src={fileUrl} alt="" className={styles.image} data-testid="image-field-file" />
          : ImageHelper.imageLoader(imageUrl ?? '', { width: 56, height: 56 })}
      </div>
      <div className={styles.imageTexts}>
        {title !== undefined && <span className={styles.imageTitle}>{title}</span>}
        {subtitle !== undefined && <span className={styles.imageSubtitle}>{subtitle}</span>}
      </div>
    </div>
  );
}

/** The outcome of a whole-form check of the mortgage calculator. */
export enum FormValidationStatus {
  formError = 'formError',
  chosenInstallmentNotMatch = 'chosenInstallmentNotMatch',
}
