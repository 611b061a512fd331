import { Form, type FormDraftKey, textField } from './form-field';
import { keptValues } from './kept-values';

/**
 * A choice among fixed answers, one of which (`other`) asks for a typed one: a reason, a lead's source.
 * The typed answer is a form field (required while `other` is chosen, emptied each time it is chosen);
 * `value` is the chosen answer or the typed one, none while nothing is chosen or typed.
 */
export class ChoiceWithOther {
  chosen: string | undefined;
  readonly form;

  constructor(
    private readonly other: string,
    required: string,
    private readonly changed: () => void,
    draftKey: FormDraftKey | (() => FormDraftKey),
  ) {
    this.form = new Form(
      { other: textField({ required }) },
      {
        active: () => this.otherIsChosen,
        onInput: () => this.changed(),
        draft: { key: draftKey, extra: keptValues(this, ['chosen']) },
      },
    );
  }

  get otherField() {
    return this.form.fields.other;
  }

  get otherIsChosen(): boolean {
    return this.chosen === this.other;
  }

  choose(value: string): void {
    if (value === this.other) this.otherField.reset();
    this.chosen = value;
    this.changed();
  }

  get value(): string | undefined {
    return this.otherIsChosen ? this.otherField.value : this.chosen;
  }

  get canSubmit(): boolean {
    return this.chosen !== undefined && this.form.canSubmit;
  }

  /** The step's check: the typed answer shows its message; whether the choice may be sent. */
  validate(): boolean {
    this.form.validate();
    this.changed();
    return this.canSubmit;
  }
}
