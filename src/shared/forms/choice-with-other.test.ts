/*
 * Drives a choice through picking, typing and checking, and reads back its value and the typed
 * field's message. The table covers nothing chosen, a fixed answer and the typed one; the last
 * test covers choosing the typed one twice.
 */
import { describe, expect, it } from 'vitest';
import { ChoiceWithOther } from './choice-with-other';

describe('a choice with a typed other answer', () => {
  it.each([
    [undefined, '', undefined, undefined],
    ['Media Sosial', 'ignored', 'Media Sosial', undefined],
    ['Lainnya', '', undefined, 'Harus diisi'],
    ['Lainnya', '   ', undefined, 'Harus diisi'],
    ['Lainnya', '  teman kantor  ', 'teman kantor', undefined],
  ])('%j with %j typed gives %j, the field saying %j after the check', (chosen, typed, value, message) => {
    const choice = new ChoiceWithOther('Lainnya', 'Harus diisi', () => {}, 'reason');
    if (chosen !== undefined) choice.choose(chosen);
    // Typing happens only while 'Lainnya' is chosen, so the 'ignored' of the second row never
    // reaches the field.
    if (choice.otherIsChosen && typed !== '') choice.otherField.type(typed);
    expect(choice.validate()).toBe(value !== undefined);
    expect([choice.value, choice.otherField.message]).toEqual([value, message]);
    // Only the value is trimmed; the field keeps its text with the spaces, as the agent typed it.
    if (choice.otherIsChosen) expect(choice.otherField.text).toBe(typed);
  });

  it('empties the typed answer when the other answer is chosen again', () => {
    const choice = new ChoiceWithOther('Lainnya', 'Harus diisi', () => {}, 'reason');
    choice.choose('Lainnya');
    choice.otherField.type('teman');
    expect(choice.form.isChanged).toBe(true);
    choice.choose('Media Sosial');
    choice.choose('Lainnya');
    // Choosing 'Lainnya' again resets the field, so 'teman' is gone, and the form counts as
    // unchanged because the empty text is its start again.
    expect([choice.otherField.text, choice.otherField.message, choice.form.isChanged]).toEqual([
      '',
      undefined,
      false,
    ]);
  });
});
