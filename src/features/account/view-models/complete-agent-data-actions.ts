import type { CompleteAgentDataViewModel } from './complete-agent-data-view-model';

/** What "Selanjutnya" of the agent's data needs of the screen. */
export interface CompleteAgentDataUi {
  /** Opens the waiting dialog; gives the function that closes it. */
  showWaiting(): () => void;
  /** The data was not saved: the agent stays to try again. */
  showSaveFailed(): void;
  openHome(): void;
  openTerms(): void;
}

/**
 * Checks and saves the agent's data under the waiting dialog; a verified agent who signed the terms goes
 * home, any other to the terms. Invalid data stays on the form with its messages.
 */
export async function submitAgentData(
  model: Pick<CompleteAgentDataViewModel, 'validate' | 'submitAgentUpdate' | 'isVerifiedAndSigned'>,
  ui: CompleteAgentDataUi,
): Promise<void> {
  const close = ui.showWaiting();
  let updated = false;
  try {
    if (!(await model.validate())) return;
    updated = await model.submitAgentUpdate();
  } finally {
    close();
  }
  if (!updated) {
    ui.showSaveFailed();
    return;
  }
  if (model.isVerifiedAndSigned) ui.openHome();
  else ui.openTerms();
}
