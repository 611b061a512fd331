import type { IdentityVerificationDialogs } from './main-menu-prompts';

const loadDialogs = () => import('@/features/account/widgets/identity-dialogs');

/** The account area's identity dialogs, loaded when the main menu first shows one of them. */
export const accountIdentityDialogs: IdentityVerificationDialogs = {
  showAgentVerifiedDialog: (navigator) => {
    void loadDialogs().then((dialogs) => dialogs.showAgentVerifiedDialog(navigator));
  },
  showKycDialog: (navigator, { isKycSent }) => {
    void loadDialogs().then((dialogs) => dialogs.showKycDialog(navigator, { isKycSent }));
  },
};
