/** Completing the agent data, the terms, and identity verification, loaded together. */
export { CompleteAgentDataFirstStepView } from './views/complete-agent-data-first-step-view';
export { CompleteAgentDataFormView } from './views/complete-agent-data-form-view';
export { IdentityPhotosView } from './views/identity-photos-view';
export { TermsAndConditionView } from './views/terms-and-condition-view';
export { VerificationStartingView } from './views/verification-starting-view';
