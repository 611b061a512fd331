/*
 * Exercises fields through the form that owns them, since whether a form may be sent, has changed
 * or keeps a draft depends on its fields together. Most tests share a form with a required number
 * and an optional short text, and tell apart a field's `error`, which holds from the start, from
 * its `message`, which is what the field shows. The later tests cover texts that arrive from
 * elsewhere, a prefill or a draft, and must not overwrite what was typed meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { NumberFieldMessages } from '@/shared/utils/form-number';
import { Form, numberField, textField } from './form-field';

const draft = { key: 'test' };
/**
 * An edit as an input reports it: the whole text, with the caret collapsed at its end.
 */
const typed = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

function priceForm(
  options: { onInput?: (key: 'price' | 'note') => void; active?: (key: 'price' | 'note') => boolean } = {},
) {
  return new Form(
    {
      price: numberField(undefined, {
        required: 'Harus diisi',
        // The limit itself fails: 1.000 is refused and 1.001 passes. The note's rule below does
        // accept its limit of five characters.
        rule: (value) => (value > 1_000 ? undefined : 'Harus lebih dari 1.000'),
      }),
      note: textField({ rule: (text) => (text.length > 5 ? 'Maksimal 5 karakter' : undefined) }),
    },
    { ...options, draft: { key: 'price' } },
  );
}

describe('a form field', () => {
  it.each([
    ['-1500000000', NumberFieldMessages.negative],
    ['1e9', NumberFieldMessages.notANumber],
    ['1,5 M', NumberFieldMessages.notANumber],
    ['1.500.000.000,50', NumberFieldMessages.wholeOnly],
    ['1500000000abc', NumberFieldMessages.notANumber],
    ['１５００００００００', NumberFieldMessages.notANumber],
    ['12345678901234567890', NumberFieldMessages.tooLarge],
  ])(
    'that cannot read "%s" fails with its message at once, untouched and whatever the rules',
    (text, message) => {
      // The field is never touched and a rule is set as well, yet the reading failure comes first:
      // -1500000000 would also break the rule above 1.000, but the message is the one for
      // negatives.
      const form = priceForm();
      form.fields.price.setText(text);
      expect([form.fields.price.value, form.fields.price.message, form.fields.price.error]).toEqual([
        undefined,
        message,
        message,
      ]);
      expect(form.canSubmit).toBe(false);
      expect(form.firstFailed).toBe('price');
    },
  );

  it("shows the rule's and the required message only once touched, by typing or by the step's check", () => {
    const form = priceForm();
    // The error is there from the start and already blocks the form; only its message waits for a
    // touch.
    expect([form.fields.price.message, form.fields.price.error]).toEqual([undefined, 'Harus diisi']);
    // The empty note is not listed, as it is not required and its rule passes an empty text.
    expect(form.validate()).toEqual(['price']);
    expect(form.fields.price.message).toBe('Harus diisi');
    form.fields.note.input(typed('panjang sekali'));
    expect(form.fields.note.message).toBe('Maksimal 5 karakter');
    expect(form.failed).toEqual(['price', 'note']);
  });

  it('keeps a form from submitting while a field required without a message is empty, saying nothing', () => {
    // `true` makes the field required without giving a text to show, so the check fails while the
    // message stays undefined.
    const form = new Form({ bio: textField({ required: true }) }, { draft });
    expect([form.validate(), form.fields.bio.message]).toEqual([['bio'], undefined]);
    form.fields.bio.type('Agen');
    expect(form.canSubmit).toBe(true);
  });

  it("shows a message from outside until the field's next edit, without stopping the form", () => {
    const form = new Form({ code: textField({ required: true }) }, { texts: { code: 'KODE1' }, draft });
    form.fields.code.showMessage('Kode hadiah tidak ditemukan');
    // A message from outside is shown but is no error of the field, so the form can still be
    // submitted.
    expect([form.fields.code.message, form.canSubmit]).toEqual(['Kode hadiah tidak ditemukan', true]);
    form.fields.code.type('KODE2');
    expect(form.fields.code.message).toBeUndefined();
  });

  it('groups what is typed into a number field and reads it', () => {
    const form = priceForm();
    expect(form.fields.price.input(typed('2750000')).text).toBe('2.750.000');
    expect(form.fields.price.value).toBe(2_750_000);
    expect(form.canSubmit).toBe(true);
  });

  it('turns a lone comma into "0," with the caret after it where decimals are allowed', () => {
    const percent = new Form({ rate: numberField({ decimals: 2 }) }, { draft }).fields.rate;
    // The caret goes in at 1 and comes out at 2, because the added zero pushes it one place on;
    // left at 1, the next digit would land before the comma.
    expect(percent.input(typed(','))).toEqual({ text: '0,', selection: { start: 2, end: 2 } });
    expect(percent.input(typed('0,5')).text).toBe('0,5');
    expect(percent.value).toBe(0.5);
    const whole = new Form({ count: numberField() }, { draft }).fields.count;
    // A field without decimals leaves the comma as typed and fails to read it, instead of turning
    // it into a zero.
    expect(whole.input(typed(',')).text).toBe(',');
    expect(whole.error).toBeDefined();
  });

  it('leaves a field that is not on the form out of the check', () => {
    let shown = true;
    const form = priceForm({ active: (key) => key !== 'price' || shown });
    form.fields.price.setText('abc');
    expect(form.canSubmit).toBe(false);
    // Changing the variable is enough, with no call to the form: `active` is asked again at the
    // next check, and the unreadable price then no longer counts.
    shown = false;
    expect(form.canSubmit).toBe(true);
  });

  it('tells the view model what was typed into which field, and knows whether anything changed since its start', () => {
    const onInput = vi.fn();
    const form = priceForm({ onInput });
    // A reset moves the field's start along with its text, so the form is not changed by it, and
    // `onInput` is not called: the two calls counted below both come from typing the note.
    form.fields.price.reset('1.500.000');
    expect(form.isChanged).toBe(false);
    form.fields.note.type('ok');
    expect(form.isChanged).toBe(true);
    form.fields.note.type('');
    expect(form.isChanged).toBe(false);
    expect(onInput.mock.calls).toEqual([['note'], ['note']]);
  });

  it.each([
    ['typed', (form: ReturnType<typeof priceForm>) => form.fields.note.type('ok'), 'ok'],
    ['picked', (form: ReturnType<typeof priceForm>) => form.fields.note.setText('ok'), 'ok'],
    ['left alone', () => {}, 'lama'],
    [
      'typed as the prefill reads',
      (form: ReturnType<typeof priceForm>) => form.fields.note.type('lama'),
      'lama',
    ],
  ])('a prefill read after the page opened leaves a field the agent %s meanwhile', (_, meanwhile, note) => {
    const form = priceForm();
    meanwhile(form);
    form.prefill({ price: '2.000', note: 'lama' });
    // The price takes the prefill in each case without counting as changed. A note of 'ok' stays
    // and does count, while one typed as 'lama' equals the prefilled start, so the form reads as
    // unchanged.
    expect([form.fields.price.text, form.fields.note.text, form.isChanged]).toEqual([
      '2.000',
      note,
      note !== 'lama',
    ]);
  });

  it('a field given a new starting text takes the next prefill again', () => {
    const form = priceForm();
    form.fields.note.type('ok');
    form.fields.note.reset();
    // The result tells whether the field took the prefill; without the reset, the typed 'ok' would
    // have kept it out.
    expect(form.fields.note.prefill('lama')).toBe(true);
    expect(form.fields.note.text).toBe('lama');
  });

  it('keeps no draft of a sent form until the agent types in it again', () => {
    const form = priceForm();
    const draft = form.openDraft(() => false);
    form.fields.note.type('DP');
    form.sent();
    expect(draft.draft()).toBeUndefined();
    form.fields.note.type('DP 10');
    // Typing after the send brings the draft back with the texts of the whole form, including the
    // price that was never filled in.
    expect(draft.draft()?.texts).toEqual({ price: '', note: 'DP 10' });
  });

  it('puts a draft back only into the fields still as they were when it was opened', () => {
    const form = priceForm();
    const draft = form.openDraft(() => false);
    form.fields.note.type('baru');
    // The price has not moved since the draft was opened, so it takes both its text and its
    // touched mark; the note was typed into and keeps 'baru'.
    draft.restoreDraft({ texts: { price: '2.500', note: 'lama' }, touched: ['price'] });
    expect([form.fields.price.text, form.fields.price.touched, form.fields.note.text]).toEqual([
      '2.500',
      true,
      'baru',
    ]);
  });
});
