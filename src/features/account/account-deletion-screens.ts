/** The account-deletion steps, loaded together with the first one. */
export { AccountDeletionConfirmationFourthStepView } from './views/account-deletion-confirmation-fourth-step-view';
export { AccountDeletionOvraVerificationThirdStepView } from './views/account-deletion-ovra-verification-third-step-view';
export { AccountDeletionReasonSecondStepView } from './views/account-deletion-reason-second-step-view';
export { AccountDeletionTncFirstStepView } from './views/account-deletion-tnc-first-step-view';
export { AccountDeletionVerificationThirdStepView } from './views/account-deletion-verification-third-step-view';
