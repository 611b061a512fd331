import {
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useRef,
} from 'react';
import { useListenable } from '@/platform/use-listenable';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { TextEditingController } from './text-editing-controller';
import styles from './zel-text-field.module.css';

/** Keyboard kinds a field can ask for; multiline gives a growing text area. */
export enum ZelKeyboardType {
  text = 'text',
  multiline = 'multiline',
  number = 'number',
  phone = 'phone',
  email = 'email',
  url = 'url',
}

/** Turns a proposed text into the text the field accepts, given the text before the edit. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Refuses edits that would make the text longer than `max` characters (code points). */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (next, previous) => ([...next].length <= max ? next : previous);
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Content inset of a text field, by which icons it carries. */
export function setPadding(
  contentPadding: EdgeInsets | undefined,
  hasPrefixIcon: boolean,
  hasSuffixIcon: boolean,
): EdgeInsets {
  if (hasPrefixIcon && hasSuffixIcon) return { left: 0, top: 14, right: 0, bottom: 14 };
  if (hasSuffixIcon) return { left: 12, top: 14, right: 0, bottom: 14 };
  if (hasPrefixIcon) return { left: 0, top: 14, right: 12, bottom: 14 };
  return contentPadding ?? { left: 12, top: 14, right: 12, bottom: 14 };
}

const inputModes: Record<ZelKeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  [ZelKeyboardType.text]: 'text',
  [ZelKeyboardType.multiline]: 'text',
  [ZelKeyboardType.number]: 'numeric',
  [ZelKeyboardType.phone]: 'tel',
  [ZelKeyboardType.email]: 'email',
  [ZelKeyboardType.url]: 'url',
};

/** A form's field the input draws: its text and message, and typing (the shared form helper's field). */
export interface ZelBoundField {
  readonly text: string;
  readonly message: string | undefined;
  input(edit: { text: string; selection: { start: number; end: number } }): { text: string };
}

export interface ZelTextFieldProps {
  keyboardType?: ZelKeyboardType;
  hintText: string;
  /** Accessible name; the hint when absent. */
  ariaLabel?: string;
  controller?: TextEditingController;
  initialValue?: string;
  onChange?: (text: string) => void;
  onTap?: () => void;
  disabled?: boolean;
  readOnly?: boolean;
  autofocus?: boolean;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  inputFormatters?: readonly TextInputFormatter[];
  maxLines?: number;
  minLines?: number;
  contentPadding?: EdgeInsets;
  /** Shown inside the box before the typed text (a country code, say). */
  prefix?: ReactNode;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Fixes the line box at size 14, line height 1.5. */
  useStrutStyle?: boolean;
  widgetKey?: string;
  /**
   * A field of the view model's form: the input shows its text and message, and typing goes through it
   * (`controller`, `initialValue` and `inputFormatters` are then not used).
   */
  field?: ZelBoundField;
}

/**
 * The text controller a field draws: the owner's, or its own one (made from `initialValue`, disposed with
 * the field). When the owner drops its controller, the field's own one carries its text on.
 */
function useFieldController(
  controller: TextEditingController | undefined,
  initialValue: string | undefined,
): TextEditingController {
  const ownController = useRef<TextEditingController | null>(null);
  const previousController = useRef(controller);
  if (previousController.current !== controller) {
    if (previousController.current && !controller) {
      ownController.current?.dispose();
      ownController.current = new TextEditingController(previousController.current.text);
    }
    previousController.current = controller;
  }
  if (!controller && !ownController.current)
    ownController.current = new TextEditingController(initialValue ?? '');
  const effective = controller ?? (ownController.current as TextEditingController);
  useListenable(effective);
  useEffect(() => () => ownController.current?.dispose(), []);
  return effective;
}

/** The design system's outlined text input, with its own error line and an owned or given controller. */
export function ZelTextField({
  keyboardType,
  hintText,
  ariaLabel,
  controller,
  initialValue,
  onChange,
  onTap,
  disabled = false,
  readOnly = false,
  autofocus = false,
  inputRef,
  inputFormatters,
  maxLines,
  minLines,
  contentPadding,
  prefix,
  prefixIcon,
  suffixIcon,
  useStrutStyle = true,
  widgetKey,
  field,
}: ZelTextFieldProps) {
  const effective = useFieldController(controller, initialValue);
  const errorId = useId();

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (field !== undefined) {
      const target = event.target;
      const caret = target.selectionStart ?? target.value.length;
      const shaped = field.input({
        text: target.value,
        selection: { start: caret, end: target.selectionEnd ?? caret },
      });
      onChange?.(shaped.text);
      return;
    }
    const previous = effective.text;
    const next = (inputFormatters ?? []).reduce((text, format) => format(text, previous), event.target.value);
    if (next === previous) {
      // A refused edit: put the accepted text back.
      event.target.value = previous;
      return;
    }
    effective.text = next;
    onChange?.(next);
  };

  const shownError = field !== undefined ? field.message : undefined;
  const padding = setPadding(contentPadding, prefixIcon !== undefined, suffixIcon !== undefined);
  const multiline =
    keyboardType === ZelKeyboardType.multiline || (keyboardType === undefined && maxLines !== 1);
  const boxClass = [
    styles.box,
    disabled && styles.disabled,
    (readOnly || disabled) && styles.noFocusColor,
    shownError !== undefined && styles.error,
  ]
    .filter(Boolean)
    .join(' ');
  const inputStyle = {
    paddingLeft: padding.left,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
  } as CSSProperties;
  const shared = {
    className: `${styles.input} ${useStrutStyle ? styles.strut : ''}`,
    style: inputStyle,
    value: field?.text ?? effective.text,
    placeholder: hintText,
    'aria-label': ariaLabel ?? hintText,
    'aria-invalid': shownError !== undefined,
    'aria-describedby': shownError !== undefined ? errorId : undefined,
    readOnly,
    disabled,
    autoFocus: autofocus,
    onChange: handleChange,
    onClick: onTap,
    inputMode: inputModes[keyboardType ?? ZelKeyboardType.text],
    'data-testid': widgetKey,
  };
  return (
    <div className={styles.field}>
      <div className={boxClass}>
        {prefixIcon !== undefined && <span className={styles.prefixIcon}>{prefixIcon}</span>}
        {prefix !== undefined && <span className={styles.prefix}>{prefix}</span>}
        {multiline ? (
          <textarea
            {...shared}
            ref={inputRef as Ref<HTMLTextAreaElement>}
            rows={minLines ?? 1}
            data-max-lines={maxLines}
            style={{ ...inputStyle, ...textAreaBounds(minLines, maxLines, padding) }}
          />
        ) : (
          <input
            {...shared}
            ref={inputRef as Ref<HTMLInputElement>}
            type={keyboardType === ZelKeyboardType.email ? 'email' : 'text'}
          />
        )}
        {suffixIcon !== undefined && <span className={styles.suffixIcon}>{suffixIcon}</span>}
      </div>
      {shownError !== undefined && (
        <div className={styles.errorLine} id={errorId} role="alert">
          <span className={styles.errorIcon}>
            <ZelIconSvg icon={ZelIconsSvg.errorFilled} size={ZelIconsSvgSize.tiny} />
          </span>
          <span className={styles.errorText}>{shownError}</span>
        </div>
      )}
    </div>
  );
}

/** A text area's height between its least and most lines (1.5em each), its padding included. */
function textAreaBounds(minLines: number | undefined, maxLines: number | undefined, padding: EdgeInsets) {
  const lines = (count: number) => `calc(${count * 1.5}em + ${padding.top + padding.bottom}px)`;
  return {
    ...(minLines ? { minHeight: lines(minLines) } : {}),
    ...(maxLines ? { maxHeight: lines(maxLines) } : {}),
  };
}

export interface ZelSearchFieldProps {
  hintText: string;
  controller: TextEditingController;
  inputRef?: Ref<HTMLInputElement>;
  onChanged?: (text: string) => void;
  onClear?: () => void;
  /** Whether the clear icon shows; by default while the field holds text. */
  showClearButton?: boolean;
  showBackButton?: boolean;
  onBack?: () => void;
  fieldKey?: string;
  /** Takes the focus when drawn (a page opened to search). */
  autofocus?: boolean;
}

const searchLimit = lengthLimitingFormatter(50);

/** A keyword box with a search (or back) icon and a clear icon while it holds text. */
export function ZelSearchField({
  hintText,
  controller,
  inputRef,
  onChanged,
  onClear,
  showClearButton,
  showBackButton = false,
  onBack,
  fieldKey,
  autofocus = false,
}: ZelSearchFieldProps) {
  useListenable(controller);
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = searchLimit(event.target.value, controller.text);
    if (next === controller.text) {
      event.target.value = next;
      return;
    }
    controller.text = next;
    onChanged?.(next);
  };
  return (
    <div className={styles.searchBox}>
      {showBackButton ? (
        <button type="button" className={styles.searchStart} aria-label="Kembali" onClick={onBack}>
          <ZelIconGlyph codePoint={0xe90f} size={24} />
        </button>
      ) : (
        <span className={styles.searchStart}>
          <ZelIconSvg icon={ZelIconsSvg.search} size={ZelIconsSvgSize.standard} />
        </span>
      )}
      <input
        ref={inputRef}
        className={styles.searchInput}
        type="search"
        value={controller.text}
        placeholder={hintText}
        aria-label={hintText}
        onChange={handleChange}
        data-testid={fieldKey}
        // biome-ignore lint/a11y/noAutofocus: a page opened only to search starts in its field
        autoFocus={autofocus}
      />
      {(showClearButton ?? controller.text !== '') && (
        <button type="button" className={styles.searchClear} aria-label="Hapus" onClick={onClear}>
          {ImageHelper.closeCircle}
        </button>
      )}
    </div>
  );
}
