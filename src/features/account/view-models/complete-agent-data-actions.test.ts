/*
 * Checks the order in which submitAgentData drives the screen, using a fake model with fixed
 * answers and a fake screen that writes its calls into a list. Comparing the whole list proves
 * both the destination and that the waiting dialog closed before it.
 */
import { describe, expect, it } from 'vitest';
import { type CompleteAgentDataUi, submitAgentData } from './complete-agent-data-actions';

describe('saving the agent data', () => {
  it.each<[string, { valid: boolean; saved?: boolean | 'throws'; signed?: boolean }, string[]]>([
    ['invalid data stays on the form', { valid: false }, ['waiting', 'closed']],
    [
      'saved data of a signed, verified agent goes home',
      { valid: true, saved: true, signed: true },
      ['waiting', 'closed', 'home'],
    ],
    [
      'saved data of any other agent goes to the terms',
      { valid: true, saved: true, signed: false },
      ['waiting', 'closed', 'terms'],
    ],
    [
      'unsaved data stays with a warning',
      { valid: true, saved: false },
      ['waiting', 'closed', 'save failed'],
    ],
  ])('%s', async (_, c, expected) => {
    const seen: string[] = [];
    const ui: CompleteAgentDataUi = {
      showWaiting: () => {
        seen.push('waiting');
        // Closing is recorded when the returned function is called, not when the dialog opens, so
        // its place in the list is the real moment of closing.
        return () => void seen.push('closed');
      },
      showSaveFailed: () => void seen.push('save failed'),
      openHome: () => void seen.push('home'),
      openTerms: () => void seen.push('terms'),
    };
    const model = {
      validate: async () => c.valid,
      // The invalid row has no saved value, so a save attempted anyway would give false and add
      // "save failed" to the list.
      submitAgentUpdate: async () => c.saved === true,
      isVerifiedAndSigned: c.signed ?? false,
    };
    await submitAgentData(model, ui);
    expect(seen).toEqual(expected);
  });

  it('closes the waiting dialog when the save throws', async () => {
    const seen: string[] = [];
    const ui: CompleteAgentDataUi = {
      showWaiting: () => () => void seen.push('closed'),
      showSaveFailed: () => {},
      openHome: () => {},
      openTerms: () => {},
    };
    const model = {
      validate: async () => true,
      // The rejection must reach the caller, yet the dialog has to close first, or it would stay
      // over the form.
      submitAgentUpdate: async () => Promise.reject(new Error('offline')),
      isVerifiedAndSigned: false,
    };
    await expect(submitAgentData(model, ui)).rejects.toThrow('offline');
    expect(seen).toEqual(['closed']);
  });
});
