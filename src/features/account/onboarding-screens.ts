/** Completing the agent data, the terms, and identity verification, loaded together. */
export { CompleteAgentDataFirstStepView, CompleteAgentDataFormView } from './views/complete-agent-data-views';
export { IdentityPhotosView } from './views/identity-photos-view';
export { TermsAndConditionView } from './views/terms-and-condition-view';
export { VerificationStartingView } from './views/verification-starting-view';
