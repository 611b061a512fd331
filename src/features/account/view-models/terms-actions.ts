import type { TermsAndConditionViewModel } from './terms-and-condition-view-model';

/** What "Selanjutnya" of the terms needs of the screen. */
export interface TermsUi {
  /** Opens the waiting dialog; gives the function that closes it. */
  showWaiting(): () => void;
  /** "Gagal memproses data" with "Coba Lagi", which runs `retry` once the dialog is closed. */
  offerRetry(retry: () => void): void;
  openAgentManagerIntro(): void;
  openHome(): void;
  openFeaturePreference(): void;
}

/**
 * Records the agreement under the waiting dialog; a failure offers "Coba Lagi". A new agent goes on to
 * the agent manager's introduction, an agent with preferred features home, any other to choose them.
 */
export async function agreeToTerms(
  model: Pick<
    TermsAndConditionViewModel,
    'trackSubmit' | 'createDocumentSubmission' | 'hasPreferredFeatures'
  >,
  ui: TermsUi,
  isFromRegistration: boolean,
): Promise<void> {
  model.trackSubmit();
  const close = ui.showWaiting();
  const ok = await model.createDocumentSubmission();
  close();
  if (!ok) ui.offerRetry(() => void agreeToTerms(model, ui, isFromRegistration));
  else if (isFromRegistration) ui.openAgentManagerIntro();
  else if (model.hasPreferredFeatures) ui.openHome();
  else ui.openFeaturePreference();
}
