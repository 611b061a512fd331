import type { IdentityVerificationDialogs } from './main-menu-prompts';

const loadDialogs = () => import('@/features/account/widgets/identity-dialogs');

/** The account area's identity dialogs, loaded when the main menu first shows one of them. */
export const accountIdentityDialogs: IdentityVerificationDialogs = {
  // Each settles once its dialog is on screen, not when it closes.
  showAgentVerifiedDialog: (navigator) =>
    loadDialogs().then((dialogs) => {
      void dialogs.showAgentVerifiedDialog(navigator);
    }),
  showKycDialog: (navigator, { isKycSent }) =>
    loadDialogs().then((dialogs) => {
      void dialogs.showKycDialog(navigator, { isKycSent });
    }),
};
