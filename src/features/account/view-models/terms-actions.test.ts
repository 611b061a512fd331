/*
 * Runs agreeToTerms against a small hand-written model and screen that push a word into one shared
 * list at each step. A test can therefore check which page opens and also that tracking, the
 * dialog and its closing came before it, in that order.
 */
import { describe, expect, it, vi } from 'vitest';
import { agreeToTerms, type TermsUi } from './terms-actions';

function flow(answers: boolean[], hasPreferredFeatures = false) {
  const seen: string[] = [];
  let retry: () => void = () => {};
  const model = {
    trackSubmit: () => void seen.push('tracked'),
    // Each submission takes the next scripted answer, and an empty list counts as a failure. With
    // [false, true] the first attempt fails and the retry succeeds.
    createDocumentSubmission: async () => answers.shift() ?? false,
    hasPreferredFeatures,
  };
  const ui: TermsUi = {
    showWaiting: () => {
      seen.push('waiting');
      return () => void seen.push('closed');
    },
    offerRetry: (again) => {
      seen.push('offers retry');
      retry = again;
    },
    openAgentManagerIntro: () => void seen.push('agent manager'),
    openHome: () => void seen.push('home'),
    openFeaturePreference: () => void seen.push('features'),
  };
  return { model, ui, seen, retry: () => retry() };
}

describe('agreeing to the terms', () => {
  it.each<[string, boolean, boolean, string]>([
    ['a new agent meets the agent manager', true, false, 'agent manager'],
    ['an agent with preferred features goes home', false, true, 'home'],
    ['any other agent chooses the features', false, false, 'features'],
  ])('%s', async (_, fromRegistration, preferred, next) => {
    const { model, ui, seen } = flow([true], preferred);
    await agreeToTerms(model, ui, fromRegistration);
    expect(seen).toEqual(['tracked', 'waiting', 'closed', next]);
  });

  it('offers "Coba Lagi" after a failure, which records the agreement again', async () => {
    const { model, ui, seen, retry } = flow([false, true]);
    await agreeToTerms(model, ui, true);
    expect(seen).toEqual(['tracked', 'waiting', 'closed', 'offers retry']);
    retry();
    // The retry callback gives no promise to await, so the test polls until the second run has
    // opened its page.
    await vi.waitFor(() => expect(seen.at(-1)).toBe('agent manager'));
  });
});
