import type { DraftValues, FormDraftForm } from '@/core/storage/form-drafts';
import {
  type NumberFieldRules,
  numberFieldFormatter,
  readNumberField,
  WHOLE_NUMBER,
} from '@/shared/utils/form-number';
import type { TextEditValue, TextInputFormatter } from '@/shared/utils/input-formatter';

/** What a field's text reads as: nothing, a value, or a text the field cannot read (with why). */
export type FieldReading<T> =
  | { readonly kind: 'empty' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'refused'; readonly message: string };

export type FieldReader<T> = (text: string) => FieldReading<T>;

/**
 * One row of a form's table: how the field reads its text, how typing is shaped, and what it asks of
 * the value. `required` is the message of an empty field (none: it may stay empty; `true`: it may not,
 * but says nothing, where a disabled button says it); `rule` judges a value that reads. Both may depend
 * on the rest of the form, so they are asked each time.
 */
export interface FieldDescriptor<T> {
  readonly label?: string;
  readonly reader: FieldReader<T>;
  readonly formatter?: TextInputFormatter;
  readonly required?: string | true | (() => string | undefined);
  readonly rule?: (value: T) => string | undefined;
  /** The number rules of a number field (its input carries them as `data-number-field`). */
  readonly number?: NumberFieldRules;
}

/** What an input needs of its field: the text, the message, the number rules, and typing. */
export interface InputField {
  readonly text: string;
  readonly message: string | undefined;
  readonly numberRules: NumberFieldRules | undefined;
  input(edit: TextEditValue): TextEditValue;
}

/**
 * A field of a form: the text as typed, its reading, its message, and whether the agent has been at it.
 * A text that does not read is always a failure with the reader's own message, whatever the rules say,
 * and that message shows at once; the other messages show once the field is touched.
 */
export class FormField<T> implements InputField {
  private _text: string;
  private initialText: string;
  private outsideMessage: string | undefined;
  /** The agent has typed or picked here since the last starting text: a late prefill leaves the field. */
  private changedSinceReset = false;
  touched = false;

  constructor(
    readonly descriptor: FieldDescriptor<T>,
    text = '',
    private readonly typed: () => void = () => {},
  ) {
    this._text = text;
    this.initialText = text;
  }

  get text(): string {
    return this._text;
  }

  get reading(): FieldReading<T> {
    return this.descriptor.reader(this._text);
  }

  /** The value the field shows; none when it is empty or cannot be read. */
  get value(): T | undefined {
    const reading = this.reading;
    return reading.kind === 'value' ? reading.value : undefined;
  }

  /**
   * What stops the field: the reader's refusal, the required message, or the rule's; "" for an empty
   * field that is required without a message.
   */
  get error(): string | undefined {
    const reading = this.reading;
    if (reading.kind === 'refused') return reading.message;
    if (reading.kind === 'empty') {
      const required = this.descriptor.required;
      if (required === true) return '';
      return typeof required === 'function' ? required() : required;
    }
    return this.descriptor.rule?.(reading.value);
  }

  /** The message under the field: a refusal at once, the others once touched. */
  get message(): string | undefined {
    if (this.outsideMessage !== undefined) return this.outsideMessage;
    const reading = this.reading;
    if (reading.kind === 'refused') return reading.message;
    const error = this.touched ? this.error : undefined;
    return error === '' ? undefined : error;
  }

  get isChanged(): boolean {
    return this._text !== this.initialText;
  }

  get numberRules(): NumberFieldRules | undefined {
    return this.descriptor.number;
  }

  /** An edit typed into the field: shaped by its formatter, then kept; the field is touched. */
  input(edit: TextEditValue): TextEditValue {
    const formatter = this.descriptor.formatter;
    const old: TextEditValue = {
      text: this._text,
      selection: { start: this._text.length, end: this._text.length },
    };
    const shaped = formatter === undefined ? edit : formatter(old, edit);
    this._text = shaped.text;
    this.touched = true;
    this.changedSinceReset = true;
    this.outsideMessage = undefined;
    this.typed();
    return shaped;
  }

  /**
   * A message from outside the form (the back end refusing the step's value): shown under the field
   * until the next edit, without stopping the form; none clears it.
   */
  showMessage(message: string | undefined): void {
    this.outsideMessage = message;
  }

  /** Typing `text` over the field's text, the caret at its end. */
  type(text: string): TextEditValue {
    return this.input({ text, selection: { start: text.length, end: text.length } });
  }

  /** A text set from outside (a picker's choice): kept as it is, the field not touched. */
  setText(text: string): void {
    this._text = text;
    this.changedSinceReset = true;
  }

  /** A new starting text (a draft loaded, a field emptied by another choice): untouched, unchanged. */
  reset(text = ''): void {
    this._text = text;
    this.initialText = text;
    this.touched = false;
    this.changedSinceReset = false;
    this.outsideMessage = undefined;
  }

  /**
   * A starting text read after the page opened (the stored agent, a draft, the back end's record):
   * taken as `reset` does unless the agent has typed or picked another text here, which stays.
   * Returns whether the text was taken.
   */
  prefill(text = ''): boolean {
    if (this.changedSinceReset && this._text !== text) return false;
    this.reset(text);
    return true;
  }

  /**
   * A text the agent typed before a session ended, put back when the form opens again: kept as typed
   * (the form counts it changed) unless the agent has typed or picked here meanwhile.
   */
  restoreTyped(text: string): boolean {
    if (this.changedSinceReset) return false;
    this.setText(text);
    return true;
  }

  touch(): void {
    this.touched = true;
  }
}

type ValueOf<D> = D extends FieldDescriptor<infer T> ? T : never;
// biome-ignore lint/suspicious/noExplicitAny: a table of descriptors of any value types
export type FieldTable = Record<string, FieldDescriptor<any>>;
export type FieldsOf<D extends FieldTable> = { readonly [K in keyof D]: FormField<ValueOf<D[K]>> };

export interface FormOptions<K extends string> {
  /** Whether a field is on the form now (drawn for the building type, opened by ">10"); default all. */
  readonly active?: (key: K) => boolean;
  /**
   * Called after the agent typed into a field: the view model takes the field's value into its records
   * and notifies. Texts set by the view model itself (`setText`, `reset`) call nothing.
   */
  readonly onInput?: (key: K) => void;
  /** The starting texts. */
  readonly texts?: Partial<Record<K, string>>;
  /** How the form is kept across a session's end: its key, and what it holds beside the fields. */
  readonly draft: FormDraftOptions;
}

/**
 * What a form holds beside its fields' texts (pickers, chips, dates, records, photos not yet uploaded),
 * made when the form's draft is opened: once its page has loaded.
 */
export interface FormDraftExtra {
  /** JSON values, dates and Blobs (a picked file is kept as its bytes). */
  capture(): DraftValues;
  /** Puts back what `capture` gave, after the texts; what cannot be read is left out. */
  restore(values: DraftValues): void;
}

/** A draft's key: a text, or its parts (joined by ":", none as ""). */
export type FormDraftKey = string | readonly (string | number | undefined)[];

export interface FormDraftOptions {
  /**
   * One per form and per record it edits; the same agent's draft of this key comes back to it. Read
   * when the draft is opened (a function where the form is made before what names its record).
   */
  readonly key: FormDraftKey | (() => FormDraftKey);
  readonly extra?: () => FormDraftExtra;
  /** Kept while nobody is signed in too, for the device alone (the sign-up form: see `KeptFormDrafts`). */
  readonly keptSignedOut?: boolean;
}

/** A form as its drafts' opener sees it. */
export interface DraftableForm {
  readonly draftKey: string;
  watch(listener: () => void): () => void;
  openDraft(closed: () => boolean): FormDraftForm;
}

/**
 * A form: its fields in the table's order, which of them are on the form, `canSubmit`, the first
 * failed field and whether anything changed. It holds no state of its own beyond the fields and
 * reports typing through `onInput`, so a view model holding it stays the one source its screen draws.
 */
export class Form<D extends FieldTable> implements DraftableForm {
  readonly fields: FieldsOf<D>;
  readonly keys: readonly (keyof D & string)[];
  private readonly active: (key: keyof D & string) => boolean;
  private readonly options: FormOptions<keyof D & string>;
  /** Sent: its draft is no longer kept. */
  private isSent = false;
  /** Filled from a choice made elsewhere: a draft put back later leaves the form as it is. */
  private filledOverDraft = false;
  private readonly watchers = new Set<() => void>();

  constructor(table: D, options: FormOptions<keyof D & string>) {
    this.options = options;
    this.keys = Object.keys(table) as (keyof D & string)[];
    this.fields = Object.fromEntries(
      this.keys.map((key) => [
        key,
        new FormField(table[key] as FieldDescriptor<unknown>, options.texts?.[key] ?? '', () => {
          this.isSent = false;
          options.onInput?.(key);
          this.changed();
        }),
      ]),
    ) as FieldsOf<D>;
    this.active = options.active ?? (() => true);
  }

  isActive(key: keyof D & string): boolean {
    return this.active(key);
  }

  /** The fields on the form that fail, in the table's order. */
  get failed(): (keyof D & string)[] {
    return this.keys.filter((key) => this.active(key) && this.fields[key].error !== undefined);
  }

  get firstFailed(): (keyof D & string) | undefined {
    return this.failed[0];
  }

  get canSubmit(): boolean {
    return this.failed.length === 0;
  }

  get isChanged(): boolean {
    return this.keys.some((key) => this.fields[key].isChanged);
  }

  /** Starting texts read after the page opened: each taken unless the agent has typed in its field. */
  prefill(texts: Partial<Record<keyof D & string, string>>): void {
    for (const key of this.keys) {
      const text = texts[key];
      if (text !== undefined) this.fields[key].prefill(text);
    }
  }

  /** The key its draft is kept under. */
  get draftKey(): string {
    const given = this.options.draft.key;
    const key = typeof given === 'function' ? given() : given;
    return typeof key === 'string' ? key : key.map((part) => part ?? '').join(':');
  }

  /** The form was sent: what it holds is no longer kept as a draft. */
  sent(): void {
    this.isSent = true;
    this.changed();
  }

  /**
   * The form was filled from a choice the agent made on another page (a page's result): that choice wins
   * over a draft put back after it, whichever comes first (a draft read while the result was taken, or
   * opened only once the page had taken it).
   */
  filledFromChoice(): void {
    this.filledOverDraft = true;
  }

  /** Calls `listener` after each edit of a field and when the form is sent; gives the way to stop. */
  watch(listener: () => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  private changed(): void {
    for (const watcher of this.watchers) watcher();
  }

  /**
   * The form as the drafts see it from now on (its page has loaded), while `closed` says no: the fields'
   * texts and which were touched, and the extra values. Putting a draft back changes only the fields
   * (and what the extra decides) still as they were when the draft was opened: what the agent typed
   * while it was read stays. Nothing is reported through `onInput`: the records typing fills are the
   * extra's to keep, and the opener notifies.
   */
  openDraft(closed: () => boolean): FormDraftForm {
    const atOpen = Object.fromEntries(this.keys.map((key) => [key, this.fields[key].text]));
    const extra = this.options.draft.extra?.();
    return {
      get disposed() {
        return closed();
      },
      keptSignedOut: this.options.draft.keptSignedOut === true,
      draft: () => {
        if (this.isSent) return undefined;
        return {
          ...extra?.capture(),
          texts: Object.fromEntries(this.keys.map((key) => [key, this.fields[key].text])),
          touched: this.keys.filter((key) => this.fields[key].touched),
        };
      },
      restoreDraft: (values) => {
        if (this.filledOverDraft) return;
        const texts = isRecord(values.texts) ? values.texts : {};
        const touched = Array.isArray(values.touched) ? values.touched : [];
        for (const key of this.keys) {
          const field = this.fields[key];
          const text = texts[key];
          if (field.text !== atOpen[key] || typeof text !== 'string') continue;
          if (text !== field.text) field.setText(text);
          if (touched.includes(key)) field.touch();
        }
        extra?.restore(values);
      },
    };
  }

  /** The step's check: every field on the form shows its message; the failing keys, in order. */
  validate(): (keyof D & string)[] {
    for (const key of this.keys) if (this.active(key)) this.fields[key].touch();
    return this.failed;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Readers

/** Text as typed, blanks around it dropped; empty when nothing but blanks. */
export const textReader: FieldReader<string> = (text) => {
  const trimmed = text.trim();
  return trimmed === '' ? { kind: 'empty' } : { kind: 'value', value: trimmed };
};

/** Text kept as typed, blanks included (a name the back end takes as written); empty when nothing is typed. */
export const typedTextReader: FieldReader<string> = (text) =>
  text === '' ? { kind: 'empty' } : { kind: 'value', value: text };

/** A number by the number-field rules: grouping dots, a decimal comma where allowed, nothing guessed. */
export function numberReader(rules: NumberFieldRules = WHOLE_NUMBER): FieldReader<number> {
  return (text) => {
    const reading = readNumberField(text, rules);
    return reading.kind === 'number' ? { kind: 'value', value: reading.value } : reading;
  };
}

/** A number field's row: the reader and the typing rule of its number rules. */
export function numberField(
  rules: NumberFieldRules = WHOLE_NUMBER,
  row: Omit<FieldDescriptor<number>, 'reader' | 'formatter' | 'number'> = {},
): FieldDescriptor<number> {
  return { ...row, reader: numberReader(rules), formatter: numberFieldFormatter(rules), number: rules };
}

/** A text field's row. */
export function textField(row: Omit<FieldDescriptor<string>, 'reader'> = {}): FieldDescriptor<string> {
  return { ...row, reader: textReader };
}
