import { type FieldDescriptor, Form, type FormDraftKey, typedTextReader } from '@/shared/forms/form-field';

/**
 * The question or answer typed in the comment sheet: a field of the form helper, so that it is kept as a
 * draft (per thread) like every other field, and cleared once sent.
 */
export class CommentText {
  readonly form: Form<{ text: FieldDescriptor<string> }>;

  constructor(key: () => FormDraftKey) {
    this.form = new Form({ text: { reader: typedTextReader } }, { draft: { key } });
  }

  get text(): string {
    return this.form.fields.text.text;
  }

  type(text: string): void {
    this.form.fields.text.type(text);
  }

  /** Posted: the sheet opens empty next time, and nothing is kept. */
  sent(): void {
    this.form.fields.text.reset('');
    this.form.sent();
  }
}
